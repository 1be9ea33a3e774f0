// A short notice over the screen, for anything the learner must be told of a
// store (a list that could not be read, a word that could not be saved, an
// address copied). The host that draws it is mounted once at the app's root.

import Toast from 'react-native-toast-message';

/** The platform's long notice duration (Android's LENGTH_LONG), used on every platform. */
export const LONG_NOTICE_MS = 3500;
/** The kind of notice the host draws for `showNotice`. */
export const NOTICE_TYPE = 'notice';

export function showNotice(text: string): void {
  Toast.show({ type: NOTICE_TYPE, text1: text, visibilityTime: LONG_NOTICE_MS });
}
