// The saved words on the empty search screen, newest first or A–Ö as the
// learner chose; each opens its entry. "Flytja út" sends them to a
// flashcard app.

import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { headingProps } from '../a11y/heading';
import { RowLink } from '../a11y/RowLink';
import { exportSaved } from './exportSaved';
import { myWords, MyWords } from './myWords';
import { inOrder, SavedOrder, SavedWord } from './savedWords';
import type { ScreenSection } from './screenSection';
import { A_TO_O, EXPORT, NEWEST_FIRST, NO_SAVED, ORDER_LABEL, SAVED_HEADING } from './texts';
import { useStoreValue } from './useStoreValue';
import { useWordStyles } from './wordStyles';

/**
 * The form the learner searched for is shown when the word was saved with one; the row opens the
 * saved address, not one built from the headword.
 */
const SavedRow = memo(function SavedRow({ word, onOpen }: { word: SavedWord; onOpen: (address: string) => void }) {
  const styles = useWordStyles();
  return (
    <View style={styles.row} testID="saved-word">
      <RowLink style={styles.link} onPress={() => onOpen(word.address)}>
        <Text style={styles.label}>{word.headword}</Text>
        <Text style={styles.detail}>{word.wordClass}</Text>
        {word.searched && <Text style={styles.count}>{word.searched.form}</Text>}
      </RowLink>
    </View>
  );
});

/**
 * The value given to `setOrder` and the text shown for it, in the order the choices are drawn.
 */
const ORDERS: readonly [SavedOrder, string][] = [
  ['newest', NEWEST_FIRST],
  ['alphabetical', A_TO_O],
];

/**
 * `any` says whether there are saved words and so whether export is offered. The chosen order is
 * not held here: a press calls `setOrder`, and the mark moves when the store's new value comes
 * back as `order`.
 */
function SavedHeader({ order, any, words }: { order: SavedOrder; any: boolean; words: MyWords }) {
  const styles = useWordStyles();
  return (
    <View style={styles.header}>
      <Text style={styles.heading} {...headingProps(2)}>
        {SAVED_HEADING}
      </Text>
      <View style={styles.row} role="radiogroup" aria-label={ORDER_LABEL}>
        {ORDERS.map(([value, text]) => (
          <Pressable key={value} style={styles.button} role="radio" aria-checked={order === value} onPress={() => void words.setOrder(value)}>
            <Text style={order === value ? [styles.buttonText, styles.chosen] : styles.buttonText}>{text}</Text>
          </Pressable>
        ))}
      </View>
      {any && (
        <Pressable style={styles.button} role="button" onPress={() => void exportSaved(words)}>
          <Text style={styles.buttonText}>{EXPORT}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Unlike the recent lookups, this section is there even with nothing saved: the heading and the
 * choice of order stay, and the footer says that there are no words.
 */
export function useSavedSection(onOpen: (address: string) => void, words: MyWords = myWords): ScreenSection {
  // List and order are two separate store values, so a change of either redraws the section.
  const saved = useStoreValue(words.saved);
  const order = useStoreValue(words.order);
  const styles = useWordStyles();
  // Sorting happens in here, so it is not repeated on draws where nothing relevant changed.
  // `exportSaved` uses the same `inOrder` with the same two values, which keeps the file in the
  // order on screen. `styles` is a dependency because the footer is built here with them; without
  // it the note would keep the old colours after a change of theme. The row key uses the guid, so
  // two words of one spelling stay distinct.
  return useMemo(
    () => ({
      key: 'saved',
      header: <SavedHeader order={order} any={saved.length > 0} words={words} />,
      rows: inOrder(saved, order).map((word) => ({ key: `saved:${word.guid}`, render: () => <SavedRow word={word} onOpen={onOpen} /> })),
      footer: saved.length === 0 ? <Text style={styles.note}>{NO_SAVED}</Text> : null,
    }),
    [saved, order, onOpen, words, styles],
  );
}
