// Plain-letter search: a learner without Icelandic keys types "thad" for
// "það", "hus" for "hús", "aefing" for "æfing". When such a headword lookup
// finds nothing, the Icelandic spellings the text may stand for are looked up
// as wildcard patterns, and of their records only those whose headword,
// written in plain letters, is the typed text are kept.

import type { LookupRecord } from '../paradigms/records';
import type { Step } from './step';

/** At most this many pattern lookups follow one empty reply. */
export const MAX_PATTERNS = 4;

/** Each Icelandic letter and the plain letters that stand for it. */
export const PLAIN_SPELLING: Readonly<Record<string, string>> = {
  þ: 'th',
  ð: 'd',
  æ: 'ae',
  ö: 'o',
  á: 'a',
  é: 'e',
  í: 'i',
  ó: 'o',
  ú: 'u',
  ý: 'y',
};

/** Letters a plain letter may stand for, so each stands in a pattern as "_". */
const ONE_LETTER = new Set(['a', 'e', 'i', 'o', 'u', 'y', 'd']);

/** Pairs of plain letters that may stand for one Icelandic letter. */
const PAIRS: Readonly<Record<string, string>> = { th: 'þ', ae: 'æ' };

const WILDCARDS = new Set(['*', '_']);
const ICELANDIC = new Set(Object.keys(PLAIN_SPELLING));

/** Counts the letters a builder handles, so its work can be checked against a bound. */
export interface WorkCounter {
  steps: number;
}

/** The text in plain letters, in small letters: "Það" → "thad". */
export function foldPlain(text: string): string {
  let out = '';
  for (const ch of text.toLowerCase()) out += PLAIN_SPELLING[ch] ?? ch;
  return out;
}

/** A piece of a text: a letter as it stands in every pattern, or a pair with its two readings. */
type Piece = string | { single: string; double: string };

/**
 * The text cut into pieces, or null when it has a wildcard or an Icelandic
 * letter (the learner typed a spelling of their own). "th" and "ae" cannot
 * overlap one another or themselves, so reading from the left finds them all.
 */
function pieces(text: string, counter?: WorkCounter): Piece[] | null {
  const out: Piece[] = [];
  let i = 0;
  while (i < text.length) {
    if (counter) counter.steps++;
    const ch = text[i];
    if (WILDCARDS.has(ch) || ICELANDIC.has(ch)) return null;
    const pair = PAIRS[text.slice(i, i + 2)];
    if (pair !== undefined) {
      out.push({ single: pair, double: '__' });
      i += 2;
    } else {
      out.push(ONE_LETTER.has(ch) ? '_' : ch);
      i += 1;
    }
  }
  return out;
}

/**
 * The patterns a plain-letter text may stand for: every vowel and every "d"
 * as "_", each "th" as "þ" or "__", each "ae" as "æ" or "__". Up to two pairs
 * give every choice (the first pair's choice varying slowest, a single letter
 * first); more pairs give only the one with every pair as its single letter
 * and the one with none. A pattern that is the text itself (nothing to stand
 * for) is not sent again, so a text of digits only, or none, gives nothing.
 * Work is linear in the text's length: at most MAX_PATTERNS + 1 passes.
 */
export function plainLetterPatterns(text: string, counter?: WorkCounter): string[] {
  const lower = text.toLowerCase();
  const cut = pieces(lower, counter);
  if (cut === null) return [];
  const pairs = cut.filter((p) => typeof p !== 'string').length;
  const choices: boolean[][] =
    pairs <= 2
      ? Array.from({ length: 2 ** pairs }, (_, n) => Array.from({ length: pairs }, (_, k) => ((n >> (pairs - 1 - k)) & 1) === 1))
      : [Array(pairs).fill(false), Array(pairs).fill(true)];
  const patterns = choices.map((doubles) => {
    let out = '';
    let k = 0;
    for (const piece of cut) {
      if (counter) counter.steps++;
      out += typeof piece === 'string' ? piece : doubles[k++] ? piece.double : piece.single;
    }
    return out;
  });
  return patterns.filter((p) => p !== lower);
}

/**
 * The patterns looked up after an empty reply to this step: those of a typed
 * headword lookup; none for an inflected-form lookup or a tap on a list entry.
 */
export function stepPatterns(step: Step, counter?: WorkCounter): string[] {
  return step.path === 'ord' && step.from === undefined ? plainLetterPatterns(step.text, counter) : [];
}

/**
 * The records of the pattern lookups, each guid once, in the order of the
 * patterns and of each reply, keeping those whose headword in plain letters
 * is the typed text in plain letters.
 */
export function keepPlainMatches(replies: readonly (readonly LookupRecord[])[], typed: string): LookupRecord[] {
  const target = foldPlain(typed);
  const seen = new Set<string>();
  const kept: LookupRecord[] = [];
  for (const records of replies) {
    for (const record of records) {
      const guid = String(record.guid);
      if (seen.has(guid)) continue;
      seen.add(guid);
      if (foldPlain(record.ord) === target) kept.push(record);
    }
  }
  return kept;
}
