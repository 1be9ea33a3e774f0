// The rows of a result list to draw now (listRows.ts): the first screenful at
// once, each later batch in a step of its own after the next paint, so a long
// reply never holds the screen; it starts again for a new list.

import { useCallback, useEffect, useState } from 'react';

import { afterNextPaint } from '../afterNextPaint';
import { firstRows, ListRows, moreRows, nextRows, RowSize } from './listRows';

interface Progress<T> {
  list: readonly T[];
  rows: ListRows;
}

/**
 * The rows to draw of `list`, each of `sizeOf` characters of text (a function
 * that stays the same: a new one starts the step again), and the learner's
 * ask for more past the bound.
 */
export function useListRows<T>(list: readonly T[], sizeOf: (item: T) => number): { rows: ListRows; more: () => void } {
  const size: RowSize = (index) => sizeOf(list[index]);
  const start = (): Progress<T> => ({ list, rows: firstRows(list.length, size) });
  const [progress, setProgress] = useState(start);
  let current = progress;
  if (progress.list !== list) {
    // a new list: start it over within this redraw
    current = start();
    setProgress(current);
  }
  const { rows } = current;
  useEffect(() => {
    if (rows.drawn >= rows.limit) return;
    return afterNextPaint(() => setProgress((p) => (p.list === list ? { list, rows: nextRows(p.rows, (i) => sizeOf(list[i])) } : p)));
  }, [list, rows, sizeOf]);
  const more = useCallback(() => setProgress((p) => (p.list === list ? { list, rows: moreRows(p.rows) } : p)), [list]);
  return { rows, more };
}
