// The summary line under the headword: the word class, the principal parts
// and the notes the page model gives, drawn; the abbreviation and each note
// open their explanation as the table labels do.

import { Fragment, memo } from 'react';
import { Text, View } from 'react-native';

import { themedStyles } from '../../theme';
import { explained, pressProps } from './cellParts';
import type { LabelActions } from './labelBubble';
import { partText, Summary } from '../summary';
import { markedStyles, styles } from './styles';

/** Marks a drawn principal part that is the searched form, for tests. */
export const MARKED_PART_ID = 'marked-part';

function Label({ text, actions }: { text: string; actions?: LabelActions }) {
  return (
    <Text style={styles.plainText} {...(explained(text, actions) ? pressProps(text, actions, 'button') : undefined)}>
      {text}
    </Text>
  );
}

/** Nothing where the summary has nothing to say. */
export const SummaryLine = memo(function SummaryLine({ summary, actions }: { summary: Summary; actions?: LabelActions }) {
  const local = useStyles();
  const { abbreviation, groups, notes } = summary;
  if (abbreviation === null && groups.length === 0 && notes.length === 0) return null;
  return (
    <View style={local.line} testID="summary-line">
      {abbreviation !== null && (
        <View style={local.item}>
          <Label text={abbreviation} actions={actions} />
        </View>
      )}
      {groups.map((group, g) => (
        <View key={g} style={local.item}>
          {group.map((part, p) => (
            <Fragment key={p}>
              <Text style={[local.part, part.marked && markedStyles.line]} testID={part.marked ? MARKED_PART_ID : undefined}>
                {partText(part)}
              </Text>
              {p < group.length - 1 && <Text style={local.part}>{', '}</Text>}
            </Fragment>
          ))}
          {g < groups.length - 1 && <Text style={local.part}>{';'}</Text>}
        </View>
      ))}
      {notes.map((note) => (
        <View key={note} style={local.item}>
          <Text style={styles.plainText}>{'('}</Text>
          <Label text={note} actions={actions} />
          <Text style={styles.plainText}>{')'}</Text>
        </View>
      ))}
    </View>
  );
});

const useStyles = themedStyles((c) => ({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingBottom: 2 },
  item: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  part: { fontWeight: 'bold', color: c.accent, fontSize: 18 },
}));
