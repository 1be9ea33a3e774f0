/*
 * Compares the box style cellLook resolves for a marked cell with that of the same cell unmarked.
 * Each test builds its cells with `form` and flattens the resulting box with `boxOf`. Marking may
 * change the box's colours, frame and inner spacing, but not where the text starts or the cell's
 * share of the row.
 */
import { StyleSheet, ViewStyle } from 'react-native';

import { cellLook } from './cellLook';
import type { Cell } from '../rows';
import { DARK, LIGHT } from '../../theme';
import { MARK_FRAME, MARK_ROOM } from './styles';

const form = (more: Partial<Cell>): Cell => ({ text: 'hesti', textStyle: 'lineItem', box: ['elementLine'], label: 'Þgf. Et.: hesti', ...more });
const boxOf = (cell: Cell, colors = LIGHT) => StyleSheet.flatten(cellLook(cell, colors).box) as ViewStyle;
/**
 * Where the text starts, counted from the cell's left edge: marking moves space from margin to
 * padding, so only their sum stays the same.
 */
const left = (box: ViewStyle) => ((box.marginLeft as number | undefined) ?? 0) + ((box.paddingLeft as number | undefined) ?? 0);

describe('a marked cell', () => {
  it.each([
    ['a form cell with its margin', {}],
    ['a form cell without its margin', { noMargin: true as const }],
    ['a centred form cell', { box: ['lineItemCell' as const] }],
    ['a cell of a set width', { width: { percent: 30 } }],
  ])('%s keeps its text where it is: its frame is drawn inside it, and takes no room', (_name, more) => {
    const plain = boxOf(form(more));
    const marked = boxOf(form({ ...more, marked: true }));
    expect(left(marked)).toBe(left(plain));
    expect(marked.borderWidth ?? 0).toBe(0);
    expect(marked.boxShadow).toBe(`inset 0 0 0 ${MARK_FRAME}px ${LIGHT.markFrame}`);
    expect(marked.flexGrow ?? marked.flex).toBe(plain.flexGrow ?? plain.flex);
    expect(marked.width).toBe(plain.width);
  });

  it('stands out into its margin, so the frame runs clear of its first letter', () => {
    const plain = boxOf(form({}));
    const marked = boxOf(form({ marked: true }));
    // markRoom takes no more than the margin holds, so the full MARK_ROOM asserted below needs a
    // margin at least that wide.
    expect(plain.marginLeft).toBeGreaterThanOrEqual(MARK_ROOM);
    expect(marked.marginLeft).toBe((plain.marginLeft as number) - MARK_ROOM);
    expect(marked.paddingLeft).toBe(MARK_ROOM);
  });

  it('is drawn in the colours of the set in use', () => {
    const marked = boxOf(form({ marked: true }), DARK);
    expect(marked.backgroundColor).toBe(DARK.markBackground);
    expect(marked.boxShadow).toContain(DARK.markFrame);
  });
});
