// The star and the share button on the headword line of an entry.

import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { toggleProps } from '../a11y/toggle';
import { Icon } from '../icons';
import type { LookupRecord } from '../paradigms/records';
import { useTheme } from '../theme';
import { webAddressOf } from './appAddress';
import { schemeAddress } from './addresses';
import { myWords, MyWords } from './myWords';
import { isSaved, SavedWord } from './savedWords';
import { shareAddress } from './shareAddress';
import { SAVE, SHARE } from './texts';
import { useStoreValue } from './useStoreValue';

interface Props {
  /** the entry as it would be saved */
  word: Omit<SavedWord, 'savedAt'>;
  /** the entry's record, kept with a saved word */
  record: LookupRecord;
  /**
   * The app's shared words when left out; a test passes its own.
   */
  words?: MyWords;
}

/**
 * With the same props the memo skips a redraw by the parent; a change of theme or of the saved
 * words still redraws it, since both are read through hooks.
 */
export const EntryActions = memo(function EntryActions({ word, record, words = myWords }: Props) {
  const colors = useTheme();
  // The star's state comes from the store's list, with no copy held here. A press therefore fills
  // the star once the word is in that list, and a save that fails leaves the outline showing.
  const saved = isSaved(useStoreValue(words.saved), word.guid);
  // `saved` picks the direction, so it must be among the dependencies: a callback kept from before
  // a save would save the word again where it should remove it.
  const toggle = useCallback(() => {
    void (saved ? words.unsave(word) : words.save(word, record));
  }, [saved, words, word, record]);
  const share = useCallback(() => {
    void shareAddress(webAddressOf(word.address) ?? schemeAddress(word.address), word.headword);
  }, [word]);
  // The star's label stays the same in both states; `toggleProps` carries whether it is on. The
  // glyphs take no pointer events, so a press on them goes to the button around them.
  return (
    <View style={local.actions}>
      <Pressable style={local.button} onPress={toggle} accessibilityLabel={SAVE} testID="star" {...toggleProps(saved)}>
        <Icon name={saved ? 'star' : 'star-outline'} size={24} color={colors.accent} allowFontScaling={false} style={local.inert} />
      </Pressable>
      <Pressable style={local.button} onPress={share} role="button" accessibilityLabel={SHARE} testID="share">
        <Icon name="share-social-outline" size={24} color={colors.accent} allowFontScaling={false} style={local.inert} />
      </Pressable>
    </View>
  );
});

/**
 * The automatic left margin pushes the two buttons to the far end of the headword line.
 */
const local = StyleSheet.create({
  actions: { flexDirection: 'row', marginLeft: 'auto' },
  // 44 points square, however small the glyph
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  inert: { pointerEvents: 'none' },
});
