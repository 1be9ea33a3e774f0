// What the letter row needs of the search input that differs by platform. On
// a phone a tap on a key leaves the input focused as it is, and the input
// reports every change of its selection, its own changes included, so the
// search screen follows the selection from those reports.

import type { Selection } from './letters';

/** Props for a key, so that pressing it leaves the focus where it is. */
export const keepInputFocus = {};

/** The input's selection as it stands, where it can be read; undefined here, where it is followed instead. */
export function selectionOf(_input: unknown): Selection | undefined {
  return undefined;
}
