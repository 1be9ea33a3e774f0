// Measures what a label's bubble is placed from (its label, the part of the
// page on show, the page's marked forms) and hands on its place
// (labelBubble's `bubblePlace`) once all of them are measured.

import { BubblePlace, bubblePlace, LabelTarget, PageView } from './labelBubble';
import { markedFormsWithin } from './markedForms';
import { measureOnScreen, measureWithin } from './measure';
import type { Rect } from './measure.types';

export interface BubbleMeasures {
  target: LabelTarget;
  /** the page's own view, which the bubble is placed within */
  root: object;
  /** the page's width */
  width: number;
  /** the bubble's height as drawn */
  height: number;
  /** the scrolling view the page stands in, where there is one */
  viewport?: object | null;
  /** the page's marked forms that registered (a phone's) */
  registered: ReadonlySet<object>;
}

export function measureBubblePlace(m: BubbleMeasures, done: (place: BubblePlace) => void): void {
  const marked = markedFormsWithin(m.root, m.registered);
  const rects: Rect[] = [];
  let label: Rect | undefined;
  let view: PageView | undefined;
  let waiting = 1 + marked.length + (m.viewport ? 1 : 0);
  const measured = () => {
    waiting -= 1;
    if (waiting === 0 && label) done(bubblePlace(label, m.width, { height: m.height, view, marked: rects }));
  };
  measureWithin(m.target, m.root, (rect) => {
    label = rect;
    measured();
  });
  for (const form of marked) {
    measureWithin(form, m.root, (rect) => {
      rects.push(rect);
      measured();
    });
  }
  const viewport = m.viewport;
  if (viewport) {
    // the part on show, from the page's top: where the view's top stands below the page's
    measureOnScreen(m.root, (page) =>
      measureOnScreen(viewport, (shown) => {
        view = { top: shown.y - page.y, height: shown.height };
        measured();
      }),
    );
  }
}
