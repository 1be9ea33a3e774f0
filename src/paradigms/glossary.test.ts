// The glossary against the labels the builders draw: every builder of the
// dispatch is run over a form table with a form under every tag, so that
// every flagged section shows, and the labels of its rows are taken.

import { DISPATCH } from './dispatch';
import { bubbleText, explanation, GLOSSARY, glossaryEntry, pageLabels } from './glossary';
import type { LookupRecord } from './records';
import { formCell, heading, headerCell, labelCell, Row } from './rows';
import { EveryTagTable } from './rowsForTests';
import { SUMMARY_LABELS } from './summary';

/** The labels of every page, by the word class whose builder drew them. */
function labelsOfEveryPage(): Map<string, string[]> {
  // Keyed by the first pattern of each dispatch row, so that a failing case is titled with a word
  // class.
  const out = new Map<string, string[]>();
  for (const row of DISPATCH) {
    // A dispatch row without a builder has no page to check, so its word class gets no test case.
    if (!row.content) continue;
    // The word class is the pattern of the row itself, so the builder gets a record of the kind it
    // is listed for. `bmyndir` stays empty because the forms come from the table passed beside it.
    const record: LookupRecord = { guid: 0, ord: 'x', ofl_heiti: row.patterns[0], skyring: '', bmyndir: [] };
    out.set(row.patterns[0], pageLabels(row.content(new EveryTagTable(), record)));
  }
  return out;
}

/**
 * Built while the module loads, since `it.each` needs its cases when the tests are declared; a
 * `beforeAll` would fill the map too late.
 */
const PAGES = labelsOfEveryPage();
/**
 * The summary labels belong in the set because the glossary explains them too; without them the
 * check for unused entries would report "no." or "kk.".
 */
const EVERY_LABEL = new Set([...[...PAGES.values()].flat(), ...SUMMARY_LABELS]);

describe('the glossary', () => {
  it.each([...PAGES.entries()])('explains every label of the %s page', (_wordClass, labels) => {
    // A page with no labels would pass the next check without testing anything.
    expect(labels.length).toBeGreaterThan(0);
    // Comparing the list of unexplained labels with an empty one makes a failure print the labels
    // at fault.
    expect(labels.filter((label) => glossaryEntry(label) === undefined)).toEqual([]);
  });

  it('explains every abbreviation and note of the summary line', () => {
    expect(SUMMARY_LABELS.filter((label) => glossaryEntry(label) === undefined)).toEqual([]);
  });

  // The reverse of the tests above: together they make the glossary's keys and the drawn labels
  // the same set, so dropping a label from a builder means dropping its entry too.
  it('explains no label that no page draws', () => {
    expect(Object.keys(GLOSSARY).filter((label) => !EVERY_LABEL.has(label))).toEqual([]);
  });

  it('takes the labels of the pages, not their forms', () => {
    expect(PAGES.get('nafnorð')).toEqual(['Et.', 'án greinis', 'með greini', 'Nf.', 'Þf.', 'Þgf.', 'Ef.', 'Ft.']);
    expect(PAGES.get('sagnorð')).toEqual(expect.arrayContaining(['Nafnháttur', 'Stýfður', 'Sagnbót', 'Ópersónuleg notkun - (Gervifrumlag)', 'það']));
    // "x" is the headword in the record each builder was given, and "að " the part before an
    // infinitive; either one here would mean that a form or part of its line was taken for a
    // label.
    expect(EVERY_LABEL.has('x')).toBe(false);
    expect(EVERY_LABEL.has('að ')).toBe(false);
  });

  it('holds an English and an Icelandic text for every label, none empty', () => {
    for (const [label, entry] of Object.entries(GLOSSARY)) {
      // The label goes into the compared list so that a failure names the entry.
      expect([label, entry.en.trim() !== '', entry.is.trim() !== '', entry.full.trim() !== '']).toEqual([label, true, true, true]);
      expect([label, entry.en === entry.is]).toEqual([label, false]);
    }
  });

  it('writes out each abbreviation, and opens its explanations with the word written out', () => {
    const abbreviations = Object.keys(GLOSSARY).filter((label) => label.endsWith('.'));
    const wordClasses = ['no.', 'kk.', 'kvk.', 'hk.', 'so.', 'lo.', 'ao.', 'fn.', 'to.', 'gr.', 'fs.', 'st.', 'uh.', 'nhm.'];
    // Both sides are sorted, as the order of the entries is of no concern. A new abbreviation has
    // to be added to this list as well as to the glossary.
    expect(abbreviations.sort()).toEqual(['1.p.', '2.p.', '3.p.', 'Ef.', 'Et.', 'Ft.', 'Nf.', 'Þf.', 'Þgf.', ...wordClasses].sort());
    for (const label of abbreviations) {
      const entry = GLOSSARY[label];
      expect([label, entry.full === label]).toEqual([label, false]);
      expect([label, entry.en.startsWith(`${entry.full}, `), entry.is.startsWith(`${entry.full}, `)]).toEqual([label, true, true]);
    }
    for (const label of Object.keys(GLOSSARY).filter((l) => !l.endsWith('.'))) expect(GLOSSARY[label].full).toBe(label);
    expect(GLOSSARY['Þgf.'].full).toBe('þágufall');
  });

  it('gives a bubble the label, a dash and the explanation; a pronoun label on one line', () => {
    expect(bubbleText('Þgf.', 'en')).toBe('Þgf. — þágufall, the dative: frá hestinum (from the horse)');
    expect(bubbleText('Þgf.', 'is')).toBe('Þgf. — þágufall, til dæmis á eftir frá: frá hestinum');
    expect(bubbleText('hann\nhún\nþað', 'en')).toBe('hann, hún, það — he, she, it: the third person singular, one pronoun for each gender');
    expect(bubbleText('hestur', 'en')).toBeUndefined();
    expect(explanation('toString', 'en')).toBeUndefined();
  });

  it('takes headings, label cells and lines without a form as labels, each once', () => {
    const rows: Row[] = [
      heading('Germynd', 'sectionHeading1'),
      { kind: 'line', parts: [{ text: 'Nafnháttur', style: 'plainText' }] },
      { kind: 'line', parts: [{ text: 'að ', style: 'plainText' }, { text: 'kalla', style: 'wordName' }], label: 'Nafnháttur: að kalla', labels: ['Nafnháttur'] },
      { kind: 'header', cells: [headerCell('', ['rowHeading1']), headerCell('Et.', ['rowHeading'])] },
      { kind: 'forms', cells: [labelCell('Nf.', []), formCell('hestur', ['Nf.', 'Et.'])] },
      { kind: 'forms', cells: [labelCell('Nf.', []), formCell('Nf.', ['Nf.', 'Et.'])] },
      { kind: 'separator' },
    ];
    // "Nafnháttur" comes from the line without `labels`; the line "að kalla" and both form cells
    // are passed over, even the one that reads "Nf.".
    expect(pageLabels(rows)).toEqual(['Germynd', 'Nafnháttur', 'Et.', 'Nf.']);
  });
});
