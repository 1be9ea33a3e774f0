// The one bubble of a paradigm page: which label's explanation is open, how
// it was opened, and where it stands. A tap (or Enter) opens a label's bubble
// and a second one closes it; hovering a label on the web opens its bubble
// until the pointer leaves, and a tap while hovering keeps it open.

import type { GlossaryLanguage } from '../glossary';
import type { Rect } from './measure.types';

/**
 * A drawn label, as the press or pointer event gives it (an element in a
 * browser, a view on a phone): the same label is the same object, and it is
 * measured by `measureWithin`.
 */
export type LabelTarget = object;

/** Where the bubble stands, relative to the page. */
export interface BubblePlace {
  top: number;
  left: number;
  width: number;
}

export interface OpenBubble {
  label: string;
  target: LabelTarget;
  /** "press": opened by a tap or a key, closed by another tap anywhere; "hover": open while the pointer is on the label */
  via: 'press' | 'hover';
  /** null until the label has been measured */
  place: BubblePlace | null;
}

export type Bubble = OpenBubble | null;

/** What the labels of a page call; one object for the whole page. */
export interface LabelActions {
  language: GlossaryLanguage;
  press: (label: string, target: LabelTarget) => void;
  hoverIn: (label: string, target: LabelTarget) => void;
  hoverOut: (target: LabelTarget) => void;
  /** the label lost the keyboard focus */
  blur: (target: LabelTarget) => void;
  close: () => void;
}

/** A tap or Enter on a label: closes its own bubble opened so, else opens (or keeps) its bubble. */
export function afterPress(bubble: Bubble, label: string, target: LabelTarget): Bubble {
  if (bubble && bubble.target === target) {
    return bubble.via === 'press' ? null : { ...bubble, via: 'press' };
  }
  return { label, target, via: 'press', place: null };
}

/** The pointer came onto a label: its bubble opens, unless another was opened by a tap. */
export function afterHoverIn(bubble: Bubble, label: string, target: LabelTarget): Bubble {
  if (bubble && bubble.via === 'press') return bubble;
  if (bubble && bubble.target === target) return bubble;
  return { label, target, via: 'hover', place: null };
}

/** The pointer left a label: a bubble it opened by hovering closes. */
export function afterHoverOut(bubble: Bubble, target: LabelTarget): Bubble {
  return bubble && bubble.target === target && bubble.via === 'hover' ? null : bubble;
}

/** A label lost the focus (a tap or a key went elsewhere): its bubble closes. */
export function afterBlur(bubble: Bubble, target: LabelTarget): Bubble {
  return bubble && bubble.target === target ? null : bubble;
}

/** The measured label's place, kept only if the bubble is still that label's. */
export function placed(bubble: Bubble, target: LabelTarget, place: BubblePlace): Bubble {
  return bubble && bubble.target === target ? { ...bubble, place } : bubble;
}

export const BUBBLE_WIDTH = 280;
const GAP = 4;

/** The part of the page on show (the scrolling page's view), from the page's top. */
export interface PageView {
  top: number;
  height: number;
}

/** What a bubble is placed from, besides its label's box and the page's width. */
export interface PlaceFrom {
  /** the bubble's height as drawn */
  height: number;
  /** the part of the page on show, where it is known */
  view?: PageView;
  /** the boxes of the page's marked forms */
  marked?: readonly Rect[];
}

const overlap = (a: Rect, b: Rect) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The bubble's place for a label drawn at `label` within the page, the page
 * `pageWidth` wide: as wide as it may be, within the page, and next to its
 * label, never over it. It stands just below the label, or just above it
 * when the label is in the lower half of the part of the page on show (so
 * that it stays in view) and there is room above; but where that side would
 * cover a marked form and the other would not, it stands on the other.
 * Without its height it stands below.
 */
export function bubblePlace(label: Rect, pageWidth: number, from?: PlaceFrom): BubblePlace {
  const width = Math.max(0, Math.min(BUBBLE_WIDTH, pageWidth));
  const left = Math.max(0, Math.min(label.x, pageWidth - width));
  const below = label.y + label.height + GAP;
  if (!from) return { top: below, left, width };
  const above = label.y - GAP - from.height;
  const sides = [below];
  if (above >= 0) {
    const lowerHalf = from.view !== undefined && label.y + label.height / 2 > from.view.top + from.view.height / 2;
    if (lowerHalf) sides.unshift(above);
    else sides.push(above);
  }
  const covers = (top: number) => (from.marked ?? []).some((m) => overlap({ x: left, y: top, width, height: from.height }, m));
  const top = sides.find((side) => !covers(side)) ?? sides[0];
  return { top, left, width };
}
