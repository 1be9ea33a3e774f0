/**
 * @jest-environment node
 */
// Patterns built to make a backtracking matcher blow up: many "*" with
// letters between them. The work is counted in matcher steps, not timed,
// and must stay within a small constant times pattern length times text
// length, for one text and summed over the whole sample word set. The
// worst patterns a segment can carry cost each lookup one split and a few
// times the steps of a plain lookup.

import { fold, matchSplit, newCounter, splitPattern, splitText } from '../sample-service/matcher';
import { loadWordSet, WordSet } from '../sample-service/wordSet';
import { recordFigure } from './figures';
import { rawRequest, startLiveService } from './liveService';
import { costliestShortPatterns, longPatterns, PLAIN } from './worstPatterns';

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

/** Steps a lookup of the worst patterns may take, per step of the plain lookup on the same path. */
const PLAIN_FACTOR = 6;
/** Short patterns drawn in the search for the costliest. */
const DRAWN = 20_000;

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

function stepsOf(pattern: string, text: string): number {
  const counter = newCounter();
  matchSplit(splitPattern(pattern), splitText(text), counter);
  return counter.steps;
}

test.each(CASES)('%s: the steps stay within the bound', (_description, pattern, text) => {
  expect(stepsOf(pattern, text)).toBeLessThanOrEqual(bound(pattern, text));
});

test('whole-set lookups of the patterns stay within the bound summed over every word', () => {
  const set = new WordSet(words);
  let worst = 0;
  let over = 0;
  const patterns = CASES.map(([, pattern]) => pattern);
  for (const pattern of patterns) {
    const headwordCounter = newCounter();
    set.byHeadword(pattern, headwordCounter);
    const headwordBound = words.reduce((sum, r) => sum + bound(pattern, fold(r.ord)), 0);
    const formCounter = newCounter();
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
    const steps = stepsOf(pattern, text);
    worst = Math.max(worst, (steps * STEP_FACTOR) / bound(pattern, text));
    if (steps > bound(pattern, text)) over++;
  }
  recordFigure({
    group: 'wildcard work',
    tried: patterns.length * 2 + CASES.length,
    failed: over,
    detail: `worst ${worst.toPrecision(2)} steps per pattern letter x text letter, allowed ${STEP_FACTOR}; longest headword "${longestHeadword}"`,
  });
  expect(over).toBe(0);
});

test('the worst patterns cost a lookup one split and a few times the steps of a plain lookup, on both paths', () => {
  const set = new WordSet(words);
  const paths = {
    '/api/ord/': (pattern: string) => {
      const counter = newCounter();
      set.byHeadword(pattern, counter);
      return counter;
    },
    '/api/beygingarmynd/': (pattern: string) => {
      const counter = newCounter();
      set.byForm(pattern, counter);
      return counter;
    },
  };
  const drawn = costliestShortPatterns(set, DRAWN);
  const patterns: [string, string][] = [
    ...longPatterns(),
    ...CASES.map(([description, pattern]): [string, string] => [description, pattern]),
    ['the costliest drawn on the headword path', drawn.ord.pattern],
    ['the costliest drawn on the inflected-form path', drawn.form.pattern],
  ];
  const problems: string[] = [];
  const worst: string[] = [];
  for (const [path, lookup] of Object.entries(paths)) {
    const plain = lookup(PLAIN);
    expect(plain.splits).toBe(1);
    let most = { ratio: 0, description: '' };
    for (const [description, pattern] of patterns) {
      const counter = lookup(pattern);
      const ratio = counter.steps / plain.steps;
      if (counter.splits !== 1) problems.push(`${path} ${description}: ${counter.splits} splits`);
      if (ratio > PLAIN_FACTOR) problems.push(`${path} ${description}: ${counter.steps} steps, ${ratio.toFixed(1)} x the plain lookup's ${plain.steps}`);
      if (ratio > most.ratio) most = { ratio, description };
    }
    worst.push(`${path} ${most.ratio.toFixed(1)} x (${most.description})`);
  }
  recordFigure({
    group: 'wildcard work',
    tried: patterns.length * 2,
    failed: problems.length,
    detail: `one split per lookup; worst steps against a plain lookup of "${PLAIN}": ${worst.join(', ')}, allowed ${PLAIN_FACTOR} x; ${DRAWN} short patterns searched`,
  });
  expect(problems).toEqual([]);
});

test('the service answers each pattern, on both paths', async () => {
  const service = await startLiveService();
  try {
    for (const pattern of [...CASES.map(([, p]) => p), ...longPatterns().map(([, p]) => p)]) {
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
