// Measuring a drawn thing in a browser: the two elements' boxes on the
// screen, the one taken from the other (a view's element is the element
// itself on the web), in whole pixels as the layout places them.

import type { MeasureOnScreen, MeasureWithin } from './measure.types';

export const measureWithin: MeasureWithin = (drawn, within, done) => {
  if (!(drawn instanceof Element) || !(within instanceof Element) || !drawn.isConnected || !within.isConnected) return;
  const box = drawn.getBoundingClientRect();
  const origin = within.getBoundingClientRect();
  done({
    x: Math.round(box.left - origin.left),
    y: Math.round(box.top - origin.top),
    width: Math.round(box.width),
    height: Math.round(box.height),
  });
};

export const measureOnScreen: MeasureOnScreen = (drawn, done) => {
  if (!(drawn instanceof Element) || !drawn.isConnected) return;
  const box = drawn.getBoundingClientRect();
  done({ x: Math.round(box.left), y: Math.round(box.top), width: Math.round(box.width), height: Math.round(box.height) });
};
