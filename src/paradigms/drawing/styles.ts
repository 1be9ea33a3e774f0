// Every named style of the paradigm pages, made once for each colour set: a
// theme's (a phone, and the parts React draws in a browser), or the tables'
// stylesheet's, whose colours are custom properties (css.ts).

import { StyleSheet, TextStyle, ViewStyle } from 'react-native';

import { Colors, LIGHT, useTheme } from '../../theme';
import type { StyleName } from '../styleNames';

function named(c: Colors) {
  return {
    sectionHeading1: { fontWeight: 'bold', color: c.text, fontSize: 16, lineHeight: 20, width: '100%' },
    sectionHeading2: { fontWeight: 'bold', color: c.text, fontSize: 16, width: '100%' },
    sectionHeading3: { fontWeight: 'bold', color: c.text, fontSize: 16, width: '100%' },
    wordName: { fontWeight: 'bold', color: c.accent, fontSize: 20, width: '100%' },
    colorHeading: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', paddingTop: 2, paddingBottom: 4 },
    rowHeading1: { backgroundColor: c.header, flexGrow: 0, flexShrink: 0, alignItems: 'flex-start', justifyContent: 'center', paddingLeft: 5 },
    rowHeading: { backgroundColor: c.header, flex: 1, alignItems: 'center', justifyContent: 'center', paddingLeft: 5 },
    headerBar: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    elementLine: { flex: 1, alignItems: 'flex-start', justifyContent: 'center', marginLeft: 4 },
    nounLabel: { width: '10%', alignItems: 'flex-start', justifyContent: 'center', paddingLeft: 4 },
    personLabel: { width: '8%', marginRight: 4, paddingLeft: 4, justifyContent: 'center' },
    viewLabel: { width: '18%', justifyContent: 'center' },
    smallText: { color: c.text, fontSize: 14 },
    lineItem: { fontWeight: 'bold', color: c.accent, fontSize: 20 },
    lineItemCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    separatorLine: { backgroundColor: c.header, height: 2, width: '100%' },
    plainText: { color: c.text, fontSize: 16 },
  } satisfies Record<StyleName, ViewStyle | TextStyle>;
}

/** How thick the frame of a marked form is. */
export const MARK_FRAME = 2;
/**
 * How far a marked form's box stands out to its sides, its text kept where it
 * is by an inset as wide, so that the frame drawn inside the box runs clear
 * of the text's first and last letters.
 */
export const MARK_ROOM = 3;

/**
 * A cell or line holding the searched form: a light background in a blue
 * frame drawn inside its box (an inset shadow takes no room), so that no text
 * moves, its own or its neighbours'. A line's box stands out by MARK_ROOM to
 * either side; a cell's takes its room from the cell's own margin (cellLook).
 */
function marked(c: Colors) {
  const frame = `inset 0 0 0 ${MARK_FRAME}px ${c.markFrame}`;
  return {
    cell: { backgroundColor: c.markBackground, boxShadow: frame, borderRadius: 4 },
    line: {
      alignSelf: 'flex-start',
      backgroundColor: c.markBackground,
      boxShadow: frame,
      borderRadius: 4,
      marginHorizontal: -MARK_ROOM,
      paddingHorizontal: MARK_ROOM,
    },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

/**
 * A drill's cells: a form still to ask is hidden above a line, as a blank to
 * fill; the asked cell stands in a dashed frame on the marked background (a
 * look of its own, told apart from the searched form's).
 */
function quiz(c: Colors) {
  return {
    blank: { borderBottomWidth: 2, borderColor: c.placeholder, minHeight: 24 },
    // the asked cell is also the cell brought into view, as a marked one: its frame is the dashed border alone
    asked: {
      backgroundColor: c.markBackground,
      boxShadow: `inset 0 0 0 0 ${c.markBackground}`,
      borderWidth: 2,
      borderStyle: 'dashed',
      borderColor: c.accent,
      borderRadius: 4,
      minHeight: 28,
    },
    blankLine: { alignSelf: 'flex-start', minWidth: 60, borderBottomWidth: 2, borderColor: c.placeholder },
    askedLine: { alignSelf: 'flex-start', minWidth: 60, backgroundColor: c.markBackground, borderWidth: 2, borderStyle: 'dashed', borderColor: c.accent, borderRadius: 4 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

export interface PageStyles {
  styles: ReturnType<typeof named>;
  markedStyles: ReturnType<typeof marked>;
  quizStyles: ReturnType<typeof quiz>;
}

const made = new Map<Colors, PageStyles>();

/** The named styles in a colour set, registered once for each set. */
export function stylesIn(colors: Colors): PageStyles {
  let out = made.get(colors);
  if (!out) {
    out = { styles: StyleSheet.create(named(colors)), markedStyles: StyleSheet.create(marked(colors)), quizStyles: StyleSheet.create(quiz(colors)) };
    made.set(colors, out);
  }
  return out;
}

/** The named styles in the colour set in use; a component using them is drawn again when the scheme changes. */
export function usePageStyles(): PageStyles {
  return stylesIn(useTheme());
}

/**
 * The named styles in the light set, for what does not depend on the colours
 * (sizes, insets, layout); a colour is taken from `usePageStyles`, or from
 * `stylesIn` with the colours in use.
 */
export const { styles } = stylesIn(LIGHT);
