/*
 * Checks the way from allowlist text and JSON data files to verdicts, counts and leftover
 * allowlist lines. The analyser itself is not run: its output lines are written by hand and go
 * through parseLine before judge sees them. The judge suite works out its verdicts once, while the
 * suite is being set up, and its tests then read them by index. A change to the list of cases
 * therefore has to be carried into the table of expected verdicts and the counts.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { parseAllowlist } from './allowlist';
import { figures, HEADWORD_TAG, judge, readSampleForms, SampleForm, unneededEntries } from './dataCheck';
import { parseLine } from './stream';

describe('parseAllowlist', () => {
  it('reads form, tag and reason parted by tabs or runs of spaces, and skips comments and blank lines', () => {
    const list = parseAllowlist(
      ['# comment', '', 'laga\tEFFT\tanalyser lacks the genitive plural', 'sjávar   EFET   analyser lacks  this form', '  hin  KVK-NFET  analyser error'].join('\n'),
    );
    expect(list.problems).toEqual([]);
    expect(list.entries).toEqual([
      { form: 'laga', tag: 'EFFT', reason: 'analyser lacks the genitive plural', line: 3 },
      { form: 'sjávar', tag: 'EFET', reason: 'analyser lacks this form', line: 4 },
      { form: 'hin', tag: 'KVK-NFET', reason: 'analyser error', line: 5 },
    ]);
  });

  // With single spaces the line is not split at all: the whole of it becomes the form, and the tag
  // and reason are missing. A repeated pair is reported but still kept as an entry.
  it.each([
    ['a line without a reason', 'laga  EFFT', 'line 1: wants "form  tag  reason": laga  EFFT'],
    ['a line with one space between its fields', 'laga EFFT no such form', 'line 1: wants "form  tag  reason": laga EFFT no such form'],
    ['a form and tag listed twice', 'laga  EFFT  one\nlaga  EFFT  two', 'line 2: laga EFFT is listed twice'],
  ])('reports %s', (_what, text, problem) => {
    expect(parseAllowlist(text).problems).toEqual([problem]);
  });
});

describe('readSampleForms', () => {
  let dir: string;
  // b.json is written before a.json, so the expected order comes from sorting the names, not from
  // the order of writing. notes.txt is not JSON and would make the parse throw if the filter let
  // it through.
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'sample-forms-'));
    const record = (guid: number, ord: string, ofl_heiti: string, bmyndir: { g: string; b: string }[]) => ({ guid, ord, ofl_heiti, skyring: '', bmyndir });
    writeFileSync(join(dir, 'b.json'), JSON.stringify([record(2, 'og', 'samtenging', [])]));
    writeFileSync(
      join(dir, 'a.json'),
      JSON.stringify([record(1, 'hestur', 'nafnorð', [{ g: 'NFET', b: 'hestur' }, { g: 'ÞFET', b: '' }, { g: 'ÞGFETgr', b: 'hestinum' }])]),
    );
    writeFileSync(join(dir, 'notes.txt'), 'not data');
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('takes every non-empty form of every file in name order, and the headword of an entry without forms', () => {
    // The numeric guid 1 comes back as the string "1". The empty ÞFET form is skipped without a
    // headword item in its place, since the entry has other filled forms.
    const base = { file: 'a.json', guid: '1', headword: 'hestur', className: 'nafnorð' };
    expect(readSampleForms(dir)).toEqual([
      { ...base, tag: 'NFET', form: 'hestur' },
      { ...base, tag: 'ÞGFETgr', form: 'hestinum' },
      { file: 'b.json', guid: '2', headword: 'og', className: 'samtenging', tag: HEADWORD_TAG, form: 'og' },
    ]);
  });
});

describe('judge', () => {
  const item = (headword: string, className: string, tag: string, form: string): SampleForm => ({
    file: 'x.json',
    guid: '1',
    headword,
    className,
    tag,
    form,
  });
  // Each pair is a form and the analyser's line for it, and its position is the case number used
  // below. Case 1 puts a plural tag on a singular reading, case 4 differs from a known tag shape
  // by its capital GR, and the full stop in case 6 yields a second unit. Case 8 has the right
  // lemma but the wrong word class.
  const cases: [SampleForm, string][] = [
    [item('hestur', 'nafnorð', 'ÞGFETgr', 'hestinum'), '^hestinum/hestur<n><m><sg><dat><def>$'],
    [item('hestur', 'nafnorð', 'ÞGFFTgr', 'hestinum'), '^hestinum/hestur<n><m><sg><dat><def>$'],
    [item('sjór', 'nafnorð', 'EFET', 'sjávar'), '^sjávar/*sjávar$'],
    [item('hlið', 'nafnorð', 'NFFT', 'hlið'), '^hlið/hlið<n><nt><sg><nom><ind>$'],
    [item('hestur', 'nafnorð', 'NFETGR', 'hestur'), '^hestur/hestur<n><m><sg><nom><ind>$'],
    [item('hestur', 'dýraorð', 'NFET', 'hestur'), '^hestur/hestur<n><m><sg><nom><ind>$'],
    [item('hestur', 'nafnorð', 'NFET', 'hestur.'), '^hestur/hestur<n><m><sg><nom><ind>$^./.<sent>$'],
    [item('og', 'samtenging', HEADWORD_TAG, 'og'), '^og/og<cnjcoo>$'],
    [item('og', 'forsetning', HEADWORD_TAG, 'og'), '^og/og<cnjcoo>$'],
  ];
  // Only the first line excuses a case, number 2. The second names the form confirmed in case 0;
  // case 1 has the same form, but its tag ÞGFFTgr makes a different key, so it still fails.
  const allowed = parseAllowlist(
    ['sjávar  EFET  analyser lacks the genitive sjávar', 'hestinum  ÞGFETgr  listed, but confirmed', 'hesti  ÞGFET  listed, but in no entry'].join('\n'),
  ).entries;
  // judge pairs forms with analyses by position, so both lists are taken from the same cases in
  // the same order.
  const judged = judge(
    cases.map(([i]) => i),
    cases.map(([, line]) => parseLine(line)),
    allowed,
  );

  it.each([
    [0, 'confirmed', undefined],
    [1, 'failed', 'no analysis agrees: hestur<n><m><sg><dat><def>'],
    [2, 'allowlisted', undefined],
    [3, 'failed', 'no analysis agrees: hlið<n><nt><sg><nom><ind>'],
    [4, 'failed', 'tag NFETGR is of no known shape'],
    [5, 'failed', 'word class "dýraorð" has no row in the agreement table'],
    [6, 'failed', 'not analysed as one word: hestur<n><m><sg><nom><ind> + .<sent>'],
    [7, 'confirmed', undefined],
    [8, 'failed', 'no analysis agrees: og<cnjcoo>'],
  ])('case %i is %s', (i, kind, why) => {
    expect(judged[i].verdict.kind).toBe(kind);
    // The reason is compared only for failed cases; the other rows give undefined and stop at the
    // kind.
    if (why) expect(judged[i].verdict).toEqual({ kind: 'failed', why });
  });

  it('gives an unknown word as such', () => {
    // The word class is tested before the reading, so this reason also shows that upphrópun has a
    // row in the agreement table.
    const [j] = judge([item('húrra', 'upphrópun', HEADWORD_TAG, 'húrra')], [parseLine('^húrra/*húrra$')], []);
    expect(j.verdict).toEqual({ kind: 'failed', why: 'unknown to the analyser' });
  });

  it('counts the verdicts', () => {
    // Cases 0 and 7 are confirmed and case 2 is allowlisted, which leaves 6 of the 9 failed.
    expect(figures(judged)).toEqual({ checked: 9, confirmed: 2, allowlisted: 1, failed: 6 });
  });

  it('reports allowlist lines that excuse nothing', () => {
    expect(unneededEntries(judged, allowed)).toEqual([
      'line 2: hestinum ÞGFETgr is confirmed by the analyser; remove the line',
      'line 3: hesti ÞGFET is not in the sample data; remove the line',
    ]);
  });
});
