// What the two platforms' measuring of a drawn thing share (measure.ts, measure.web.ts).

/** A drawn thing's box, relative to the top left of another that holds it. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Measures a drawn thing (a label, a marked cell: the element or view a
 * press or a report hands over) within one that holds it (the page, a
 * scroll view's content) and hands its box on; nothing if either is gone.
 */
export type MeasureWithin = (drawn: object, within: object, done: (rect: Rect) => void) => void;

/** Measures a drawn thing where it stands on the screen (a scroll view's scroll counted) and hands its box on; nothing if it is gone. */
export type MeasureOnScreen = (drawn: object, done: (rect: Rect) => void) => void;
