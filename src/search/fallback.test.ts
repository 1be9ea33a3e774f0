/*
 * Checks the fallback chain without a network: which stages a step yields and in what order, what
 * each stage makes of its replies, and what the screen is then told to mark and to list from.
 * Steps go through stagesOf, and the resulting stages are handed to readStage with replies made by
 * hand; the shownAs cases start from finds written out directly.
 */
import type { LookupRecord } from '../paradigms/records';
import { Answered, Lookup, MAX_LOOKUPS, readStage, shownAs, Stage, stagesOf } from './fallback';
import type { Step } from './step';
import { record } from './recordForTests';

/**
 * No `from` is set, and that absence is what lets stagesOf add stages after the step's own one.
 */
const typed = (text: string): Step => ({ path: 'ord', text });
/**
 * Flattens each stage to one line, so a table row pins the stage order and the order of lookups
 * within a stage together.
 */
const show = (stages: Stage[]) => stages.map((s) => `${s.kind}: ${s.lookups.map((l) => `${l.path}/${l.text}`).join(' ')}`);

describe('the stages of a step', () => {
  it.each<[string, Step, string[]]>([
    ['a typed headword lookup in plain letters', typed('thad'), [
      'own: ord/thad',
      'inflected: beygingarmynd/thad',
      'plain-letter: ord/þ__ ord/____ beygingarmynd/þ__ beygingarmynd/____',
    ]],
    ['a typed headword lookup with Icelandic letters', typed('bauð'), ['own: ord/bauð', 'inflected: beygingarmynd/bauð']],
    ['a typed pattern', typed('hest*'), ['own: ord/hest*', 'inflected: beygingarmynd/hest*']],
    ['a text with nothing to stand for', typed('123'), ['own: ord/123', 'inflected: beygingarmynd/123']],
    ['an inflected-form lookup', { path: 'beygingarmynd', text: 'thad' }, ['own: beygingarmynd/thad']],
    ['a tap on a list entry', { path: 'ord', text: '1031', from: typed('hest*') }, ['own: ord/1031']],
  ])('%s', (_name, step, stages) => {
    expect(show(stagesOf(step))).toEqual(stages);
  });

  it('never sends more than ten lookups, whatever the text', () => {
    const letters = ['a', 'e', 'th', 'ae', 'd', 'k', 'o', 'y', '1'];
    // A fixed seed makes the 2,000 texts the same on each run, so a failure can be repeated. The
    // first draw is 7 * 48271 = 337897, and 337897 % 12 is 1, which makes the first text two
    // entries long. The products stay far below 2^53, so the arithmetic is exact.
    let seed = 7;
    const next = () => (seed = (seed * 48271) % 2147483647);
    let most = 0;
    for (let n = 0; n < 2_000; n++) {
      const text = Array.from({ length: 1 + (next() % 12) }, () => letters[next() % letters.length]).join('');
      const count = stagesOf(typed(text)).reduce((sum, stage) => sum + stage.lookups.length, 0);
      most = Math.max(most, count);
    }
    // Equality checks both sides: no text went over the bound, and at least one reached it, with
    // four patterns on two paths plus the two single lookups.
    expect(most).toBe(MAX_LOOKUPS);
    expect(MAX_LOOKUPS).toBe(10);
  });
});

const answered = (lookup: Lookup, records: LookupRecord[]): Answered => ({ lookup, records });
/**
 * The third stage exists only when the text yields patterns; for a text such as "123" this would
 * be undefined.
 */
const plainStage = (typedText: string) => stagesOf(typed(typedText))[2];

describe('what a stage found', () => {
  // "hestur" is not spelled "hesti", yet it stays in both results: these two stages pass records
  // on unfiltered, unlike the plain-letter stage.
  it('of the own and inflected stages is their reply as it came', () => {
    const [own, inflected] = stagesOf(typed('hesti'));
    const records = [record(1, 'hestur'), record(2, 'hesti')];
    expect(readStage(own, [answered(own.lookups[0], records)], 'hesti')).toEqual({ kind: 'own', records });
    expect(readStage(inflected, [answered(inflected.lookups[0], records)], 'hesti')).toEqual({ kind: 'inflected', records });
  });

  // The columns are the typed text, the replies by lookup, the records kept, and the form
  // expected. A form is reported only when exactly one entry was found by its forms. For "thok"
  // the same guid arrives in two replies and counts once, so "þök" is given; for "log" two entries
  // match, so no form is.
  it.each<[string, string, [Lookup, LookupRecord[]][], LookupRecord[], string | undefined]>([
    [
      'headwords of its spelling, the near misses left out',
      'thad',
      [[{ path: 'ord', text: 'þ__' }, [record(1, 'það'), record(2, 'þak')]]],
      [record(1, 'það')],
      undefined,
    ],
    [
      'an entry with a form of its spelling, and the form',
      'bjodum',
      [[{ path: 'beygingarmynd', text: 'bj___m' }, [record(4, 'bjóða', ['bjóða', 'bjóðum']), record(5, 'bjúgur', ['bjúgum'])]]],
      [record(4, 'bjóða', ['bjóða', 'bjóðum'])],
      'bjóðum',
    ],
    [
      'the headwords of its spelling alone, where there are any: a form of that spelling is no match then',
      'bok',
      [
        [{ path: 'ord', text: 'b_k' }, [record(7, 'bók', ['bók']), record(8, 'bak', ['bak'])]],
        [{ path: 'beygingarmynd', text: 'b_k' }, [record(7, 'bók', ['bók']), record(8, 'bak', ['bak', 'bök'])]],
      ],
      [record(7, 'bók', ['bók'])],
      undefined,
    ],
    [
      'each entry once, of those found by a form',
      'thok',
      [
        [{ path: 'beygingarmynd', text: 'þ_k' }, [record(9, 'þak', ['þak', 'þök'])]],
        [{ path: 'beygingarmynd', text: '___k' }, [record(9, 'þak', ['þak', 'þök'])]],
      ],
      [record(9, 'þak', ['þak', 'þök'])],
      'þök',
    ],
    [
      'several entries by their forms, and no one form',
      'log',
      [[{ path: 'beygingarmynd', text: 'l_g' }, [record(9, 'lag', ['lög']), record(10, 'lög', ['lög'])]]],
      [record(9, 'lag', ['lög']), record(10, 'lög', ['lög'])],
      undefined,
    ],
    [
      'no entry whose record holds no forms',
      'log',
      [[{ path: 'beygingarmynd', text: 'l_g' }, [{ ...record(9, 'lag'), bmyndir: undefined }]]],
      [],
      undefined,
    ],
  ])('of the plain-letter stage: %s', (_name, text, replies, records, form) => {
    const found = readStage(plainStage(text), replies.map(([l, r]) => answered(l, r)), text);
    expect(found).toEqual(form === undefined ? { kind: 'plain-letter', records } : { kind: 'plain-letter', records, form });
  });
});

describe('how a find is shown', () => {
  const step = typed('hesti');
  // The third column is the form the step itself searched for, which shownAs reads only for an own
  // find; the other kinds take the mark from the step's text or from the find.
  it.each<[string, Parameters<typeof shownAs>[1], string | undefined, ReturnType<typeof shownAs>]>([
    ['the own reply of a headword lookup', { kind: 'own', records: [] }, undefined, { listStep: step }],
    ['the own reply of an inflected-form lookup', { kind: 'own', records: [] }, 'hesti', { searched: 'hesti', listStep: step }],
    ['an inflected-form find: marked, its list as the inflected-form lookup\'s', { kind: 'inflected', records: [] }, undefined, {
      searched: 'hesti',
      listStep: { path: 'beygingarmynd', text: 'hesti' },
    }],
    ['a plain-letter find by a form', { kind: 'plain-letter', records: [], form: 'hestí' }, undefined, { searched: 'hestí', listStep: step }],
    ['a plain-letter find by a headword', { kind: 'plain-letter', records: [] }, undefined, { listStep: step }],
  ])('%s', (_name, found, own, expected) => {
    expect(shownAs(step, found, own)).toEqual(expected);
  });
});
