// What a screen reader says of a form: its labels written out in full from
// the glossary, then the form; and on every page no abbreviation is read as
// it is written.

import { DISPATCH } from './dispatch';
import { GLOSSARY } from './glossary';
import type { LookupRecord } from './records';
import { EveryTagTable, spokenLabels } from './rowsForTests';
import { fullLabel, spokenLabel } from './spoken';

test.each<[string, string[], string, string]>([
  ['a noun cell', ['Þgf.', 'Et.', 'með greini'], 'hestinum', 'Þágufall, eintala, með greini: hestinum'],
  ['a gender-case cell', ['Ef.', 'Ft.', 'Kvenkyn'], 'hinna', 'Eignarfall, fleirtala, kvenkyn: hinna'],
  ['a person cell', ['Viðtengingarháttur', 'Þátíð', '2.p.', 'Ft.'], 'kölluðuð', 'Viðtengingarháttur, þátíð, önnur persóna, fleirtala: kölluðuð'],
  ['a degree with a declension before the cell', ['Efsta stig', 'Veik beyging', 'Nf.', 'Et.', 'Karlkyn'], 'grænasti', 'Efsta stig, veik beyging, nefnifall, eintala, karlkyn: grænasti'],
  ['a cell with variants', ['Þgf.', 'Et.', 'án greinis'], 'vini/\nvin', 'Þágufall, eintala, án greinis: vini/\nvin'],
  ['a label the glossary lacks, said as written', ['Ekkert slíkt'], 'x', 'Ekkert slíkt: x'],
  ['no labels at all', [], 'kalla', 'kalla'],
])('%s', (_name, labels, form, spoken) => {
  expect(spokenLabel(labels, form)).toBe(spoken);
});

test.each([
  ['Nf.', 'nefnifall'],
  ['3.p.', 'þriðja persóna'],
  ['án greinis', 'án greinis'],
])('%p is written out as %p', (label, full) => {
  expect(fullLabel(label)).toBe(full);
});

/** The abbreviations of the tables: labels the glossary writes out otherwise. */
const ABBREVIATIONS = Object.entries(GLOSSARY)
  .filter(([label, entry]) => entry.full.toLowerCase() !== label.toLowerCase() && /\.$/.test(label))
  .map(([label]) => label);

/** The word classes that have a page, by the first pattern of each. */
const PAGE_CLASSES = DISPATCH.filter((row) => row.content !== null).map((row) => row.patterns[0]);

/** The spoken labels of the page of a word class with every cell filled. */
function fullPageLabels(wordClass: string): string[] {
  const record: LookupRecord = { guid: 0, ord: 'x', ofl_heiti: wordClass, skyring: '', bmyndir: [] };
  const dispatched = DISPATCH.find((row) => row.patterns[0] === wordClass);
  return spokenLabels(dispatched?.content?.(new EveryTagTable(), record) ?? []);
}

test.each(PAGE_CLASSES)(
  'no spoken label of the %s page with every cell filled reads an abbreviation as written',
  (wordClass) => {
    const labels = fullPageLabels(wordClass);
    expect(labels.length).toBeGreaterThan(0);
    const said = labels.map((label) => label.slice(0, label.lastIndexOf(': ')));
    const read = (words: string) => words.toLowerCase().split(', ');
    expect(said.filter((words) => ABBREVIATIONS.some((abbreviation) => read(words).includes(abbreviation.toLowerCase())))).toEqual([]);
    expect(ABBREVIATIONS.length).toBeGreaterThan(5);
  },
);

test.each(PAGE_CLASSES)(
  'no two forms of the %s page with every cell filled are spoken with the same labels',
  (wordClass) => {
    const labels = fullPageLabels(wordClass);
    expect(labels.filter((label, i) => labels.indexOf(label) !== i)).toEqual([]);
  },
);
