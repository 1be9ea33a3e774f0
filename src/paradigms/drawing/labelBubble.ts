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

/**
 * The bubble's place for a label drawn at `label` within the page, the page
 * `pageWidth` wide: just below the label, as wide as it may be, within the page.
 */
export function bubblePlace(label: Rect, pageWidth: number): BubblePlace {
  const width = Math.max(0, Math.min(BUBBLE_WIDTH, pageWidth));
  const left = Math.max(0, Math.min(label.x, pageWidth - width));
  return { top: label.y + label.height + GAP, left, width };
}
