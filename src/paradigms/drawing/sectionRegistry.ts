// The drawn section headings of a page, by the row each stands at, so that
// the page's section links can bring a heading to the top of the view.

import { createContext, useCallback, useContext } from 'react';

/** The page's drawn section headings; none outside a page. */
export const SectionRegistry = createContext<Map<number, object> | null>(null);

/** A ref for a heading at `row`: while drawn, its view is the page's for that row. */
export function useSectionHost(row: number | undefined): (view: object | null) => void {
  const registry = useContext(SectionRegistry);
  return useCallback(
    (view: object | null) => {
      if (row === undefined || !registry) return;
      if (view) registry.set(row, view);
      else registry.delete(row);
    },
    [registry, row],
  );
}
