// Drawing a page in a test as a learner gets it: a long page's rest is drawn
// once its first screenful has been painted, so a test that reads the whole
// page first lets that paint happen.

import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { afterNextPaint } from '../../afterNextPaint';

/** Lets the paint after the latest commit happen, and what waits for it run. */
export function afterPaint(): Promise<void> {
  return act(() => new Promise<void>((resolve) => afterNextPaint(resolve)));
}

/** Draws a page and waits until it is drawn whole. */
export async function renderWhole(element: ReactElement) {
  const result = render(element);
  await afterPaint();
  return result;
}
