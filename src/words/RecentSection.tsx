// The recent lookups on the empty search screen: each opens its lookup again
// and can be removed; all can be cleared, after a question.

import { memo, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { headingProps } from '../a11y/heading';
import { RowLink } from '../a11y/RowLink';
import { Icon } from '../icons';
import { useTheme } from '../theme';
import { myWords, MyWords } from './myWords';
import { countText, RecentLookup } from './recentLookups';
import type { ScreenSection } from './screenSection';
import { CLEAR_ALL, CLEAR_NO, CLEAR_QUESTION, CLEAR_YES, RECENT_HEADING, removeLabel } from './texts';
import { useStoreValue } from './useStoreValue';
import { useWordStyles } from './wordStyles';

/**
 * The address identifies the lookup both for opening and for removing. The remove button stands
 * beside the link and not within it, so removing a lookup does not also open it.
 */
const RecentRow = memo(function RecentRow({ item, onOpen, words }: { item: RecentLookup; onOpen: (address: string) => void; words: MyWords }) {
  const styles = useWordStyles();
  const colors = useTheme();
  // The text can be empty, and then no count is drawn.
  const count = countText(item.count);
  return (
    <View style={styles.row} testID="recent-lookup">
      <RowLink style={styles.link} onPress={() => onOpen(item.address)}>
        <Text style={styles.label}>{item.label}</Text>
        {item.wordClass !== undefined && <Text style={styles.detail}>{item.wordClass}</Text>}
        {count !== '' && <Text style={styles.count}>{count}</Text>}
      </RowLink>
      <Pressable style={styles.button} role="button" accessibilityLabel={removeLabel(item.label)} onPress={() => void words.forget(item.address)}>
        <Icon name="close" size={22} color={colors.descriptionThird} allowFontScaling={false} style={styles.inert} />
      </Pressable>
    </View>
  );
});

/**
 * The question takes the place of the clear button for as long as `asking` is true. That state
 * lives here alone, so it is lost when the header goes away with an emptied list.
 */
function RecentHeader({ words }: { words: MyWords }) {
  const styles = useWordStyles();
  const [asking, setAsking] = useState(false);
  return (
    <View style={styles.header}>
      <Text style={styles.heading} {...headingProps(2)}>
        {RECENT_HEADING}
      </Text>
      {asking ? (
        <View style={styles.confirm} role="group" aria-label={CLEAR_QUESTION}>
          <Text style={styles.note}>{CLEAR_QUESTION}</Text>
          <Pressable
            style={styles.button}
            role="button"
            onPress={() => {
              // The question is closed before clearing starts, because an emptied list takes this
              // header off the screen. Should the list stay, the header is already back to its
              // first button.
              setAsking(false);
              void words.clearRecent();
            }}
          >
            <Text style={styles.buttonText}>{CLEAR_YES}</Text>
          </Pressable>
          <Pressable style={styles.button} role="button" onPress={() => setAsking(false)}>
            <Text style={styles.buttonText}>{CLEAR_NO}</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable style={styles.button} role="button" onPress={() => setAsking(true)}>
          <Text style={styles.buttonText}>{CLEAR_ALL}</Text>
        </Pressable>
      )}
    </View>
  );
}

/** The section, or none while there is no recent lookup. */
export function useRecentSection(onOpen: (address: string) => void, words: MyWords = myWords): ScreenSection | null {
  // Read through the store hook, so a lookup added, removed or cleared elsewhere redraws the
  // section.
  const items = useStoreValue(words.recent);
  // The section is rebuilt when the list, `onOpen` or `words` changes, so a caller should pass the
  // same `onOpen` from one draw to the next, or the rows' memo gains nothing. Row keys come from
  // the address ("/ord/1" gives "recent:/ord/1"), which must therefore be unique in the list; the
  // prefix keeps them apart from the saved words' keys. Styles are no dependency, as header and
  // rows fetch their own.
  return useMemo(
    () =>
      items.length === 0
        ? null
        : {
            key: 'recent',
            header: <RecentHeader words={words} />,
            rows: items.map((item) => ({ key: `recent:${item.address}`, render: () => <RecentRow item={item} onOpen={onOpen} words={words} /> })),
          },
    [items, onOpen, words],
  );
}
