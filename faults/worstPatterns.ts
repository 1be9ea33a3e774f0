// The wildcard patterns that cost the sample service most: segments of the
// longest length it takes, made of "*", "_" and letters, and a seeded search
// of short patterns over the word set's own letters. Shared by the fault
// test that counts their work and the bench that times them.

import { MAX_SEGMENT } from '../sample-service/handler';
import { fold, newCounter } from '../sample-service/matcher';
import { SampleRecord, WordSet } from '../sample-service/wordSet';
import { seededRandom } from './fuzzRequests';

/** The plain lookup the others are compared with: a headword and a form of the set. */
export const PLAIN = 'hestur';

const fill = (piece: string, length = MAX_SEGMENT) => piece.repeat(Math.ceil(length / piece.length)).slice(0, length);

/** [what it is, pattern]: each as long as a segment may be, in ASCII so that it is sent unescaped. */
export function longPatterns(seed = 4096): [string, string][] {
  const random = seededRandom(seed);
  const mixed = Array.from({ length: MAX_SEGMENT }, () => {
    const r = random();
    return r < 0.4 ? '*' : r < 0.6 ? '_' : String.fromCharCode(97 + Math.floor(random() * 26));
  }).join('');
  return [
    ['"*" and "_" by turns', fill('*_')],
    ['"*" and a letter by turns', fill('*a')],
    ['"_" only', fill('_')],
    ['"*" only', fill('*')],
    ['"*" only, then a letter no word has', fill('*', MAX_SEGMENT - 1) + 'q'],
    ['"*" and letters of a word by turns', fill('*h*e*s*t*u*r')],
    ['a letter and "*" by turns, starting with a letter', fill('a*')],
    [`"*", "_" and letters drawn from seed ${seed}`, mixed],
  ];
}

/** Letters of every headword and form of the set, each once. */
function lettersOf(records: SampleRecord[]): string[] {
  const letters = new Set<string>();
  for (const r of records) for (const text of [r.ord, ...r.bmyndir.map((e) => e.b)]) for (const c of fold(text)) letters.add(c);
  return [...letters].sort();
}

export interface CostliestPattern {
  pattern: string;
  steps: number;
}

/**
 * Draws `count` short patterns (1 to 12 characters of "*", "_" and the set's
 * letters) from a fixed seed and keeps, for each path, the one whose lookup
 * takes the most steps.
 */
export function costliestShortPatterns(set: WordSet, count: number, seed = 18): { ord: CostliestPattern; form: CostliestPattern } {
  const random = seededRandom(seed);
  const letters = lettersOf(set.records);
  const worst = { ord: { pattern: '', steps: -1 }, form: { pattern: '', steps: -1 } };
  for (let i = 0; i < count; i++) {
    const length = 1 + Math.floor(random() * 12);
    const pattern = Array.from({ length }, () => {
      const r = random();
      return r < 0.3 ? '*' : r < 0.45 ? '_' : letters[Math.floor(random() * letters.length)];
    }).join('');
    const ord = newCounter();
    set.byHeadword(pattern, ord);
    if (ord.steps > worst.ord.steps) worst.ord = { pattern, steps: ord.steps };
    const form = newCounter();
    set.byForm(pattern, form);
    if (form.steps > worst.form.steps) worst.form = { pattern, steps: form.steps };
  }
  return worst;
}
