// The count line and the list of matching entries.

import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RowLink } from '../a11y/RowLink';
import type { LookupRecord } from '../paradigms/records';
import { SplitDescription } from '../paradigms/drawing/ColorHeadingComponent';
import { themedStyles } from '../theme';
import { MORE_BUTTON, restOf, restText } from './listRows';
import { LIST_DESCRIPTION_MAX, listItem } from './page';
import { useListRows } from './useListRows';

interface Props {
  count: string;
  records: readonly LookupRecord[];
  onLink: (guid: string) => void;
}

/**
 * One entry: the whole row, headword, word class and description, is its
 * link and its tap target; the keyboard presses it with Enter or Space. The
 * row is made of its record when it is first drawn.
 */
const ResultRow = memo(function ResultRow({ record, onLink }: { record: LookupRecord; onLink: (guid: string) => void }) {
  const local = useStyles();
  const item = useMemo(() => listItem(record), [record]);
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

/** How many rows are not drawn past the bound, and the button that draws the next ones. */
function RestLine({ rest, onMore }: { rest: number; onMore: () => void }) {
  const local = useStyles();
  return (
    <View style={local.rest} testID="list-rest">
      <Text style={local.restText}>{restText(rest)}</Text>
      <Pressable role="button" style={local.more} onPress={onMore}>
        <Text style={local.moreText}>{MORE_BUTTON}</Text>
      </Pressable>
    </View>
  );
}

/** The characters of text a record's row draws. */
const rowSize = (record: LookupRecord) => record.ord.length + Math.min(record.skyring.length, LIST_DESCRIPTION_MAX);

/**
 * The count line and one row per record. A long list is drawn a screenful
 * first and the rest in batches just after, so that every record has its row
 * by the time the user scrolls to it; rows already drawn are left alone. Past
 * the bound of rows a line says how many more there are.
 */
export const ResultList = memo(function ResultList({ count, records, onLink }: Props) {
  const { rows, more } = useListRows(records, rowSize);
  const local = useStyles();
  const rest = restOf(rows);
  return (
    <View>
      <Text style={local.count}>{count}</Text>
      {records.slice(0, rows.drawn).map((record, index) => (
        <ResultRow key={`${index}:${String(record.guid)}`} record={record} onLink={onLink} />
      ))}
      {rest > 0 && <RestLine rest={rest} onMore={more} />}
    </View>
  );
});

const useStyles = themedStyles((c) => ({
  count: { fontSize: 16, color: c.text, marginVertical: 6 },
  // the space below a row is part of its tap target
  row: { paddingBottom: 8, alignSelf: 'stretch' },
  link: { fontWeight: 'bold', textDecorationLine: 'underline', color: c.accent, fontSize: 20 },
  wordClass: { color: c.text, fontSize: 16 },
  rest: { marginTop: 6, alignItems: 'flex-start' },
  restText: { fontSize: 16, color: c.text },
  // drawn 44 points high at least: its own tap target
  more: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 12, marginTop: 4, borderRadius: 8, backgroundColor: c.accent },
  moreText: { fontSize: 16, color: c.onAccent },
}));
