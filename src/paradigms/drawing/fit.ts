// How the texts of table cells fit their cells: a form stands on one line
// per variant and a label breaks between words only; a text too wide for its
// cell is drawn smaller, down to MIN_FIT_SIZE, never broken inside a word.

import type { Cell } from '../rows';

/** The smallest size a form or label is drawn at to fit its cell, in points. */
export const MIN_FIT_SIZE = 12;

/** A form keeps to its lines; a label may break where it has a space. */
export type FitKind = 'form' | 'label';

export function fitKind(cell: Cell): FitKind | undefined {
  if (cell.text.trim() === '') return undefined;
  return cell.textStyle === 'lineItem' ? 'form' : 'label';
}

/** The most lines the text may take: a form's variants, a label's words. */
export function fitLines(text: string, kind: FitKind): number {
  return kind === 'form' ? text.split('\n').length : text.trim().split(/\s+/).length;
}

/**
 * The size to draw a text at: its own size where its widest line fits the
 * width it has, else as much smaller as makes it fit (to the half point
 * below), but never under MIN_FIT_SIZE.
 */
export function fittedSize(size: number, natural: number, available: number): number {
  if (natural <= available || natural <= 0) return size;
  const fitting = Math.floor(((size * Math.max(available, 0)) / natural) * 2) / 2;
  return Math.min(size, Math.max(MIN_FIT_SIZE, fitting));
}
