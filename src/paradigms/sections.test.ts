/*
 * Checks which headings a page offers as links, first on whole pages built from the sample
 * records, then on hand-made heading rows. The sample data must hold every headword listed here,
 * since a missing one throws.
 */
import adjectives from '../../sample-service/data/adjectives.json';
import nominal from '../../sample-service/data/nominal.json';
import search from '../../sample-service/data/search.json';
import verbs from '../../sample-service/data/verbs.json';
import { buildParadigm } from './paradigm';
import type { LookupRecord } from './records';
import { heading } from './rows';
import { pageSections } from './sections';

/**
 * `find` takes the first match, so a headword in several of these lists is read from the earliest.
 */
const RECORDS: LookupRecord[] = [...nominal, ...search, ...verbs, ...adjectives];

function sectionsOf(ord: string): string[] {
  const record = RECORDS.find((r) => r.ord === ord);
  // Without a searched text no cell is marked. Both an unknown headword and a word class without a
  // page end in the error below.
  const page = record && buildParadigm(record);
  if (!page) throw new Error(`no page for ${ord}`);
  // each section names the row of its own heading
  for (const s of page.sections) expect(page.rows[s.row]).toMatchObject({ kind: 'heading', text: s.text, style: 'sectionHeading1' });
  return page.sections.map((s) => s.text);
}

describe('the sections a page links to', () => {
  it.each<[string, string[]]>([
    ['bjóða', ['Germynd', 'Miðmynd', 'Boðháttur', 'Lýsingarháttur nútíðar', 'Sagnbót', 'Lýsingarháttur þátíðar']],
    // a verb without the middle voice, imperative or participles has fewer
    ['rigna', ['Germynd', 'Sagnbót']],
    ['grænn', ['Frumstig', 'Miðstig', 'Efsta stig']],
    ['tvöfaldur', []],
    ['hestur', []],
    ['vel', []],
    ['ég', []],
  ])('of %s', (ord, sections) => {
    expect(sectionsOf(ord)).toEqual(sections);
  });

  // A lone first-level heading gives no sections. In the second case B is left out but still
  // counts as a row, so C is at row 2, not 1.
  it('are none for a page of one section, and take first-level headings alone', () => {
    expect(pageSections([heading('Frumstig', 'sectionHeading1'), heading('Sterk beyging', 'sectionHeading3')])).toEqual([]);
    expect(pageSections([heading('A', 'sectionHeading1'), heading('B', 'sectionHeading2'), heading('C', 'sectionHeading1')])).toEqual([
      { text: 'A', row: 0 },
      { text: 'C', row: 2 },
    ]);
  });
});
