// The marked forms of a page that React draws, each registering its view
// with the page while it is drawn, so that the page can measure them (its
// label bubble stands clear of them). On the web the page finds them, and
// the tables' cells written as HTML, by their test ids instead.

import { createContext, RefObject, useCallback, useContext, useRef } from 'react';

/** Marks a drawn principal part that is the searched form, for tests. */
export const MARKED_PART_ID = 'marked-part';

/** The page's set of drawn marked forms; none outside a page. */
export const MarkedRegistry = createContext<Set<object> | null>(null);

/**
 * A ref for a drawn form: while `marked`, its view is in the page's set.
 * `hostRef`, where given, is kept pointing at the view too.
 */
export function useMarkedHost<T extends object>(marked: boolean, hostRef?: RefObject<T | null>): (view: T | null) => void {
  const registry = useContext(MarkedRegistry);
  const drawn = useRef<T | null>(null);
  return useCallback(
    (view: T | null) => {
      if (drawn.current) registry?.delete(drawn.current);
      drawn.current = view;
      if (view && marked) registry?.add(view);
      if (hostRef) hostRef.current = view;
    },
    [registry, marked, hostRef],
  );
}
