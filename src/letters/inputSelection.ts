// What the letter row needs of the search input that differs by platform. On
// a phone a tap on a key leaves the input focused as it is, and the input
// reports every change of its selection, its own changes included, so the
// search screen follows the selection from those reports.

import type { KeepInputFocus, SelectionOf } from './inputSelection.types';

export const keepInputFocus: KeepInputFocus = {};

/** Undefined here, where the selection is followed instead. */
export const selectionOf: SelectionOf = () => undefined;
