// The answer check of a drill: what the learner typed against the asked
// cell's forms, and where on the page a form that is not the asked cell's
// stands.

import type { DrillCell } from './cells';

export type Check =
  /** one of the asked cell's forms */
  | { kind: 'right' }
  /** not the asked cell's, but the form of these other cells of the page */
  | { kind: 'elsewhere'; cells: readonly DrillCell[] }
  | { kind: 'wrong' }
  /** nothing typed: nothing is checked */
  | { kind: 'empty' };

/**
 * A form as it is compared: composed (an accent typed as a letter and a mark
 * is the accented letter), without white space at either end, in small
 * letters as Icelandic writes them.
 */
export function comparable(text: string): string {
  return text.normalize('NFC').trim().toLocaleLowerCase('is');
}

function holds(cell: DrillCell, typed: string): boolean {
  return cell.forms.some((form) => comparable(form) === typed);
}

/**
 * Checks `typed` against `asked`: right if it is any of the cell's forms,
 * letter case and white space at both ends aside; else the other cells of
 * `page` (the asked cell's whole page) that hold it, in page order; else
 * wrong. A cell without a form is never among them.
 */
export function checkAnswer(typed: string, asked: DrillCell, page: readonly DrillCell[]): Check {
  const form = comparable(typed);
  if (form === '') return { kind: 'empty' };
  if (holds(asked, form)) return { kind: 'right' };
  const cells = page.filter((cell) => cell !== asked && cell.tag !== asked.tag && holds(cell, form));
  return cells.length > 0 ? { kind: 'elsewhere', cells } : { kind: 'wrong' };
}
