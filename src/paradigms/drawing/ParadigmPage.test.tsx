// Whole paradigm pages, drawn from a single record, read by their visible text
// and by the labels a screen reader speaks.

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import verbs from '../../../sample-service/data/verbs.json';
import { buildParadigm } from '../paradigm';
import { ParadigmPage } from './ParadigmPage';
import type { FormEntry, LookupRecord } from '../records';
import { cellLabels } from '../rowsForTests';
import { afterPaint } from './drawnForTests';
import { firstScreenful } from './screenful';
import { SchemeProvider, THEMES } from '../../theme';

/**
 * Lets a test write its forms as tag and form pairs; each pair becomes one entry, in the order
 * written.
 */
const forms = (pairs: Record<string, string>): FormEntry[] => Object.entries(pairs).map(([g, b]) => ({ g, b }));

/**
 * Draws the page of a record, with the searched form marked if one is given. A record whose class
 * has no dispatch row gives no paradigm, and the throw names that class instead of letting a later
 * query fail for no clear reason.
 */
function show(record: LookupRecord, searched?: string) {
  const paradigm = buildParadigm(record, searched);
  if (!paradigm) throw new Error(`no page for ${record.ofl_heiti}`);
  // the colour set follows the system's setting as in the app
  return render(
    <SchemeProvider>
      <ParadigmPage paradigm={paradigm} />
    </SchemeProvider>,
  );
}

/**
 * Finds the form cells without a form by their spoken label, which ends in ": --". The query
 * variant returns an empty list where there are none, so counts of zero can be checked too.
 */
const emptyCells = () => screen.queryAllByLabelText(/: --$/);

/**
 * Eight entries but seven filled cells: ÞGFET1 is a variant of ÞGFET and shares its cell. The
 * counts in the tests below rest on this.
 */
const dalur: LookupRecord = {
  guid: 2001,
  ord: 'dalur',
  ofl_heiti: 'nafnorð',
  skyring: 'karlkynsnafnorð lægð milli fjalla',
  bmyndir: forms({
    NFET: 'dalur',
    ÞFET: 'dal',
    ÞGFET: 'dal',
    ÞGFET1: 'dali',
    EFET: 'dals',
    NFETgr: 'dalurinn',
    NFFT: 'dalir',
    ÞGFFTgr: 'dölunum',
  }),
};

describe('noun page', () => {
  it('shows the headword line, the labels and the forms', () => {
    show(dalur);
    expect(screen.getAllByText('dalur')).toHaveLength(3); // the headword, the first principal part and the Nf. Et. form
    expect(screen.getByText('karlkynsnafnorð ')).toBeTruthy();
    expect(screen.getByText('lægð milli fjalla')).toBeTruthy();
    for (const label of ['Et.', 'Ft.']) expect(screen.getByText(label)).toBeTruthy();
    // Each of these labels stands once in the singular block and once in the plural one.
    expect(screen.getAllByText('án greinis')).toHaveLength(2);
    expect(screen.getAllByText('með greini')).toHaveLength(2);
    expect(screen.getAllByText('Þgf.')).toHaveLength(2);
    expect(screen.getByText('dalurinn')).toBeTruthy();
  });

  it('shows a variant on a further line of the one cell', () => {
    show(dalur);
    // The spoken label carries the same slash and line break as the drawn text, so the cell has to
    // be looked up with both.
    const cell = screen.getByLabelText('Þágufall, eintala, án greinis: dal/\ndali');
    expect(within(cell).getByText('dal/\ndali')).toBeTruthy();
  });

  it('speaks each form cell with its row and column labels', () => {
    show(dalur);
    expect(screen.getByLabelText('Þágufall, fleirtala, með greini: dölunum')).toBeTruthy();
    expect(screen.getByLabelText('Nefnifall, fleirtala, án greinis: dalir')).toBeTruthy();
    // Two numbers, four cases, and forms with and without the article make 16 cells; seven are
    // filled, which leaves nine.
    expect(emptyCells()).toHaveLength(16 - 7);
  });

  it('marks the grey labels as column headers', () => {
    show(dalur);
    // Reads the one text inside each header cell. The empty corner cells of a grid have no role
    // and so are not expected in the list.
    const headers = screen.getAllByRole('columnheader').map((h) => within(h).getByText(/./).props.children);
    expect(headers).toEqual(['Et.', 'án greinis', 'með greini', 'Ft.', 'án greinis', 'með greini']);
  });

  // A noun keeps its table even when it has nothing to fill it, unlike an adjective, whose
  // sections vanish without forms.
  it('shows every cell as "--" for a noun without forms', () => {
    show({ ...dalur, bmyndir: [] });
    // Now found exactly once: without forms, neither the summary line nor the table repeats the
    // headword.
    expect(screen.getByText('dalur')).toBeTruthy();
    expect(emptyCells()).toHaveLength(16);
    expect(screen.getAllByTestId('separator')).toHaveLength(8);
  });
});

/**
 * One strong positive, one weak positive and one comparative form: enough to open two sections,
 * while the superlative stays out.
 */
const grænn: LookupRecord = {
  guid: 3001,
  ord: 'grænn',
  ofl_heiti: 'lýsingarorð',
  skyring: 'litur grass',
  bmyndir: forms({ 'FSB-KK-NFET': 'grænn', 'FVB-KVK-NFET': 'græna', 'MST-HK-NFET': 'grænna' }),
};

describe('adjective page', () => {
  it('shows the sections that have forms, in order, each whole', () => {
    show(grænn);
    // The headword line is not among the elements this query returns, so the list begins with the
    // first section.
    const headings = screen.getAllByRole('heading').map((h) => h.props.children);
    expect(headings).toEqual(['Frumstig', 'Sterk beyging', 'Veik beyging', 'Miðstig', 'Veik beyging']);
    expect(screen.queryByText('Efsta stig')).toBeNull();
    // Frumstig has two grids and Miðstig one, each of 24 cells, so 72 cells with three filled.
    expect(emptyCells()).toHaveLength(72 - 3);
    expect(screen.getByLabelText('Miðstig, veik beyging, nefnifall, eintala, hvorugkyn: grænna')).toBeTruthy();
    expect(screen.getByLabelText('Frumstig, veik beyging, nefnifall, eintala, kvenkyn: græna')).toBeTruthy();
    expect(screen.getByLabelText('Frumstig, sterk beyging, nefnifall, eintala, kvenkyn: --')).toBeTruthy();
  });

  it('shows the frame alone when the record has no adjective forms', () => {
    // The form NFET is a noun's tag, which no adjective section reads, so no section opens.
    show({ ...grænn, bmyndir: forms({ NFET: 'grænn' }) });
    expect(screen.getByText('grænn')).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByText('Et.')).toBeNull();
  });
});

describe('pages of the other classes', () => {
  it('shows the adverb degree table with "--" for a missing degree, and the closing separator', () => {
    // The comparative tag is left out, so its row must still be there with "--" beside the two
    // given degrees.
    show({ guid: 2030, ord: 'oft', ofl_heiti: 'atviksorð', skyring: 'margsinnis', bmyndir: forms({ FST: 'oft', EST: 'oftast' }) });
    for (const label of ['Frumstig', 'Miðstig', 'Efsta stig']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByLabelText('Efsta stig: oftast')).toBeTruthy();
    expect(screen.getByLabelText('Miðstig: --')).toBeTruthy();
    expect(screen.getAllByTestId('separator')).toHaveLength(1);
  });

  // The degree rows disappear together, but the closing separator does not depend on them.
  it('shows only the separator for an adverb without degrees', () => {
    show({ guid: 2031, ord: 'hér', ofl_heiti: 'atviksorð', skyring: 'á þessum stað', bmyndir: [] });
    expect(screen.queryByText('Frumstig')).toBeNull();
    expect(screen.getAllByTestId('separator')).toHaveLength(1);
  });

  it('shows the reflexive pronoun in four rows', () => {
    show({
      guid: 2020,
      ord: 'sig',
      ofl_heiti: 'afturbeygt fornafn',
      skyring: 'vísar til frumlags',
      bmyndir: forms({ ÞF: 'sig', ÞGF: 'sér', EF: 'sín' }),
    });
    // No nominative is given, yet its row is drawn. The tags have no number, and neither has the
    // table: no "Et." header appears.
    expect(screen.getByLabelText('Nefnifall: --')).toBeTruthy();
    expect(screen.getByLabelText('Þágufall: sér')).toBeTruthy();
    expect(screen.queryByText('Et.')).toBeNull();
  });

  it('shows the headword line alone for a preposition, whatever its forms', () => {
    show({ guid: 2040, ord: 'um', ofl_heiti: 'forsetning', skyring: 'stýrir þolfalli', bmyndir: forms({ FST: 'um', NFET: 'um' }) });
    expect(screen.getByText('um')).toBeTruthy();
    expect(screen.getByText('stýrir þolfalli')).toBeTruthy();
    // Form cells are spoken as labels with a colon before the form, so no label with a colon means
    // no form cell was drawn.
    expect(screen.queryAllByLabelText(/:/)).toHaveLength(0);
    expect(screen.queryByTestId('separator')).toBeNull();
  });

});

describe('the section links', () => {
  const adjective: LookupRecord = {
    guid: 3001,
    ord: 'grænn',
    ofl_heiti: 'lýsingarorð',
    skyring: 'litur grass',
    bmyndir: forms({ 'FSB-KK-NFET': 'grænn', 'MST-KK-NFET': 'grænni', 'ESB-KK-NFET': 'grænastur' }),
  };

  it('each bring their own heading to the top, as drawn', async () => {
    const paradigm = buildParadigm(adjective);
    if (!paradigm) throw new Error('no page');
    // Collects what the page hands over for each pressed link, in order, so the test can see which
    // heading was meant.
    const shown: unknown[] = [];
    render(<ParadigmPage paradigm={paradigm} onShowHeading={(heading) => shown.push(heading)} />);
    // the whole page drawn, its later sections too
    await act(async () => {});
    // The section names stand on the page twice, as links and as headings, so the search is
    // limited to the links.
    const links = within(screen.getByTestId('section-links')).getAllByRole('link');
    expect(links.map((l) => l.props.children)).toEqual(['Frumstig', 'Miðstig', 'Efsta stig']);
    // The last link is pressed before the first, so a result in mere page order would not pass.
    fireEvent.press(links[2]);
    fireEvent.press(links[0]);
    // the views the links brought up are those of the two headings, in the order pressed
    const textOf = (view: unknown) => (view as { props?: { children?: unknown } }).props?.children;
    // The text is read from the views themselves, which shows that the drawn headings were passed
    // on and not the links.
    expect(shown.map(textOf)).toEqual(['Efsta stig', 'Frumstig']);
  });

  it('are not drawn on a page of one section', () => {
    show(dalur);
    expect(screen.queryByTestId('section-links')).toBeNull();
  });
});

describe('the summary line', () => {
  it('shows the gender as a label with its explanation, then the principal parts', () => {
    show(dalur);
    const line = screen.getByTestId('summary-line');
    const gender = within(line).getByRole('button', { name: 'kk.' });
    expect(gender.props.accessibilityHint).toMatch(/^karlkyn, masculine/);
    // The search stays inside the summary line because the headword and the table cells repeat
    // these forms.
    expect(within(line).getAllByText(/^(dalur|dals|dalir)$/).map((t) => t.props.children)).toEqual(['dalur', 'dals', 'dalir']);
  });

  it('marks the principal part that is the searched form, and no other', () => {
    show(dalur, 'dals');
    // The same form is marked in the table under another test id, "marked-form", so this id counts
    // the principal parts alone.
    expect(screen.getAllByTestId('marked-part').map((t) => t.props.children)).toEqual(['dals']);
  });

  it('shows a note as a label with its explanation', () => {
    // Singular tags only, with and without the article; the missing plural is what brings up the
    // note.
    show({ ...dalur, bmyndir: forms({ NFET: 'dalur', EFET: 'dals', NFETgr: 'dalurinn' }) });
    const note = within(screen.getByTestId('summary-line')).getByRole('button', { name: 'aðeins í eintölu' });
    expect(note.props.accessibilityHint).toMatch(/^only in the singular/);
  });

  it('is the word class alone for a preposition', () => {
    show({ guid: 2040, ord: 'um', ofl_heiti: 'forsetning', skyring: 'stýrir þolfalli', bmyndir: [] });
    const line = screen.getByTestId('summary-line');
    // Two labels are expected, the class and the note that it does not inflect, both pressable for
    // an explanation.
    expect(within(line).getAllByRole('button').map((b) => b.props.children)).toEqual(['fs.', 'óbeygjanlegt']);
  });
});

type Tree = ReturnType<typeof screen.toJSON>;

/** Host elements of the drawn tree with the given role: rows are walked, not read as one, so no role query finds them. */
function hostsWithRole(tree: Tree, role: string): number {
  // Text and empty trees count nothing. A list, whether several roots or an element's children,
  // adds up its members, and an element adds one for itself if its role matches, so nested matches
  // are all counted.
  if (tree === null || typeof tree === 'string') return 0;
  if (Array.isArray(tree)) return tree.reduce((n, t) => n + hostsWithRole(t, role), 0);
  return (tree.props.role === role ? 1 : 0) + hostsWithRole(tree.children ?? [], role);
}

describe('a page longer than a screen', () => {
  // The throws below run while the tests are being collected, so sample data without this verb
  // stops the file with a plain message. They also narrow the types for the tests that follow.
  const record = verbs.find((r) => r.ord === 'bjóða');
  if (!record) throw new Error('no sample verb bjóða');
  const paradigm = buildParadigm(record);
  if (!paradigm) throw new Error('no page for bjóða');
  const { rows } = paradigm;

  // The ground for the next two tests: if most of the rows fitted the first screenful, drawing the
  // page in two steps could not be told from drawing it at once.
  it('is one the first screenful does not hold whole', () => {
    expect(firstScreenful(rows)).toBeLessThan(rows.length / 2);
  });

  // The spoken labels of the form cells as the row model holds them, the measure for what is
  // drawn.
  const labels = cellLabels(rows);

  it('draws its first screenful with the page, and the rest once that has been painted', async () => {
    render(<ParadigmPage paradigm={paradigm} />);
    // Counted before waiting for a paint, so this is what the first render alone has put on the
    // page. It must be more than nothing but less than half of the cells.
    const first = screen.getAllByRole('cell').length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(labels.length / 2);
    await afterPaint();
    expect(screen.getAllByRole('cell')).toHaveLength(labels.length);
  });

  it('ends with every row drawn, in order: headings, table rows, separators and every form cell', async () => {
    render(<ParadigmPage paradigm={paradigm} />);
    await afterPaint();
    const headings = rows.flatMap((row) => (row.kind === 'heading' ? [row.text] : []));
    // Separators belong to a table but do not have the row role, so they are left out here and
    // counted by their test id.
    const tableRows = rows.filter((row) => row.kind === 'header' || row.kind === 'forms');
    expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual(headings);
    expect(hostsWithRole(screen.toJSON(), 'row')).toBe(tableRows.length);
    expect(screen.getAllByTestId('separator')).toHaveLength(rows.filter((row) => row.kind === 'separator').length);
    // Comparing whole lists, not just lengths, catches a cell drawn twice, lost or out of place
    // where the two drawing steps meet.
    expect(screen.getAllByRole('cell').map((c) => c.props.accessibilityLabel)).toEqual(labels);
  });
});


// the system's setting, as the app reads it
let mockScheme: 'light' | 'dark' = 'light';
// Jest moves this call above the imports and lets its factory use an outer variable only if the
// name starts with "mock", so the prefix must stay. The inner function reads the variable at each
// call, which is how a test can switch the scheme before it renders.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: () => mockScheme }));

describe('in either scheme', () => {
  // Puts the light setting back even after a failed test, so the dark case does not leak into
  // whatever runs next.
  afterEach(() => {
    mockScheme = 'light';
  });

  // Styles arrive as nested lists in which a later entry overrides an earlier one; flattening
  // gives the value that takes effect.
  const colourOf = (element: ReturnType<typeof screen.getByText>, property: 'color' | 'backgroundColor') =>
    (StyleSheet.flatten(element.props.style) as Record<string, unknown>)[property];

  it.each(['light', 'dark'] as const)('a page in the %s set draws its headings, labels, forms, header rows and the marked cell in it', (scheme) => {
    // Must be set before the page is shown, since the scheme is read while rendering.
    mockScheme = scheme;
    const colors = THEMES[scheme];
    // The searched form fills one cell only, the dative plural with the article, so the
    // single-match query for the marked cell holds.
    show(dalur, 'dölunum');
    expect(colourOf(screen.getByText('dalurinn'), 'color')).toBe(colors.accent);
    expect(colourOf(screen.getAllByText('Þgf.')[0], 'color')).toBe(colors.text);
    // the header row's labels stand in their grey cells
    const header = screen.getAllByRole('columnheader')[0];
    // The role sits on the cell's box and not on its text, so the background can be read from the
    // element the query returns.
    expect(colourOf(header, 'backgroundColor')).toBe(colors.header);
    expect(colourOf(screen.getAllByTestId('separator')[0], 'backgroundColor')).toBe(colors.header);
    const marked = screen.getByTestId('marked-form');
    expect(colourOf(marked, 'backgroundColor')).toBe(colors.markBackground);
    expect(colourOf(screen.getByText('lægð milli fjalla'), 'color')).toBe(colors.descriptionThird);
  });
});
