// A run of table rows as the browser draws it: the rows written into one
// table element, its labels' events handed to the label they happened on,
// and the page told of its first marked form.

import { act } from 'react';
import { createRoot, Root } from 'react-dom/client';

import verbs from '../../../sample-service/data/verbs.json';
import { buildParadigm } from '../paradigm';
import type { LookupRecord } from '../records';
import type { Row } from '../rows';
import type { LabelActions } from './labelBubble';
import { TableRun } from './TableRun.web';

// React warns of updates made through `act` unless this global is set, and these tests render with
// react-dom directly, so they set it themselves.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const kalla = verbs.find((r) => r.ord === 'kalla') as LookupRecord;

/**
 * Cuts one table out of the built page: from the first header row up to the next row that is not a
 * header, form or separator row. `searched` is handed to buildParadigm, so that a form can come
 * out marked.
 */
function tableRows(searched?: string): Row[] {
  const rows = buildParadigm(kalla, searched)!.rows;
  const first = rows.findIndex((r) => r.kind === 'header');
  const end = rows.findIndex((r, i) => i > first && r.kind !== 'header' && r.kind !== 'forms' && r.kind !== 'separator');
  return rows.slice(first, end);
}

let root: Root;
let host: HTMLDivElement;
beforeEach(() => {
  host = document.createElement('div');
  // The host must stand in the document, since a label outside it cannot take the focus and the
  // blur test would see no event.
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/**
 * A new object with new mocks for each call, so no calls carry over between tests. pressProps
 * keeps its handlers by this object, so they too are made anew.
 */
const actions = (): LabelActions => ({ language: 'en', press: jest.fn(), hoverIn: jest.fn(), hoverOut: jest.fn(), blur: jest.fn(), close: jest.fn() });

describe('a run of table rows in the browser', () => {
  it('hands a press, a key and a lost focus on a label to the page, with the label\'s element', () => {
    const rows = tableRows();
    const page = actions();
    act(() => root.render(<TableRun rows={rows} page={rows} actions={page} />));
    const label = Array.from(host.querySelectorAll('button')).find((b) => b.textContent === 'Nútíð');
    if (!label) throw new Error('no "Nútíð" label');
    act(() => label.click());
    expect(page.press).toHaveBeenCalledWith('Nútíð', label);
    act(() => {
      // The label has no key handler of its own: React hears the event further up, so it must
      // bubble. The focus comes before the blur because an element without focus fires no blur.
      label.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      label.focus();
      label.blur();
    });
    expect(page.close).toHaveBeenCalledTimes(1);
    expect(page.blur).toHaveBeenCalledWith(label);
  });

  it('takes no press of a form', () => {
    const rows = tableRows();
    const page = actions();
    act(() => root.render(<TableRun rows={rows} page={rows} actions={page} />));
    // The click lands outside any button, so labelOf finds no label and the table's handler
    // returns before a press.
    act(() => host.querySelector<HTMLElement>('[role="cell"]')?.click());
    expect(page.press).not.toHaveBeenCalled();
  });

  it('tells the page of its first marked form once, and a new page again', () => {
    const rows = tableRows('köllum');
    const onMarked = jest.fn();
    act(() => root.render(<TableRun rows={rows} page={rows} actions={actions()} onMarked={onMarked} />));
    const marked = host.querySelector('[data-testid="marked-form"]');
    expect(marked?.getAttribute('aria-label')).toBe('Germynd, framsöguháttur, nútíð, fyrsta persóna, fleirtala: köllum');
    expect(onMarked).toHaveBeenCalledWith(marked);
    // The actions are new but the page is the same array, so the marked element is still in the
    // set of those reported and is skipped.
    act(() => root.render(<TableRun rows={rows} page={rows} actions={actions()} onMarked={onMarked} />));
    expect(onMarked).toHaveBeenCalledTimes(1);
    // Pages are compared by identity: a copy with the very same rows empties that set, and the
    // same element is reported a second time.
    const again = [...rows];
    act(() => root.render(<TableRun rows={rows} page={again} actions={actions()} onMarked={onMarked} />));
    expect(onMarked).toHaveBeenCalledTimes(2);
  });

  it('keeps the rows drawn when the table grows, and writes only the new ones', () => {
    const rows = tableRows();
    act(() => root.render(<TableRun rows={rows.slice(0, 3)} page={rows} />));
    const firstRow = host.querySelector('[role="row"]');
    act(() => root.render(<TableRun rows={rows} page={rows} />));
    // Identity, not equal markup, shows that the row was left alone: rewriting the whole table
    // would have made a new element.
    expect(host.querySelector('[role="row"]')).toBe(firstRow);
    expect(host.querySelectorAll('[role="row"]')).toHaveLength(rows.filter((r) => r.kind !== 'separator').length);
  });

  it('writes again only the rows that changed, the others keeping their elements, and takes away rows no longer there', () => {
    const rows = tableRows();
    act(() => root.render(<TableRun rows={rows} page={rows} />));
    // The table holds one element for each row, separators included, so an index in `rows` is also
    // an index in these children.
    const before = Array.from(host.firstElementChild?.children ?? []);
    const at = rows.findIndex((r) => r.kind === 'forms');
    const row = rows[at];
    if (row.kind !== 'forms') throw new Error('no row of forms');
    // The row and its cells are copied rather than edited, so `rows` still describes what was
    // drawn first.
    const changed: Row = { ...row, cells: row.cells.map((c) => (c.labels ? { ...c, text: '', label: 'autt', quiz: 'blank' as const } : c)) };
    const next = rows.map((r, i) => (i === at ? changed : r));
    act(() => root.render(<TableRun rows={next} page={next} />));
    const after = Array.from(host.firstElementChild?.children ?? []);
    // A changed row is replaced through outerHTML and so becomes a new element. With five rows and
    // `at` 2, both sides read true, true, false, true, true.
    expect(after.map((element, i) => element === before[i])).toEqual(rows.map((_, i) => i !== at));
    expect(after[at].querySelectorAll('[aria-label="autt"]')).toHaveLength(2);
    // Ends the table at the changed row: the rows after it are removed, and those left must be the
    // same elements as before.
    act(() => root.render(<TableRun rows={next.slice(0, at + 1)} page={next} />));
    expect(Array.from(host.firstElementChild?.children ?? [])).toEqual(after.slice(0, at + 1));
  });
});
