// The count line and the list of matching entries.

import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SplitDescription } from './ColorHeadingComponent';
import type { ListItem } from './page';
import { BLUE } from './styles';

/**
 * `count` is the finished text of the line above the list, not a number; the rows come from
 * `items` alone.
 */
interface Props {
  count: string;
  items: ListItem[];
  onLink: (guid: string) => void;
}

/**
 * Just the word is pressable, not the description beside it, and a press hands on the record's
 * guid, which is never drawn.
 */
function ResultRow({ item, onLink }: { item: ListItem; onLink: (guid: string) => void }) {
  return (
    <View style={local.row}>
      <Text style={local.link} role="link" onPress={() => onLink(item.guid)}>
        {item.ord}
      </Text>
      <SplitDescription pieces={item.pieces} />
    </View>
  );
}

/**
 * The index in the key keeps it unique when two items share a guid. It also means that an item
 * which changes its place is mounted anew.
 */
export const ResultList = memo(function ResultList({ count, items, onLink }: Props) {
  return (
    <View>
      <Text style={local.count}>{count}</Text>
      {items.map((item, index) => (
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
