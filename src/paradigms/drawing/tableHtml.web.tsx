// A run of table rows in the browser, written as HTML in one piece: the same
// elements, classes, roles and labels React would make of the rows (the
// parts of tableParts.web.tsx, described by cellParts.ts), set as the table
// box's content (the rows already drawn kept as the table grows), so a page of a few hundred cells costs the browser's HTML
// parser instead of a React element each. The labels' presses, hovers,
// keys and focus are taken by the table box and handed to the label they
// happened on, as the label's own handlers.

import { FocusEvent, KeyboardEvent, MouseEvent, PointerEvent, useEffect, useLayoutEffect, useRef } from 'react';
import type { TextProps } from 'react-native';

import { cellParts, MARKED_ID, pressProps, tableStyles } from './cellParts';
import type { LabelActions, LabelTarget } from './labelBubble';
import type { Row } from '../rows';
import type { MarkedReport } from './Rows';
import { styles } from './styles';
import { asPressedTarget, boxHtml, boxProps, wordsHtml } from './tableParts.web';

/**
 * Nothing inside a table is placed over anything else, yet React Native for
 * Web gives every box a position and a z-index, which makes each a layer of
 * its own for the browser's paint: in a table written as HTML the boxes and
 * texts stand in the flow instead. What is drawn is the same; the paint of a
 * page of a few hundred cells costs less.
 */
const FLAT_CLASS = 'paradigm-table';
const FLAT_RULE = `.${FLAT_CLASS} div, .${FLAT_CLASS} button { position: static; z-index: auto; }`;

function addFlatRule(): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = FLAT_RULE;
  document.head.appendChild(style);
}
addFlatRule();

/** Stands for a page without label actions in the cache's keys. */
const NO_ACTIONS = {};
const written = new WeakMap<object, WeakMap<Row, string | null>>();

/** One row as HTML, or null where one of its parts cannot be written (the table is then drawn by React). */
function rowHtml(row: Row, actions: LabelActions | undefined): string | null {
  if (row.kind === 'separator') return boxHtml({ style: styles.separatorLine, testID: 'separator' }, '') ?? null;
  if (row.kind !== 'header' && row.kind !== 'forms') return null;
  let cells = '';
  for (const cell of row.cells) {
    const { box, text } = cellParts(cell, row.kind === 'header', actions, false);
    const words = wordsHtml(text, cell.text);
    const html = words !== undefined && box ? boxHtml(box, words) : words;
    if (html === undefined) return null;
    cells += html;
  }
  return boxHtml({ style: tableStyles.row, role: 'row' }, cells) ?? null;
}

/** The rows of a table as HTML, each written once for a page's actions; undefined if any cannot be. */
export function tableRowsHtml(rows: readonly Row[], actions: LabelActions | undefined): string | undefined {
  const key = actions ?? NO_ACTIONS;
  let byRow = written.get(key);
  if (!byRow) written.set(key, (byRow = new WeakMap()));
  let out = '';
  for (const row of rows) {
    let html = byRow.get(row);
    if (html === undefined) byRow.set(row, (html = rowHtml(row, actions)));
    if (html === null) return undefined;
    out += html;
  }
  return out;
}

/** The label a table's event happened on, with its handlers. */
function labelOf(table: HTMLElement, target: EventTarget | null, actions: LabelActions | undefined) {
  if (!actions || !(target instanceof Element)) return undefined;
  const element = target.closest('button');
  if (!element || !table.contains(element) || element.textContent === null) return undefined;
  return { element: asPressedTarget(element as HTMLElement), props: pressProps(element.textContent, actions, 'button') as Handlers };
}

type Handlers = TextProps & {
  onPointerEnter?: (e: unknown) => void;
  onPointerLeave?: (e: unknown) => void;
  onBlur?: (e: unknown) => void;
  onKeyDown?: (e: unknown) => void;
};

interface HtmlTableProps {
  html: string;
  /** the rows of the whole page the table stands on */
  page: readonly Row[];
  actions?: LabelActions;
  onMarked?: MarkedReport;
}

const tableBox = (() => {
  const props = boxProps({ style: tableStyles.table, role: 'table' });
  return { ...props, className: `${String(props.className ?? '')} ${FLAT_CLASS}`.trim() };
})();

/**
 * A table box whose rows are the given HTML. Rows already drawn stay as they
 * are when the table grows (a long page's first screenful, then the rest):
 * only the new rows are written after them. `onMarked` is told of the first
 * marked form once it is drawn.
 */
export function HtmlTable({ html, page, actions, onMarked }: HtmlTableProps) {
  const ref = useRef<HTMLDivElement>(null);
  const drawn = useRef('');
  const reported = useRef<{ page: object; element: Element } | null>(null);
  useLayoutEffect(() => {
    const table = ref.current;
    if (!table) return;
    const before = drawn.current;
    if (before !== '' && html.startsWith(before)) table.insertAdjacentHTML('beforeend', html.slice(before.length));
    else table.innerHTML = html;
    drawn.current = html;
  }, [html]);
  useEffect(() => {
    const marked = onMarked ? ref.current?.querySelector<HTMLElement>(`[data-testid="${MARKED_ID}"]`) : undefined;
    // once for each page: a new reply of the same rows is a new page too
    if (!marked || (reported.current?.element === marked && reported.current.page === page)) return;
    reported.current = { page, element: marked };
    onMarked?.(asPressedTarget(marked) as unknown as LabelTarget);
  }, [html, page, onMarked]);

  // the table's own element is each event's current target
  const find = (e: { currentTarget: Element }, target: EventTarget | null) => labelOf(e.currentTarget as HTMLElement, target, actions);
  const events = {
    onClick: (e: MouseEvent) => {
      const label = find(e, e.target);
      if (!label) return;
      // a label's press, kept from the boxes around it
      e.stopPropagation();
      label.props.onPress?.({ currentTarget: label.element } as never);
    },
    onKeyDown: (e: KeyboardEvent) => {
      const label = find(e, e.target);
      label?.props.onKeyDown?.({ key: e.key, preventDefault: () => e.preventDefault(), currentTarget: label.element });
    },
    onBlur: (e: FocusEvent) => {
      const label = find(e, e.target);
      label?.props.onBlur?.({ currentTarget: label.element });
    },
    // the pointer's coming onto a label and leaving it, from the events that bubble
    onPointerOver: (e: PointerEvent) => {
      const label = find(e, e.target);
      if (label && label.element !== find(e, e.relatedTarget)?.element) label.props.onPointerEnter?.({ nativeEvent: e.nativeEvent, currentTarget: label.element });
    },
    onPointerOut: (e: PointerEvent) => {
      const label = find(e, e.target);
      if (label && label.element !== find(e, e.relatedTarget)?.element) label.props.onPointerLeave?.({ nativeEvent: e.nativeEvent, currentTarget: label.element });
    },
  };
  return <div {...tableBox} ref={ref} {...events} />;
}
