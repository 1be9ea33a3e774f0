// After a reply whose page marks the searched form, the page scrolls so that
// the first marked cell is in view, instead of staying at the top.

import { RefObject, useCallback, useRef } from 'react';
import type { HostInstance, LayoutChangeEvent, ScrollView } from 'react-native';

import { measureWithin } from '../paradigms/drawing/measure';

/** How far down the visible page a marked cell is brought, as a share of its height. */
export const MARKED_AT = 0.25;

/**
 * The scroll offset that shows a marked cell at `top` (`height` high) of the
 * page's content in a view `viewHeight` high: none if the cell is in view at
 * the top already (the naming line stays in view too), else the offset that
 * brings the cell a quarter of the way down, with the rows above it.
 */
export function markedScrollY(top: number, height: number, viewHeight: number): number {
  if (top + height <= viewHeight) return 0;
  return Math.max(0, Math.round(top - viewHeight * MARKED_AT));
}

/** The box the scroll view's content is laid out in, where the platform gives it. */
function contentOf(scroll: ScrollView): HostInstance | null {
  const inner = (scroll as ScrollView & { getInnerViewRef?: () => HostInstance | null }).getInnerViewRef;
  return inner ? inner.call(scroll) : null;
}

export function useMarkedScroll(pageRef: RefObject<ScrollView | null>) {
  const viewHeight = useRef(0);
  const onPageLayout = useCallback((e: LayoutChangeEvent) => {
    viewHeight.current = e.nativeEvent.layout.height;
  }, []);
  const onMarkedCell = useCallback(
    (cell: object) => {
      const scroll = pageRef.current;
      const content = scroll ? contentOf(scroll) : null;
      if (!scroll || !content) return;
      measureWithin(cell, content, ({ y, height }) => scroll.scrollTo({ y: markedScrollY(y, height, viewHeight.current), animated: false }));
    },
    [pageRef],
  );
  return { onPageLayout, onMarkedCell };
}
