// Splitting a description into the three coloured pieces of the headword
// line, and the clean-up of the first record's description.

import type { LookupRecord } from './records';

export type SplitPieces = [first: string, second: string, third: string];

/** Word classes whose description is split at its first word (found again at its last occurrence). */
export const FIRST_WORD_CLASSES: ReadonlySet<string> = new Set(['nafnorð', 'lýsingarorð', 'persónufornöfn', 'atviksorð']);
const OTHER_PRONOUNS = 'önnur fornöfn';
const WHOLE_UNDER_OTHER_PRONOUNS = new Set([
  'afturbeygt eignarfornafn',
  'eignarfornafn',
  'óákveðið ábendingarfornafn',
  'ábendingarfornafn',
  'óákveðið fornafn',
  'spurnarfornafn',
  'fornafn',
  'spurnarfornafn og óákveðið fornafn',
]);

/** Removes commas, vertical bars and line feeds, leaving no space behind. */
export function cleanDescription(description: string): string {
  return description.replace(/[,|\n]/g, '');
}

/**
 * The result array as the screen shows it: the first record's description
 * cleaned, every other record as it came. The records themselves are not
 * changed; a new first record is made only when cleaning changes its text.
 */
export function withCleanFirst(records: readonly LookupRecord[]): readonly LookupRecord[] {
  if (records.length === 0) return records;
  const first = records[0];
  const cleaned = cleanDescription(first.skyring);
  if (cleaned === first.skyring) return records;
  return [{ ...first, skyring: cleaned }, ...records.slice(1)];
}

export function makeSplitString(description: string, wordClass: string): SplitPieces {
  const text = description.replace(/[,|\r\n]/g, ' ');
  if (wordClass === OTHER_PRONOUNS && WHOLE_UNDER_OTHER_PRONOUNS.has(text)) {
    return ['', text, ''];
  }

  let search: string;
  if (FIRST_WORD_CLASSES.has(wordClass)) {
    const space = text.indexOf(' ');
    search = space === -1 ? text : text.slice(0, space).trim();
  } else {
    search = ' ' + wordClass;
  }

  const start = search === '' ? text.length : text.lastIndexOf(search);
  let pieces: SplitPieces;
  if (start === -1) {
    pieces = ['', text, ''];
  } else {
    // Under "önnur fornöfn" the name holds a space of its own, so the second
    // piece runs to the end of the text rather than to the next space.
    const end = wordClass === OTHER_PRONOUNS ? -1 : text.indexOf(' ', start + 1);
    const first = text.slice(0, start).trim();
    pieces =
      end === -1
        ? [first, text.slice(start).trim(), '']
        : [first, text.slice(start, end).trim(), text.slice(end).trim()];
  }

  if (pieces[0] !== '') pieces[0] += ' ';
  if (pieces[2] !== '') pieces[1] += ' ';
  return pieces;
}
