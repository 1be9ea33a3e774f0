/*
 * Checks the adjective sections on tables where each form is its own tag, so a drawn text tells
 * which cell of the data it came from. The expected tags and layouts below are written out by hand
 * and compared with what FSB, MST and ESB return, then adjectivePage is checked for which sections
 * it keeps. The rule under test is that a section shows whole as soon as one of its cells has a
 * form, with "--" in the others, and leaves no rows at all otherwise.
 */
import type { Row } from '../rows';
import { echoTable, formTexts, shape, tableOf } from '../rowsForTests';
import { adjectivePage } from './adjectivePage';
import { ESB, FSB, MST } from './degrees';

/** Every cell's tag, grid by grid, row by row, columns Karlkyn, Kvenkyn, Hvorugkyn. */
const TAGS: Record<'FSB' | 'FVB' | 'MST' | 'ESB' | 'EVB', string[][]> = {
  FSB: [
    ['FSB-KK-NFET', 'FSB-KVK-NFET', 'FSB-HK-NFET'], // Et. Nf.
    ['FSB-KK-ÞFET', 'FSB-KVK-ÞFET', 'FSB-HK-ÞFET'], // Et. Þf.
    ['FSB-KK-ÞGFET', 'FSB-KVK-ÞGFET', 'FSB-HK-ÞGFET'], // Et. Þgf.
    ['FSB-KK-EFET', 'FSB-KVK-EFET', 'FSB-HK-EFET'], // Et. Ef.
    ['FSB-KK-NFFT', 'FSB-KVK-NFFT', 'FSB-HK-NFFT'], // Ft. Nf.
    ['FSB-KK-ÞFFT', 'FSB-KVK-ÞFFT', 'FSB-HK-ÞFFT'], // Ft. Þf.
    ['FSB-KK-ÞGFFT', 'FSB-KVK-ÞGFFT', 'FSB-HK-ÞGFFT'], // Ft. Þgf.
    ['FSB-KK-EFFT', 'FSB-KVK-EFFT', 'FSB-HK-EFFT'], // Ft. Ef.
  ],
  FVB: [
    ['FVB-KK-NFET', 'FVB-KVK-NFET', 'FVB-HK-NFET'], // Et. Nf.
    ['FVB-KK-ÞFET', 'FVB-KVK-ÞFET', 'FVB-HK-ÞFET'], // Et. Þf.
    ['FVB-KK-ÞGFET', 'FVB-KVK-ÞGFET', 'FVB-HK-ÞGFET'], // Et. Þgf.
    ['FVB-KK-EFET', 'FVB-KVK-EFET', 'FVB-HK-EFET'], // Et. Ef.
    ['FVB-KK-NFFT', 'FVB-KVK-NFFT', 'FVB-HK-NFFT'], // Ft. Nf.
    ['FVB-KK-ÞFFT', 'FVB-KVK-ÞFFT', 'FVB-HK-ÞFFT'], // Ft. Þf.
    ['FVB-KK-ÞGFFT', 'FVB-KVK-ÞGFFT', 'FVB-HK-ÞGFFT'], // Ft. Þgf.
    ['FVB-KK-EFFT', 'FVB-KVK-EFFT', 'FVB-HK-EFFT'], // Ft. Ef.
  ],
  MST: [
    ['MST-KK-NFET', 'MST-KVK-NFET', 'MST-HK-NFET'], // Et. Nf.
    ['MST-KK-ÞFET', 'MST-KVK-ÞFET', 'MST-HK-ÞFET'], // Et. Þf.
    ['MST-KK-ÞGFET', 'MST-KVK-ÞGFET', 'MST-HK-ÞGFET'], // Et. Þgf.
    ['MST-KK-EFET', 'MST-KVK-EFET', 'MST-HK-EFET'], // Et. Ef.
    ['MST-KK-NFFT', 'MST-KVK-NFFT', 'MST-HK-NFFT'], // Ft. Nf.
    ['MST-KK-ÞFFT', 'MST-KVK-ÞFFT', 'MST-HK-ÞFFT'], // Ft. Þf.
    ['MST-KK-ÞGFFT', 'MST-KVK-ÞGFFT', 'MST-HK-ÞGFFT'], // Ft. Þgf.
    ['MST-KK-EFFT', 'MST-KVK-EFFT', 'MST-HK-EFFT'], // Ft. Ef.
  ],
  ESB: [
    ['ESB-KK-NFET', 'ESB-KVK-NFET', 'ESB-HK-NFET'], // Et. Nf.
    ['ESB-KK-ÞFET', 'ESB-KVK-ÞFET', 'ESB-HK-ÞFET'], // Et. Þf.
    ['ESB-KK-ÞGFET', 'ESB-KVK-ÞGFET', 'ESB-HK-ÞGFET'], // Et. Þgf.
    ['ESB-KK-EFET', 'ESB-KVK-EFET', 'ESB-HK-EFET'], // Et. Ef.
    ['ESB-KK-NFFT', 'ESB-KVK-NFFT', 'ESB-HK-NFFT'], // Ft. Nf.
    ['ESB-KK-ÞFFT', 'ESB-KVK-ÞFFT', 'ESB-HK-ÞFFT'], // Ft. Þf.
    ['ESB-KK-ÞGFFT', 'ESB-KVK-ÞGFFT', 'ESB-HK-ÞGFFT'], // Ft. Þgf.
    ['ESB-KK-EFFT', 'ESB-KVK-EFFT', 'ESB-HK-EFFT'], // Ft. Ef.
  ],
  EVB: [
    ['EVB-KK-NFET', 'EVB-KVK-NFET', 'EVB-HK-NFET'], // Et. Nf.
    ['EVB-KK-ÞFET', 'EVB-KVK-ÞFET', 'EVB-HK-ÞFET'], // Et. Þf.
    ['EVB-KK-ÞGFET', 'EVB-KVK-ÞGFET', 'EVB-HK-ÞGFET'], // Et. Þgf.
    ['EVB-KK-EFET', 'EVB-KVK-EFET', 'EVB-HK-EFET'], // Et. Ef.
    ['EVB-KK-NFFT', 'EVB-KVK-NFFT', 'EVB-HK-NFFT'], // Ft. Nf.
    ['EVB-KK-ÞFFT', 'EVB-KVK-ÞFFT', 'EVB-HK-ÞFFT'], // Ft. Þf.
    ['EVB-KK-ÞGFFT', 'EVB-KVK-ÞGFFT', 'EVB-HK-ÞGFFT'], // Ft. Þgf.
    ['EVB-KK-EFFT', 'EVB-KVK-EFFT', 'EVB-HK-EFFT'], // Ft. Ef.
  ],
};

/**
 * Two levels are flattened, the grids and their rows, leaving one list of 5 × 8 × 3 = 120 tags.
 */
const ALL_TAGS = Object.values(TAGS).flat(2);

/**
 * One number's block in the notation of shape(): the header labels in brackets, "=" before a row
 * label, "-" for a separator. It stops after Ef. without a separator.
 */
const grid = ['[Et.|Karlkyn|Kvenkyn|Hvorugkyn]', '= Nf.', '-', '= Þf.', '-', '= Þgf.', '-', '= Ef.'];
/**
 * The singular block runs straight into the plural header, and only the plural block closes with a
 * separator. A standard grid therefore has seven separators, not eight.
 */
const GRID_SHAPE = [...grid, '[Ft.|Karlkyn|Kvenkyn|Hvorugkyn]', '= Nf.', '-', '= Þf.', '-', '= Þgf.', '-', '= Ef.', '-'];
const FSB_SHAPE = ['# Frumstig', '### Sterk beyging', ...GRID_SHAPE, '### Veik beyging', ...GRID_SHAPE];
const MST_SHAPE = ['# Miðstig', '### Veik beyging', ...GRID_SHAPE];
const ESB_SHAPE = ['# Efsta stig', '### Sterk beyging', ...GRID_SHAPE, '### Veik beyging', ...GRID_SHAPE];

/**
 * Only the first-level style counts here, since "Veik beyging" and "Sterk beyging" are heading
 * rows too and would otherwise mix with the degree names.
 */
const sectionHeadings = (rows: Row[]) => rows.flatMap((r) => (r.kind === 'heading' && r.style === 'sectionHeading1' ? [r.text] : []));

describe('degree sections: tags', () => {
  // One table with the tags of all five grids serves each section, so a section reading a wrong
  // prefix would show another grid's tags instead of "--".
  const table = echoTable(ALL_TAGS);

  // The strong grid comes before the weak one: for FSB the first eight rows hold FSB tags and the
  // next eight FVB tags.
  it.each<[string, (t: typeof table) => Row[], string[][]]>([
    ['FSB', FSB, [...TAGS.FSB, ...TAGS.FVB]],
    ['MST', MST, TAGS.MST],
    ['ESB', ESB, [...TAGS.ESB, ...TAGS.EVB]],
  ])('%s asks for its grids in reading order', (_name, section, expected) => {
    expect(formTexts(section(table))).toEqual(expected);
  });

  it.each<[string, (t: typeof table) => Row[], string[]]>([
    ['FSB', FSB, FSB_SHAPE],
    ['MST', MST, MST_SHAPE],
    ['ESB', ESB, ESB_SHAPE],
  ])('%s lays out its heading, sub-headings and standard grids', (_name, section, expected) => {
    expect(shape(section(table))).toEqual(expected);
  });
});

describe('adjective page: which sections show', () => {
  const only = (tags: string[]) => echoTable(tags);

  // Each case gives the forms by tag and the section headings expected from them. An empty string
  // does not count as a form, and tags without a degree prefix open no section.
  it.each<[string, Record<string, string>, string[]]>([
    ['every degree', Object.fromEntries(ALL_TAGS.map((t) => [t, t])), ['Frumstig', 'Miðstig', 'Efsta stig']],
    ['positive forms only', Object.fromEntries([...TAGS.FSB, ...TAGS.FVB].flat().map((t) => [t, t])), ['Frumstig']],
    ['one comparative form', { 'MST-HK-NFET': 'grænna' }, ['Miðstig']],
    ['a weak superlative form only', { 'EVB-KVK-EFFT': 'grænustu' }, ['Efsta stig']],
    ['comparative and superlative, no positive', { 'MST-KK-NFET': 'a', 'ESB-KK-NFET': 'b' }, ['Miðstig', 'Efsta stig']],
    ['noun tags only', { NFET: 'hestur', 'KK-NFET': 'sá', FST: 'vel' }, []],
    ['empty forms only', { 'FSB-KK-NFET': '', 'MST-KK-NFET': '' }, []],
  ])('%s', (_name, forms, headings) => {
    expect(sectionHeadings(adjectivePage(tableOf(forms)))).toEqual(headings);
  });

  it('shows nothing at all for a record without adjective forms', () => {
    expect(adjectivePage(tableOf({ NFET: 'hestur' }))).toEqual([]);
  });

  it('shows the comparative whole, 23 cells "--", for its one form', () => {
    // The single form sits in the neuter nominative singular, yet the layout must equal that of a
    // full comparative grid.
    const rows = MST(only(['MST-HK-NFET']));
    expect(shape(rows)).toEqual(MST_SHAPE);
    const texts = formTexts(rows).flat();
    expect(texts.filter((t) => t === '--')).toHaveLength(23);
    // Index 2 is the first row's third column, Hvorugkyn; the other 23 of the 24 cells are empty.
    expect(texts[2]).toBe('MST-HK-NFET');
  });

  it('shows the weak positive grid as "--" beside strong forms', () => {
    const rows = FSB(only(TAGS.FSB.flat()));
    expect(shape(rows)).toEqual(FSB_SHAPE);
    // Dropping the eight strong rows leaves the weak grid, eight rows of three cells, hence 24
    // times "--".
    expect(formTexts(rows).slice(8).flat()).toEqual(Array(24).fill('--'));
  });

  // Both grids share the section's one flag, so a weak form alone is enough to bring up the strong
  // grid above it.
  it('shows the strong superlative grid as "--" beside weak forms', () => {
    const texts = formTexts(ESB(only(['EVB-KK-NFET']))).flat();
    expect(texts.slice(0, 24)).toEqual(Array(24).fill('--'));
    // The strong grid fills indexes 0 to 23, so 24 is the first cell of the weak one.
    expect(texts[24]).toBe('EVB-KK-NFET');
  });

  it('joins variants in their cell without changing which sections show', () => {
    const rows = adjectivePage(tableOf({ 'FSB-KK-ÞGFET': 'form', 'FSB-KK-ÞGFET1': 'variant' }));
    expect(sectionHeadings(rows)).toEqual(['Frumstig']);
    // Row 2 is the singular Þgf. and column 0 is Karlkyn. The tag ending in 1 adds its form to
    // that cell after a slash and a line break.
    expect(formTexts(rows)[2][0]).toBe('form/\nvariant');
  });
});
