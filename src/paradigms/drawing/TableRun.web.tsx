// A run of table rows in the browser: a table element whose rows are written
// as HTML in one piece (tableHtml.web.ts), with the classes of the tables'
// one stylesheet. The labels' presses, hovers, keys and focus are taken by
// the table and handed to the label they happened on, as the label's own
// handlers; the label is the button element itself.

import { FocusEvent, KeyboardEvent, MouseEvent, PointerEvent, useEffect, useLayoutEffect, useRef } from 'react';
import type { TextProps } from 'react-native';

import { Colors, useTheme } from '../../theme';
import { MARKED_ID, pressProps } from './cellParts';
import { paletteRule } from './css';
import type { LabelActions } from './labelBubble';
import { tableClass, tableRowsWriter } from './tableHtml.web';
import type { TableRunProps } from './TableRun.types';
import { TableSheet, tableSheet } from './tableSheet';

/** The tables' stylesheet: one style element, made when the first table is drawn. */
let sheet: TableSheet | undefined;
let writeRows: ReturnType<typeof tableRowsWriter> | undefined;

function tables() {
  if (!sheet || !writeRows) {
    const element = document.createElement('style');
    element.dataset.paradigmTables = '';
    document.head.appendChild(element);
    const css = element.sheet;
    sheet = tableSheet({ add: (rule) => css?.insertRule(rule, css.cssRules.length) });
    writeRows = tableRowsWriter(sheet);
  }
  return { sheet, writeRows };
}

/** The tables' colours: one style element of its own after the stylesheet's, holding the set in use. */
let palette: { element: HTMLStyleElement; scheme: string } | undefined;

function showPalette(colors: Colors) {
  if (palette?.scheme === colors.scheme) return;
  if (!palette) {
    const element = document.createElement('style');
    element.dataset.paradigmPalette = '';
    document.head.appendChild(element);
    palette = { element, scheme: '' };
  }
  palette.element.textContent = paletteRule(colors);
  palette.scheme = colors.scheme;
}

type Handlers = TextProps & {
  onPointerEnter?: (e: unknown) => void;
  onPointerLeave?: (e: unknown) => void;
  onBlur?: (e: unknown) => void;
  onKeyDown?: (e: unknown) => void;
};

/** The label a table's event happened on, with its handlers. */
function labelOf(table: Element, target: EventTarget | null, actions: LabelActions | undefined) {
  if (!actions || !(target instanceof Element)) return undefined;
  const element = target.closest('button');
  if (!element || !table.contains(element) || element.textContent === null) return undefined;
  return { element, props: pressProps(element.textContent, actions, 'button') as Handlers };
}

/**
 * Puts the rows' HTML in the table, its element for each row: where the
 * table already holds rows, those whose HTML is the same are left as they
 * are, a changed row is written in its place, new rows after the last, rows
 * no longer there taken away. A long page's rest is so written after its
 * first screenful, and a drill's answer writes the rows it changed alone.
 */
export function drawTableRows(table: Element, before: readonly string[], rows: readonly string[]): void {
  if (before.length === 0 || table.children.length !== before.length) {
    table.innerHTML = rows.join('');
    return;
  }
  const kept = Math.min(before.length, rows.length);
  for (let i = 0; i < kept; i++) if (rows[i] !== before[i]) table.children[i].outerHTML = rows[i];
  for (let i = before.length - 1; i >= rows.length; i--) table.children[i].remove();
  if (rows.length > kept) table.insertAdjacentHTML('beforeend', rows.slice(kept).join(''));
}

/**
 * A table whose rows are the given rows' HTML, each row written again only
 * when it changes (drawTableRows). `onMarked` is told of each marked form
 * once it is drawn.
 */
export function TableRun({ rows, page, actions, onMarked }: TableRunProps) {
  const { sheet: classes, writeRows: write } = tables();
  const colors = useTheme();
  // before the rows are drawn, so that they show in the colours in use at once
  useLayoutEffect(() => showPalette(colors), [colors]);
  const html = write(rows, actions);
  const ref = useRef<HTMLDivElement>(null);
  const drawn = useRef<readonly string[]>([]);
  const reported = useRef<{ page: object; elements: Set<Element> } | null>(null);
  useLayoutEffect(() => {
    const table = ref.current;
    if (!table) return;
    drawTableRows(table, drawn.current, html);
    drawn.current = html;
  }, [html]);
  useEffect(() => {
    const table = ref.current;
    if (!onMarked || !table) return;
    // each once for each page: a new reply of the same rows is a new page too
    if (reported.current?.page !== page) reported.current = { page, elements: new Set() };
    const { elements } = reported.current;
    for (const marked of table.querySelectorAll(`[data-testid="${MARKED_ID}"]`)) {
      if (elements.has(marked)) continue;
      elements.add(marked);
      onMarked(marked);
    }
  }, [html, page, onMarked]);

  // the table's own element is each event's current target
  const find = (e: { currentTarget: Element }, target: EventTarget | null) => labelOf(e.currentTarget, target, actions);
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
  return <div className={tableClass(classes)} role="table" ref={ref} {...events} />;
}
