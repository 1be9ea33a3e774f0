/*
 * Runs the summary checks on small hand-made records and on analyser lines written out in the
 * tests, so neither the analyser nor the data folder is needed. The lines go through parseLine,
 * and the resulting units are matched to principal parts or to nouns purely by position. The
 * records are shared by both groups, so changing a form or its order also shifts the analyses that
 * belong to it.
 */
import type { LookupRecord } from '../../src/paradigms/records';
import { parseAllowlist } from './allowlist';
import { parseLine } from './stream';
import { genderProblems, judgeParts, nounForms, principalPartForms, SampleRecord } from './summaryCheck';

const record = (guid: number, ord: string, ofl_heiti: string, forms: Record<string, string>): SampleRecord => ({
  file: 'x.json',
  record: { guid, ord, ofl_heiti, skyring: '', bmyndir: Object.entries(forms).map(([g, b]) => ({ g, b })) } as LookupRecord,
});

const hestur = record(1, 'hestur', 'nafnorð', { NFET: 'hestur', EFET: 'hests', NFETgr: 'hesturinn' });
/**
 * Not a noun and without forms, so it must add nothing to the principal parts or to the nouns.
 */
const og = record(2, 'og', 'samtenging', {});
const bok = record(3, 'bók', 'nafnorð', { NFET: 'bók', NFETgr: 'bókin' });
/**
 * Lacks the definite form that the other two nouns have; its gender is expected to come out as
 * null.
 */
const borð = record(4, 'borð', 'nafnorð', { NFET: 'borð' });

describe('the principal parts', () => {
  it('are every form of every part, under the tag the summary read it from', () => {
    expect(principalPartForms([hestur, og]).map((p) => [p.headword, p.tag, p.form])).toEqual([
      ['hestur', 'NFET', 'hestur'],
      ['hestur', 'EFET', 'hests'],
    ]);
  });

  it('fail where the analyser reads a part as another form than its tag says', () => {
    const parts = principalPartForms([hestur]);
    // The second line reads "hests" as nominative plural while its tag EFET asks for the genitive
    // singular. The empty allowlist leaves nothing to excuse it.
    const judged = judgeParts(parts, [parseLine('^hestur/hestur<n><m><sg><nom><ind>$'), parseLine('^hests/hestur<n><m><pl><nom><ind>$')], []);
    expect(judged.map((j) => j.verdict.kind)).toEqual(['confirmed', 'failed']);
  });
});

describe('the gender rule against the analyser', () => {
  const nouns = nounForms([hestur, og, bok, borð]);
  // One row per noun, and in it one line per form in the record's order. There is no row for og,
  // since nounForms leaves it out.
  const analyses = [
    ['^hestur/hestur<n><m><sg><nom><ind>$', '^hests/hestur<n><m><sg><gen><ind>$', '^hesturinn/hestur<n><m><sg><nom><def>$'],
    // the analyser gives bókin as feminine, the forms of the record as well; "bók" it gives as neuter only
    ['^bók/bók<n><nt><sg><nom><ind>$', '^bókin/bók<n><f><sg><nom><def>$'],
    ['^borð/borð<n><nt><sg><nom><ind>$'],
  ].map((lines) => lines.map(parseLine));

  it('takes the nouns alone', () => {
    expect(nouns.map((n) => [n.noun.record.ord, n.gender])).toEqual([
      ['hestur', 'KK'],
      ['bók', 'KVK'],
      ['borð', null],
    ]);
  });

  it('reports a form whose analyses give another gender, and a noun whose gender is not told', () => {
    // Only hestur agrees. The feminine reading of bókin does not make up for "bók", as each form
    // is judged by itself, and borð is reported before its forms are looked at.
    expect(genderProblems(nouns, analyses, [])).toEqual({
      agreeing: 1,
      problems: [
        'x.json 3 bók: the summary\'s gender KVK is not the analyser\'s for NFET "bók": bók<n><nt><sg><nom><ind>',
        'x.json 4 borð: the summary tells no gender',
      ],
    });
  });

  it('does not judge an allowlisted form', () => {
    // The entry excuses just this form under this tag; bókin is still judged. A missing gender
    // cannot be excused this way.
    const allowed = parseAllowlist('bók  NFET  listed for the test').entries;
    expect(genderProblems(nouns, analyses, allowed).problems).toEqual(['x.json 4 borð: the summary tells no gender']);
  });
});
