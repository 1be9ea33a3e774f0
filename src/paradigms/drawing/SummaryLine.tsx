// The summary line under the headword: the word class, the principal parts
// and the notes the page model gives, drawn; the abbreviation and each note
// open their explanation as the table labels do.

import { Fragment, memo, useRef } from 'react';
import { Pressable, StyleProp, Text, TextStyle, View } from 'react-native';

import { MIN_TARGET, reachBox, reachFor } from '../../a11y/reach';
import { themedStyles } from '../../theme';
import { explained, pressProps } from './cellParts';
import type { LabelActions } from './labelBubble';
import { NOTES_DASH, partText, Summary } from '../summary';
import { MARKED_PART_ID, useMarkedHost } from './markedRegistry';
import { usePageStyles } from './styles';

export { MARKED_PART_ID };

/** A line of plain text draws this high. */
const LABEL_HEIGHT = 19;
const REACH_ABOVE = 6;

/**
 * An abbreviation or note, pressed for its explanation. It is at least 44
 * points wide, and a transparent reach above and below it (behind its text)
 * makes its target 44 high without making the line so.
 */
function Label({ text, actions }: { text: string; actions?: LabelActions }) {
  const local = useStyles();
  const { styles } = usePageStyles();
  const ref = useRef<Text>(null);
  if (!explained(text, actions)) return <Text style={styles.plainText}>{text}</Text>;
  const press = () => {
    if (ref.current) actions.press(text, ref.current);
  };
  return (
    <View style={local.label}>
      <Pressable style={local.reach} onPress={press} accessible={false} tabIndex={-1} testID="reach" />
      <Text ref={ref} style={[styles.plainText, local.labelText]} {...pressProps(text, actions, 'button')}>
        {text}
      </Text>
    </View>
  );
}

/** A principal part; a marked one is one of the page's marked forms. */
function Part({ marked, style, children }: { marked: boolean; style: StyleProp<TextStyle>; children: string }) {
  const ref = useMarkedHost<Text>(marked);
  return (
    <Text ref={ref} style={style} testID={marked ? MARKED_PART_ID : undefined}>
      {children}
    </Text>
  );
}

/** Nothing where the summary has nothing to say. */
export const SummaryLine = memo(function SummaryLine({ summary, actions }: { summary: Summary; actions?: LabelActions }) {
  const local = useStyles();
  const { styles, markedStyles } = usePageStyles();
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
              <Part marked={part.marked === true} style={[local.part, part.marked && markedStyles.line]}>
                {partText(part)}
              </Part>
              {p < group.length - 1 && <Text style={local.part}>{', '}</Text>}
            </Fragment>
          ))}
          {g < groups.length - 1 && <Text style={local.part}>{';'}</Text>}
        </View>
      ))}
      {notes.length > 0 && (
        <View style={local.item}>
          <Text style={styles.plainText}>{NOTES_DASH.trim()}</Text>
        </View>
      )}
      {notes.map((note, n) => (
        <View key={note} style={local.item}>
          <Label text={note} actions={actions} />
          {n < notes.length - 1 && <Text style={styles.plainText}>{','}</Text>}
        </View>
      ))}
    </View>
  );
});

const useStyles = themedStyles((c) => ({
  // above the short rule, which the labels' reaches stand over
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingBottom: 2, zIndex: 1 },
  label: { minWidth: MIN_TARGET },
  labelText: { position: 'relative' },
  // little above, where "‹ Til baka" reaches down over the headword line; the rest below, over the short rule
  reach: reachBox({ top: REACH_ABOVE, bottom: 2 * reachFor(LABEL_HEIGHT) - REACH_ABOVE }),
  item: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  part: { fontWeight: 'bold', color: c.accent, fontSize: 18 },
}));
