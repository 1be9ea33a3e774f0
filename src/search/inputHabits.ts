// What the search input does around a lookup that differs by platform. On a
// phone the keyboard's search key hides the keyboard, as does every reply:
// the page is what the learner looks at next.

import { Keyboard } from 'react-native';

/** Props of the search input for its submit key. */
export const submitProps = {};

/** After the learner started a lookup from the search row (the submit key, or the button with `event`). */
export function afterSearchPress(_input: unknown, _event?: unknown): void {}

/** After a reply was put on show. */
export function afterReply(): void {
  Keyboard.dismiss();
}
