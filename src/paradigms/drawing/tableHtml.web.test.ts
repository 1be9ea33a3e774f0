// The HTML a run of table rows is written as in the browser: what the
// service sends stays text wherever it stands, the label cells are buttons,
// and each look's class is written once into the tables' stylesheet.

import verbs from '../../../sample-service/data/verbs.json';
import { buildParadigm } from '../paradigm';
import type { LookupRecord } from '../records';
import type { Cell, Row } from '../rows';
import type { LabelActions } from './labelBubble';
import { rowHtml, tableRowsWriter } from './tableHtml.web';
import { tableSheet } from './tableSheet';
import { DARK, LIGHT } from '../../theme';
import { paletteRule } from './css';

/**
 * No test here fires these handlers. They are passed because a text is written as a button only
 * when its props carry a press handler.
 */
const actions: LabelActions = { language: 'en', press: jest.fn(), hoverIn: jest.fn(), hoverOut: jest.fn(), blur: jest.fn(), close: jest.fn() };

/**
 * A new stylesheet whose rules are gathered in an array instead of a document. The array is the
 * one the sheet keeps adding to, so a test can read rules written after this call.
 */
function sheet() {
  const rules: string[] = [];
  return { rules, sheet: tableSheet({ add: (rule) => rules.push(rule) }) };
}

/** The rows' HTML, parsed as the browser parses it inside the table. */
function parsed(rows: readonly Row[], withActions: LabelActions | undefined): HTMLElement {
  const table = document.createElement('div');
  // Each call has its own sheet and writer, so no row comes from an earlier test's cache. Setting
  // innerHTML makes the parser undo the escapes, and the tests can compare with the original text.
  table.innerHTML = tableRowsWriter(sheet().sheet)(rows, withActions).join('');
  return table;
}

/**
 * The entity case shows double reading: written without escaping its ampersands, `&amp; &lt;b&gt;`
 * would come back from the parser as `& <b>`.
 */
const SPECIALS = [
  ['an attribute-breaking quote', 'a" onmouseover="x'],
  ['a single quote', "a' onmouseover='x"],
  ['markup', '<img src=x onerror="window.ran=1">'],
  ['an entity', '&amp; &lt;b&gt;'],
  ['all of them', `&"'<>`],
] as const;

/**
 * `extra` is spread last, so a test can replace the default style and box as well as add a label
 * or a mark.
 */
const cell = (text: string, extra: Partial<Cell> = {}): Cell => ({ text, textStyle: 'lineItem', box: ['lineItemCell'], ...extra });

/** The attributes the writer gives any element. */
const ATTRIBUTES = new Set(['class', 'role', 'aria-label', 'aria-describedby', 'data-testid', 'data-fit', 'type']);

describe.each(SPECIALS)('a text holding %s', (_what, text) => {
  // The text is put in every place the writer has for it: a heading, a label cell, a form and the
  // form's spoken label. The first header cell is the empty corner.
  const rows: Row[] = [
    { kind: 'header', cells: [cell('', { textStyle: 'smallText', box: ['rowHeading1'] }), cell(text, { textStyle: 'smallText', box: ['rowHeading'] })] },
    { kind: 'forms', cells: [cell(text, { textStyle: 'smallText', box: ['nounLabel'] }), cell(text, { label: `${text}: ${text}`, labels: [text], marked: true })] },
    { kind: 'separator' },
  ];

  it('is the text of its cell and of its spoken label, exactly', () => {
    const table = parsed(rows, actions);
    // The separator carries no row role, so exactly the header and the forms row are found.
    const [header, forms] = Array.from(table.querySelectorAll('[role="row"]'));
    expect(header.lastElementChild?.textContent).toBe(text);
    expect(forms.firstElementChild?.textContent).toBe(text);
    const form = forms.querySelector('[role="cell"]');
    expect(form?.getAttribute('aria-label')).toBe(`${text}: ${text}`);
    expect(form?.textContent).toBe(text);
  });

  it('makes no element and no attribute of its own', () => {
    const table = parsed(rows, actions);
    // The header row makes 1 + 2 × 2 = 5 elements, the forms row 1 + 1 + 2 = 4 and the separator
    // 1: ten in all. An `img` parsed out of the markup case would change both the count and the
    // tags.
    const elements = Array.from(table.querySelectorAll('*'));
    // the header row, its two cells' boxes and texts; the forms row, its label alone, its form's box and text; the separator
    expect(elements.map((e) => e.tagName.toLowerCase())).toEqual(Array(10).fill('div'));
    // A quote that ended its attribute early would leave a name such as `onmouseover` on the
    // element, which is not in the set.
    for (const element of elements) for (const name of element.getAttributeNames()) expect(ATTRIBUTES).toContain(name);
  });
});

describe('the written rows of a verb page', () => {
  const kalla = verbs.find((r) => r.ord === 'kalla') as LookupRecord;
  const paradigm = buildParadigm(kalla);
  // Headings and lines are left out because `rowHtml` throws on them. The rows of all the page's
  // tables are joined into one run.
  const tableRows = paradigm!.rows.filter((r) => r.kind === 'header' || r.kind === 'forms' || r.kind === 'separator');

  it('draws each label with an explanation as a button pointing to it, and each form as a cell read by its label', () => {
    const table = parsed(tableRows, actions);
    const buttons = Array.from(table.querySelectorAll('button'));
    expect(buttons.map((b) => b.textContent)).toEqual(expect.arrayContaining(['Nútíð', 'Et.', 'Ft.', '1.p.', 'ég', 'þú']));
    for (const button of buttons) {
      expect(button.getAttribute('type')).toBe('button');
      expect(button.getAttribute('aria-describedby')).toMatch(/^label-explanation-\d+$/);
    }
    expect(table.querySelector('[aria-label="Germynd, framsöguháttur, nútíð, fyrsta persóna, eintala: kalla"]')?.textContent).toBe('kalla');
  });

  it('draws the labels as plain text where the page has no bubble', () => {
    expect(parsed(tableRows, undefined).querySelectorAll('button')).toHaveLength(0);
  });

  it('writes each look once into the stylesheet, its colours as the palette\'s properties', () => {
    const { rules, sheet: classes } = sheet();
    // One writer serves all three calls. The second finds its rows in the cache; the third,
    // without actions, has another cache key, so its rows are written anew against the same sheet.
    const write = tableRowsWriter(classes);
    write(tableRows, actions);
    const written = rules.length;
    write(tableRows, actions);
    write(tableRows.slice(0, 5), undefined);
    // the same looks again, and the first rows without buttons: no class is written twice
    const names = rules.slice(1).map((r) => r.slice(0, r.indexOf('{')));
    // The first rule is the palette and is skipped; the name of each other rule is what stands
    // before its brace. A set as large as the list means no name occurs twice.
    expect(new Set(names).size).toBe(names.length);
    // The count may grow, since labels written as plain text can need looks that the buttons did
    // not.
    expect(rules.length).toBeGreaterThanOrEqual(written);
    expect(rules[0]).toBe(paletteRule(LIGHT));
    expect(rules[0]).toMatch(/^:root\{.*--colour-mark-frame:#2171b5;/);
    // Collects the values of `border` and of each property ending in `color`: from
    // `{color:var(--colour-text)` it takes `var(--colour-text)`.
    const colours = rules.slice(1).flatMap((rule) => [...rule.matchAll(/(?:^|[{;])([a-z-]*color|border):([^;]*)/g)].map((m) => m[2]));
    // Without this check an empty list would let the loop below pass with nothing tested.
    expect(colours.length).toBeGreaterThan(0);
    for (const value of colours) expect(value).toMatch(/^(?:transparent|(?:0 solid )?var\(--colour-[a-z-]+\))$/);
  });
});

describe('a row that is not a table row', () => {
  it.each<Row>([
    { kind: 'heading', text: 'Germynd', style: 'sectionHeading1' },
    { kind: 'line', parts: [{ text: 'að ', style: 'plainText' }] },
  ])('is not written: $kind', (row) => {
    // The call is wrapped in a function so that `expect` can catch the throw.
    expect(() => rowHtml(sheet().sheet, row, actions)).toThrow(/not a table row/);
  });
});

describe('the palette of the tables', () => {
  it('sets the same custom properties in either colour set, each to the set\'s own colour', () => {
    const properties = (rule: string) => [...rule.matchAll(/(--colour-[a-z-]+):([^;]+);/g)].map((m) => [m[1], m[2]]);
    const light = properties(paletteRule(LIGHT));
    const dark = properties(paletteRule(DARK));
    // The names are compared as lists, so their order must agree too; a property set in only one
    // palette would fail here.
    expect(dark.map(([name]) => name)).toEqual(light.map(([name]) => name));
    expect(Object.fromEntries(dark)).toMatchObject({ '--colour-text': DARK.text, '--colour-mark-frame': DARK.markFrame, '--colour-header': DARK.header });
  });
});
