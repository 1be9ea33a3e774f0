// The count line and the list of matching entries.

import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SplitDescription } from '../paradigms/ColorHeadingComponent';
import { BLUE } from '../theme';
import type { ListItem } from './page';
import { useGrowingCount } from './useGrowingCount';

interface Props {
  count: string;
  items: ListItem[];
  onLink: (guid: string) => void;
}

const ResultRow = memo(function ResultRow({ item, onLink }: { item: ListItem; onLink: (guid: string) => void }) {
  return (
    <View style={local.row}>
      <Text style={local.link} role="link" onPress={() => onLink(item.guid)}>
        {item.ord}
      </Text>
      <SplitDescription pieces={item.pieces} />
    </View>
  );
});

/**
 * The count line and one row per record. A long list is drawn a screenful
 * first and the rest in batches just after, so that every record has its row
 * by the time the user scrolls to it; rows already drawn are left alone.
 */
export const ResultList = memo(function ResultList({ count, items, onLink }: Props) {
  const shown = useGrowingCount(items);
  return (
    <View>
      <Text style={local.count}>{count}</Text>
      {items.slice(0, shown).map((item, index) => (
        <ResultRow key={`${index}:${item.guid}`} item={item} onLink={onLink} />
      ))}
    </View>
  );
});

const local = StyleSheet.create({
  count: { fontSize: 16, color: 'black', marginVertical: 6 },
  row: { marginBottom: 8 },
  link: { fontWeight: 'bold', textDecorationLine: 'underline', color: BLUE, fontSize: 20 },
});
