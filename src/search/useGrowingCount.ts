// How many rows of a long list to draw now: a first screenful at once, the
// rest in batches, each after the screen has been painted, so a long reply
// never holds the screen for the whole list. A batch is as large as what is
// already drawn (20, 40, 80, ...): no step costs more than the steps before
// it together, and a list of thousands is whole within a dozen steps.

import { useEffect, useState } from 'react';

/** Rows drawn with the reply: more than a phone's screen holds. */
export const FIRST_ROWS = 20;
/** Rows added at least in each later step. */
const BATCH_ROWS = 20;

interface Progress {
  items: readonly unknown[];
  shown: number;
}

function start(items: readonly unknown[]): Progress {
  return { items, shown: Math.min(FIRST_ROWS, items.length) };
}

/** The number of leading `items` to draw; it grows to all of them, and starts again for a new array. */
export function useGrowingCount(items: readonly unknown[]): number {
  const [progress, setProgress] = useState(() => start(items));
  let current = progress;
  if (progress.items !== items) {
    // a new list: start it over within this redraw
    current = start(items);
    setProgress(current);
  }
  const { shown } = current;
  useEffect(() => {
    if (shown >= items.length) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // after the next paint, not before it
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        setProgress((p) => (p.items === items ? { items, shown: Math.min(p.shown + Math.max(BATCH_ROWS, p.shown), items.length) } : p));
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [items, shown]);
  return shown;
}
