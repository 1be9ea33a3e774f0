// What the search input does around a lookup that differs by platform. On a
// phone the keyboard's search key hides the keyboard, as does every reply:
// the page is what the learner looks at next.

import { Keyboard } from 'react-native';

import type { AfterSearchPress } from './inputHabits.types';

/** Props of the search input for its submit key. */
export const submitProps = {};

export const afterSearchPress: AfterSearchPress = () => undefined;

/** After a reply was put on show. */
export function afterReply(): void {
  Keyboard.dismiss();
}
