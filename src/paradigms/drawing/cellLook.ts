// How a table cell is drawn: its named styles, width and flags merged into
// one style for its box and one for its text, resolved and registered once
// for each distinct combination, so that drawing a page of a few hundred
// cells resolves a handful of styles, not one per cell. Where a cell's box
// draws nothing of its own, the look also holds its text carrying the box's
// layout, so that the cell may be drawn as its text alone.

import { StyleSheet, TextStyle, ViewStyle } from 'react-native';

import type { Cell, Width } from '../rows';
import { Colors, LIGHT } from '../../theme';
import { MARK_ROOM, stylesIn } from './styles';

export interface CellLook {
  /** the box around the text, and the text in it */
  box: ViewStyle;
  text: TextStyle;
  /** the text carrying its box's layout, where the cell may be drawn as its text alone */
  alone?: TextStyle;
  /**
   * Where the box draws nothing of its own but must stay (it holds a
   * label's button): its layout as a plain block carries it, its text
   * across its width where the box stretches it (`alignItems`).
   */
  block?: ViewStyle;
}

function widthStyle(width: Width | undefined): ViewStyle | undefined {
  if (width === undefined) return undefined;
  if (width === 'content') return { flexGrow: 0, flexShrink: 0 };
  // Grow, shrink and basis are set one by one: a `flex` alone loses to a
  // named style's own flexGrow on native.
  if ('flex' in width) return { flexGrow: width.flex, flexShrink: 1, flexBasis: 0 };
  return { width: `${width.percent}%`, flexGrow: 0, flexShrink: 0 };
}

// A text no wider than its cell: a form too long for its share wraps within
// the cell, as a phone lays it out, instead of running over its neighbour.
const withinCell: TextStyle = { maxWidth: '100%' };

/** What a box may set and still be drawn by its text alone, pixel for pixel. */
const CARRIED = new Set<string>([
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'width',
  'marginLeft',
  'marginRight',
  'paddingLeft',
  'paddingRight',
  'alignItems',
  'justifyContent',
]);

/**
 * The box's layout carried by the text, where that draws the same: a box
 * with no background that puts its text at the start, at the top or in the
 * middle of the row's height. Else undefined.
 */
function carriedByText(box: ViewStyle): ViewStyle | undefined {
  if (Object.keys(box).some((key) => !CARRIED.has(key))) return undefined;
  const { alignItems, justifyContent, ...layout } = box;
  if (alignItems !== undefined && alignItems !== 'flex-start' && alignItems !== 'stretch') return undefined;
  if (justifyContent !== undefined && justifyContent !== 'flex-start' && justifyContent !== 'center') return undefined;
  return {
    ...layout,
    // a box neither grows past its share for a long word nor shrinks unless told; a text must be told both
    minWidth: 0,
    ...(layout.flex === undefined && layout.flexShrink === undefined ? { flexShrink: 0 } : {}),
    // a box centres its text in the row's height; a text of its own centres itself in the row
    ...(justifyContent === 'center' ? { alignSelf: 'center' as const } : {}),
  };
}

/**
 * A marked cell's box grows to the left into its own margin, by as much of
 * MARK_ROOM as the margin has, and insets its text by as much, so its text
 * stays where it is and the frame inside the box runs clear of it.
 */
function markRoom(box: ViewStyle): ViewStyle {
  const margin = typeof box.marginLeft === 'number' ? box.marginLeft : 0;
  const inset = typeof box.paddingLeft === 'number' ? box.paddingLeft : 0;
  const room = Math.min(MARK_ROOM, margin);
  return room > 0 ? { marginLeft: margin - room, paddingLeft: inset + room } : {};
}

function resolve(cell: Cell, colors: Colors): CellLook {
  const { styles, markedStyles, quizStyles } = stylesIn(colors);
  const box: ViewStyle = Object.assign(
    {},
    ...cell.box.map((name) => styles[name] as ViewStyle),
    widthStyle(cell.width),
    cell.noMargin ? { marginLeft: 0 } : undefined,
    cell.noInset ? { paddingLeft: 0 } : undefined,
  );
  if (cell.marked) Object.assign(box, markedStyles.cell, markRoom(box));
  if (cell.quiz) Object.assign(box, quizStyles[cell.quiz]);
  const text = styles[cell.textStyle] as TextStyle;
  const carried = carriedByText(box);
  const look = { box, text: { ...text, ...withinCell } };
  if (!carried) return StyleSheet.create(look);
  const block: ViewStyle = { ...carried, alignItems: box.alignItems === 'flex-start' ? 'flex-start' : 'stretch' };
  return StyleSheet.create({ ...look, alone: { ...text, ...carried }, block });
}

function widthKey(width: Width | undefined): string {
  if (width === undefined) return '';
  if (width === 'content') return 'content';
  return 'flex' in width ? `flex${width.flex}` : `percent${width.percent}`;
}

const looks = new Map<Colors, Map<string, CellLook>>();

/** The cell's look in a colour set, the same object for every cell of the same styles. */
export function cellLook(cell: Cell, colors: Colors = LIGHT): CellLook {
  const box = cell.box.length === 1 ? cell.box[0] : cell.box.join(',');
  const key = `${cell.textStyle}|${box}|${widthKey(cell.width)}|${cell.noMargin ? 'm' : ''}${cell.noInset ? 'i' : ''}${cell.marked ? 'k' : ''}|${cell.quiz ?? ''}`;
  let inSet = looks.get(colors);
  if (!inSet) looks.set(colors, (inSet = new Map()));
  let look = inSet.get(key);
  if (!look) {
    look = resolve(cell, colors);
    inSet.set(key, look);
  }
  return look;
}
