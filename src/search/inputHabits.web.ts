// What the search input does around a lookup in a browser, as a search field
// of the web does: Enter (or a click on the search button) leaves the focus
// in the input with its text selected, so the next word typed replaces it,
// and a reply leaves the focus where it is.

import type { AfterSearchPress, PressLike } from './inputHabits.types';

/** Props of the search input for Enter: it keeps its focus (React Native for Web blurs it by default). */
export const submitProps = { blurOnSubmit: false };

/**
 * True for a press by a key: the button is a button element, which the
 * browser presses with Enter and Space by a click of its own, a click of no
 * pointer, whose `detail` (the count of pointer clicks) is 0.
 */
function byKey(event: unknown): boolean {
  const native = (event as PressLike | undefined)?.nativeEvent;
  if (!native) return false;
  return native.type === 'keyup' || native.type === 'keydown' || (native.type === 'click' && native.detail === 0);
}

/**
 * After the learner started a lookup from the search row: Enter in the input,
 * or the search button (with its press event). The input takes the focus
 * with its text selected, except after Enter or Space on the focused button,
 * where the focus stays on the button.
 */
export const afterSearchPress: AfterSearchPress = (input, event) => {
  if (byKey(event)) return;
  // react-native-web's TextInput ref is the input element itself
  const element = input as HTMLInputElement | null;
  if (!element || typeof element.select !== 'function') return;
  element.focus();
  element.select();
};

/** After a reply was put on show: nothing; the focus stays where the learner left it. */
export function afterReply(): void {}
