// What a table cell is drawn with, worked out from the row model: the props
// of its box, if it needs one, and of its text. Drawn by React on every
// platform (Rows.tsx) and written as HTML in the browser (tableHtml.web.ts).

import { Role, StyleProp, StyleSheet, TextProps, TextStyle, ViewProps, ViewStyle } from 'react-native';

import { cellLook } from './cellLook';
import { fitKind } from './fit';
import { fitTextProps } from './fitText';
import { glossaryEntry } from '../glossary';
import type { LabelActions } from './labelBubble';
import { cellHintProps, labelPlatformProps } from './labelProps';
import type { LabelKind } from './labelProps.types';
import type { Cell } from '../rows';
import { styles } from './styles';
import { Colors, LIGHT } from '../../theme';

/** A run of table rows stands in an unstyled box; a row lays its cells out left to right. */
export const tableStyles = StyleSheet.create({
  table: {},
  row: { flexDirection: 'row', width: '100%' },
});

/** Marks a drawn form holding the searched form, for tests. */
export const MARKED_ID = 'marked-form';

/** Header labels are column headers, row labels row headers, forms plain cells. */
function cellRole(cell: Cell, header: boolean): Role | undefined {
  if (cell.text === '' && cell.label === undefined) return undefined;
  if (header) return 'columnheader';
  return cell.label === undefined ? 'rowheader' : 'cell';
}

/** True where a label's text has an explanation to show. */
export function explained(text: string, actions: LabelActions | undefined): actions is LabelActions {
  return actions !== undefined && glossaryEntry(text) !== undefined;
}

/** The props of each label text, made once for a page's actions: a page repeats few label texts many times. */
const pressPropsOf = new WeakMap<LabelActions, Map<string, TextProps>>();

/**
 * What makes a label's text pressable for its explanation: a button, or a
 * heading that stays a heading and takes the focus and the keys itself.
 */
export function pressProps(text: string, actions: LabelActions, kind: LabelKind): TextProps {
  let made = pressPropsOf.get(actions);
  if (!made) {
    made = new Map();
    pressPropsOf.set(actions, made);
  }
  const key = `${kind} ${text}`;
  let props = made.get(key);
  if (!props) {
    props = {
      role: kind === 'button' ? 'button' : 'heading',
      onPress: (e) => actions.press(text, e.currentTarget),
      ...labelPlatformProps(text, actions, kind),
    };
    made.set(key, props);
  }
  return props;
}

/** What makes a cell's text fit its cell, if it has one. */
function fitOf(cell: Cell): TextProps {
  const kind = fitKind(cell);
  return kind === undefined ? {} : fitTextProps(cell.text, kind, styles[cell.textStyle].fontSize);
}

const fittedStyles = new WeakMap<object, Map<StyleProp<TextStyle>, StyleProp<TextStyle>>>();

/** A cell look's text style with its fit's, the same value each time for the same two (so it is resolved once). */
function withFit(style: StyleProp<TextStyle>, fit: StyleProp<TextStyle>): StyleProp<TextStyle> {
  if (!fit || !style || typeof style !== 'object') return style ?? fit;
  let byFit = fittedStyles.get(style);
  if (!byFit) fittedStyles.set(style, (byFit = new Map()));
  let both = byFit.get(fit);
  if (!both) byFit.set(fit, (both = [style, fit]));
  return both;
}

export interface CellParts {
  /** the cell's box; none where the cell is its text alone */
  box?: ViewProps;
  /** the box's layout as a plain block, where the box draws nothing of its own (cellLook's `block`) */
  block?: ViewStyle;
  /** the cell's text (its children are the cell's text) */
  text: TextProps;
}

/**
 * One cell: a box around its text, whose text is pressable for its
 * explanation where it is a label the glossary has. A cell whose box draws
 * nothing of its own (no background, its text at the start) and that has
 * nothing to press or to report (`reported`: the page is told of its box) is
 * its text alone. A cell with a role is read as one element: a header by its
 * text, a form by its label. Its looks are in the given colour set.
 */
export function cellParts(cell: Cell, header: boolean, actions: LabelActions | undefined, reported: boolean, colors: Colors = LIGHT): CellParts {
  const look = cellLook(cell, colors);
  const role = cellRole(cell, header);
  const isLabel = cell.labels === undefined && cell.text !== '';
  const press = isLabel && explained(cell.text, actions) ? pressProps(cell.text, actions, 'button') : undefined;
  const fit = fitOf(cell);
  if (look.alone && !press && !reported) {
    return { text: { ...fit, style: withFit(look.alone, fit.style), role, accessible: role !== undefined, accessibilityLabel: cell.label } };
  }
  return {
    box: {
      style: look.box,
      testID: cell.marked ? MARKED_ID : undefined,
      role,
      accessible: role !== undefined,
      accessibilityLabel: cell.label,
      ...(isLabel && actions ? cellHintProps(cell.text, actions) : undefined),
    },
    block: look.block,
    text: { ...fit, style: withFit(look.text, fit.style), ...press },
  };
}
