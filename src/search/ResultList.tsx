// The count line and the list of matching entries.

import { memo } from 'react';
import { Text, View } from 'react-native';

import { RowLink } from '../a11y/RowLink';
import { SplitDescription } from '../paradigms/drawing/ColorHeadingComponent';
import { themedStyles } from '../theme';
import type { ListItem } from './page';
import { useGrowingCount } from './useGrowingCount';

interface Props {
  count: string;
  items: ListItem[];
  onLink: (guid: string) => void;
}

/**
 * One entry: the whole row, headword, word class and description, is its
 * link and its tap target; the keyboard presses it with Enter or Space.
 */
const ResultRow = memo(function ResultRow({ item, onLink }: { item: ListItem; onLink: (guid: string) => void }) {
  const local = useStyles();
  const open = () => onLink(item.guid);
  return (
    <RowLink style={local.row} onPress={open}>
      <Text>
        <Text style={local.link} testID="list-headword">
          {item.ord}
        </Text>
        {item.wordClass !== null && <Text style={local.wordClass}>{` ${item.wordClass}`}</Text>}
      </Text>
      <SplitDescription pieces={item.pieces} />
    </RowLink>
  );
});

/**
 * The count line and one row per record. A long list is drawn a screenful
 * first and the rest in batches just after, so that every record has its row
 * by the time the user scrolls to it; rows already drawn are left alone.
 */
export const ResultList = memo(function ResultList({ count, items, onLink }: Props) {
  const shown = useGrowingCount(items);
  const local = useStyles();
  return (
    <View>
      <Text style={local.count}>{count}</Text>
      {items.slice(0, shown).map((item, index) => (
        <ResultRow key={`${index}:${item.guid}`} item={item} onLink={onLink} />
      ))}
    </View>
  );
});

const useStyles = themedStyles((c) => ({
  count: { fontSize: 16, color: c.text, marginVertical: 6 },
  // the space below a row is part of its tap target
  row: { paddingBottom: 8, alignSelf: 'stretch' },
  link: { fontWeight: 'bold', textDecorationLine: 'underline', color: c.accent, fontSize: 20 },
  wordClass: { color: c.text, fontSize: 16 },
}));
