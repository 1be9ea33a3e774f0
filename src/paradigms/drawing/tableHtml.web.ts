// A run of table rows in the browser, written as HTML in one piece: a page
// of a few hundred cells then costs the browser's HTML parser, not a React
// element each. The parts are those cellParts.ts describes, as elements of
// our own: a box or a text is a `div`, a label pressed for its explanation a
// `button`, each with the class of its look in the tables' stylesheet
// (tableSheet.ts), its role and the label a screen reader reads. Every text
// is escaped. Handlers are not written: the table takes the events of its
// labels (TableRun.web.tsx).

import type { TextProps, ViewProps } from 'react-native';

import { cellParts, tableStyles } from './cellParts';
import { CSS_COLOURS } from './css';
import { attributes, escapeHtml } from './html';
import type { LabelActions } from './labelBubble';
import type { Row } from '../rows';
import { stylesIn } from './styles';
import type { PartKind, TableSheet } from './tableSheet';

/** The props of a part beyond its style and handlers that the web writes, as the browser reads them. */
type WrittenProps = Pick<TextProps, 'role' | 'accessibilityLabel' | 'testID' | 'nativeID'> & {
  dataSet?: Record<string, string>;
  'aria-describedby'?: string;
};

function partAttributes(sheet: TableSheet, kind: PartKind, props: ViewProps | TextProps): string {
  const written = props as WrittenProps;
  const out = attributes([
    ['class', sheet.classOf(kind, props.style)],
    ['id', written.nativeID],
    // a button is a button of itself
    ['role', kind === 'button' && written.role === 'button' ? undefined : (written.role ?? undefined)],
    ['aria-label', written.accessibilityLabel],
    ['aria-describedby', written['aria-describedby']],
    ['data-testid', written.testID],
  ]);
  const data = written.dataSet;
  return data ? out + attributes(Object.entries(data).map(([name, value]) => [`data-${name}`, value])) : out;
}

function boxHtml(sheet: TableSheet, props: ViewProps, inner: string, kind: 'box' | 'block' = 'box'): string {
  return `<div${partAttributes(sheet, kind, props)}>${inner}</div>`;
}

function textHtml(sheet: TableSheet, props: TextProps, text: string): string {
  if (props.onPress) return `<button type="button"${partAttributes(sheet, 'button', props)}>${escapeHtml(text)}</button>`;
  return `<div${partAttributes(sheet, 'text', props)}>${escapeHtml(text)}</div>`;
}

const SEPARATOR = stylesIn(CSS_COLOURS).styles.separatorLine;

/** One row as HTML, its looks in the colours of the stylesheet's custom properties. */
export function rowHtml(sheet: TableSheet, row: Row, actions: LabelActions | undefined): string {
  if (row.kind === 'separator') return boxHtml(sheet, { style: SEPARATOR, testID: 'separator' }, '');
  if (row.kind !== 'header' && row.kind !== 'forms') throw new Error(`a ${row.kind} row is not a table row`);
  let cells = '';
  for (const cell of row.cells) {
    const { box, block, text } = cellParts(cell, row.kind === 'header', actions, false, CSS_COLOURS);
    const words = textHtml(sheet, text, cell.text);
    // a box that draws nothing of its own is laid out as a plain block, which costs the browser less than a column
    cells += box ? boxHtml(sheet, block ? { ...box, style: block } : box, words, block ? 'block' : 'box') : words;
  }
  return boxHtml(sheet, { style: tableStyles.row, role: 'row' }, cells);
}

/** Stands for a page without label actions in the cache's keys. */
const NO_ACTIONS = {};

/** The rows of a table as HTML, one text for each row (one element), each row written once for a page's actions. */
export function tableRowsWriter(sheet: TableSheet) {
  const written = new WeakMap<object, WeakMap<Row, string>>();
  return (rows: readonly Row[], actions: LabelActions | undefined): string[] => {
    const key = actions ?? NO_ACTIONS;
    let byRow = written.get(key);
    if (!byRow) written.set(key, (byRow = new WeakMap()));
    return rows.map((row) => {
      let html = byRow.get(row);
      if (html === undefined) byRow.set(row, (html = rowHtml(sheet, row, actions)));
      return html;
    });
  };
}

/** The class of a table's own box. */
export function tableClass(sheet: TableSheet): string {
  return sheet.classOf('box', tableStyles.table);
}
