// Fitting cell texts in a browser, which has no fit-to-width text: a form is
// kept to its lines and a label breaks between words only, and after each
// build of the page the texts too wide for their cells are measured and drawn
// smaller. All widths are read after one layout, then all sizes written, so a
// page costs one layout read, not one per cell; typing does not rebuild the
// page and measures nothing.

import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, TextProps, TextStyle, useWindowDimensions } from 'react-native';

import { FitKind, fittedSize } from './fit';
import type { FitAnchorProps, FitTextProps } from './fitText.types';

const FIT_ATTRIBUTE = 'data-fit';

// A table's text breaks inside a word that is wider than its line; these
// keep a form to its own lines and let a label break at spaces only.
const fitStyles = StyleSheet.create({
  form: { whiteSpace: 'pre', overflowWrap: 'normal' } as TextStyle,
  label: { overflowWrap: 'normal' } as TextStyle,
});

// `dataSet` is written as data-* attributes, by which the texts are found again;
// the props are the same objects for every text of a kind
const FIT_PROPS: Record<FitKind, TextProps> = {
  form: { style: fitStyles.form, dataSet: { fit: 'form' } } as TextProps,
  label: { style: fitStyles.label, dataSet: { fit: 'label' } } as TextProps,
};

export const fitTextProps: FitTextProps = (_text, kind) => FIT_PROPS[kind];

interface Measured {
  element: HTMLElement;
  size: number;
  natural: number;
  available: number;
}

// Widths of glyphs and boxes differ by rounding; less than this is no overflow.
const ROUNDING = 0.5;

/** The exact widths of a text that overflows its box: its glyphs', and the room inside the box. */
function measure(element: HTMLElement): Measured {
  const style = getComputedStyle(element);
  const range = document.createRange();
  range.selectNodeContents(element);
  const inset = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight) + parseFloat(style.borderLeftWidth) + parseFloat(style.borderRightWidth);
  return {
    element,
    size: parseFloat(style.fontSize),
    natural: range.getBoundingClientRect().width - ROUNDING,
    // a text no wider than its cell is as wide as its cell when its glyphs are wider
    available: element.getBoundingClientRect().width - inset,
  };
}

const FITTED_ATTRIBUTE = 'data-fitted';

/**
 * Draws every fitting text under the root at the size that fits its cell.
 * Most texts fit: all are first tested by the two widths the layout already
 * holds (a text wider than its box scrolls), and only those that overflow
 * are measured exactly.
 */
export function fitAll(root: HTMLElement): void {
  // back to the sizes of their styles (an element may be reused for another cell)
  for (const fitted of Array.from(root.querySelectorAll<HTMLElement>(`[${FITTED_ATTRIBUTE}]`))) {
    fitted.style.fontSize = '';
    fitted.removeAttribute(FITTED_ATTRIBUTE);
  }
  const texts = Array.from(root.querySelectorAll<HTMLElement>(`[${FIT_ATTRIBUTE}]`));
  const overflowing = texts.filter((text) => text.scrollWidth > text.clientWidth);
  const measured = overflowing.map(measure);
  for (const m of measured) {
    const size = fittedSize(m.size, m.natural, m.available);
    if (size === m.size) continue;
    m.element.style.fontSize = `${size}px`;
    m.element.setAttribute(FITTED_ATTRIBUTE, '');
  }
}

/**
 * Drawn last among the rows of a page, it takes no room and fits the texts
 * of the rows beside it after every build of them (the first screenful, then
 * the whole page) and whenever the window changes.
 */
export function FitAnchor({ drawn }: FitAnchorProps) {
  const anchor = useRef<HTMLDivElement>(null);
  const { width, height, fontScale } = useWindowDimensions();
  useLayoutEffect(() => {
    const root = anchor.current?.parentElement;
    if (root) fitAll(root);
  }, [drawn, width, height, fontScale]);
  return <div ref={anchor} style={none} />;
}

const none = { display: 'none' } as const;
