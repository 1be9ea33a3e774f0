/**
 * @jest-environment node
 */
// Patterns built to make a backtracking matcher blow up: many "*" with
// letters between them. The work is counted in matcher steps, not timed,
// and must stay within a small constant times pattern length times text
// length, for one text and summed over the whole sample word set.

import { fold, MatchCounter, wildcardMatch } from '../sample-service/matcher';
import { loadWordSet, WordSet } from '../sample-service/wordSet';
import { recordFigure } from './figures';
import { rawRequest, startLiveService } from './liveService';

/** Steps allowed per (pattern letter x text letter). */
const STEP_FACTOR = 2;

const length = (text: string) => Array.from(text).length;
const bound = (pattern: string, text: string) => STEP_FACTOR * (length(pattern) + 1) * (length(text) + 1);

const words = loadWordSet();
const longestHeadword = fold(words.reduce((best, r) => (length(r.ord) > length(best) ? r.ord : best), ''));
const allForms = words.flatMap((r) => r.bmyndir.map((e) => fold(e.b)));
const longestForm = allForms.reduce((best, f) => (length(f) > length(best) ? f : best), '');

/** Fifty "*" with the given letters between them, cycled, and an optional tail. */
function stars(letters: string, tail = ''): string {
  const cycle = Array.from(letters);
  return Array.from({ length: 50 }, (_, i) => `*${cycle[i % cycle.length]}`).join('') + '*' + tail;
}

const reversed = (text: string) => Array.from(text).reverse().join('');

/** [description, pattern, text] */
const CASES: [string, string, string][] = [
  ['the headword\'s own letters between the stars', stars(longestHeadword), longestHeadword],
  ['its letters in reverse', stars(reversed(longestHeadword)), longestHeadword],
  ['its letters and a letter it lacks at the end', stars(longestHeadword, 'q'), longestHeadword],
  ['one of its letters, over and over', stars(Array.from(longestHeadword)[1]), longestHeadword],
  ['"_" and "*" by turns', stars('_'), longestHeadword],
  ['the longest form\'s letters', stars(longestForm, 'q'), longestForm],
  ['"*a" fifty times then "b", against 2,000 a', stars('a', 'b'), 'a'.repeat(2_000)],
  ['"*ab" pieces against a long run of "ab" with the tail missing', stars('ab', 'c'), 'ab'.repeat(1_000)],
  ['fifty stars only', '*'.repeat(50), longestHeadword],
  ['fifty "_" against a shorter word', '_'.repeat(50), longestHeadword],
];

test.each(CASES)('%s: the steps stay within the bound', (_description, pattern, text) => {
  const counter: MatchCounter = { steps: 0 };
  wildcardMatch(pattern, text, counter);
  expect(counter.steps).toBeLessThanOrEqual(bound(pattern, text));
});

test('whole-set lookups of the patterns stay within the bound summed over every word', () => {
  const set = new WordSet(words);
  let worst = 0;
  let over = 0;
  const patterns = CASES.map(([, pattern]) => pattern);
  for (const pattern of patterns) {
    const headwordCounter: MatchCounter = { steps: 0 };
    set.byHeadword(pattern, headwordCounter);
    const headwordBound = words.reduce((sum, r) => sum + bound(pattern, fold(r.ord)), 0);
    const formCounter: MatchCounter = { steps: 0 };
    set.byForm(pattern, formCounter);
    const formBound = allForms.reduce((sum, f) => sum + bound(pattern, f), 0);
    for (const [steps, limit] of [
      [headwordCounter.steps, headwordBound],
      [formCounter.steps, formBound],
    ]) {
      worst = Math.max(worst, (steps * STEP_FACTOR) / limit);
      if (steps > limit) over++;
    }
  }
  // the single-text cases too, for the figure
  for (const [, pattern, text] of CASES) {
    const counter: MatchCounter = { steps: 0 };
    wildcardMatch(pattern, text, counter);
    worst = Math.max(worst, (counter.steps * STEP_FACTOR) / bound(pattern, text));
    if (counter.steps > bound(pattern, text)) over++;
  }
  recordFigure({
    group: 'wildcard work',
    tried: patterns.length * 2 + CASES.length,
    failed: over,
    detail: `worst ${worst.toFixed(2)} steps per pattern letter x text letter, allowed ${STEP_FACTOR}; longest headword "${longestHeadword}"`,
  });
  expect(over).toBe(0);
});

test('the service answers each pattern, on both paths', async () => {
  const service = await startLiveService();
  try {
    for (const [, pattern] of CASES) {
      for (const route of ['/api/ord/', '/api/beygingarmynd/']) {
        const answer = await rawRequest(service.port, 'GET', route + encodeURIComponent(pattern).replace(/%2A/g, '*'));
        expect([route, answer.status]).toEqual([route, 200]);
        expect(Array.isArray(JSON.parse(answer.body))).toBe(true);
      }
    }
  } finally {
    await service.stop();
  }
}, 60_000);
