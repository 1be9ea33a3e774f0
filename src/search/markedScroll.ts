// After a reply whose page marks the searched form, the page scrolls so that
// the first marked cell is in view, instead of staying at the top. Where the
// marked cells stand more than a screen apart, "Næsta" beside the naming
// line brings the next of them into view, in turn; a section's link brings
// its heading to the top.

import { RefObject, useCallback, useRef, useState } from 'react';
import type { HostInstance, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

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

/** A drawn marked cell's place in the page's content. */
export interface MarkedBox {
  top: number;
  height: number;
}

/** True where the marked cells do not all fit one view: the first's top and the last's bottom more than a view apart. */
export function fartherThanAView(boxes: readonly MarkedBox[], viewHeight: number): boolean {
  if (boxes.length < 2 || viewHeight <= 0) return false;
  const top = Math.min(...boxes.map((b) => b.top));
  const bottom = Math.max(...boxes.map((b) => b.top + b.height));
  return bottom - top > viewHeight;
}

/**
 * The offset that brings the next marked cell a quarter of the way down the
 * view: the first that stands below the view as it is (those in it are seen
 * already), where a scroll (no further than `maxOffset`) can move; after the
 * last, the first again, as the page first showed it.
 */
export function nextMarkedOffset(boxes: readonly MarkedBox[], offset: number, viewHeight: number, maxOffset: number): number {
  const limit = (y: number) => Math.min(Math.max(0, maxOffset), y);
  const at = (top: number) => limit(Math.max(0, Math.round(top - viewHeight * MARKED_AT)));
  const sorted = [...boxes].sort((a, b) => a.top - b.top);
  const next = sorted.find(({ top }) => top >= offset + viewHeight && at(top) > offset + 1);
  if (next) return at(next.top);
  return sorted.length === 0 ? 0 : limit(markedScrollY(sorted[0].top, sorted[0].height, viewHeight));
}

/** The box the scroll view's content is laid out in, where the platform gives it. */
function contentOf(scroll: ScrollView): HostInstance | null {
  const inner = (scroll as ScrollView & { getInnerViewRef?: () => HostInstance | null }).getInnerViewRef;
  return inner ? inner.call(scroll) : null;
}

interface Marked {
  /** the page the cells stand on */
  page: object | null;
  cells: object[];
  boxes: Map<object, MarkedBox>;
}

export function useMarkedScroll(pageRef: RefObject<ScrollView | null>) {
  const viewHeight = useRef(0);
  const contentHeight = useRef(0);
  const offset = useRef(0);
  const marked = useRef<Marked>({ page: null, cells: [], boxes: new Map() });
  // the page whose marked cells are more than a view apart, if the one on show is
  const [apart, setApart] = useState<object | null>(null);

  const onPageLayout = useCallback((e: LayoutChangeEvent) => {
    viewHeight.current = e.nativeEvent.layout.height;
  }, []);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    contentHeight.current = height;
  }, []);

  const measure = useCallback(
    (cell: object, done: (box: MarkedBox) => void) => {
      const scroll = pageRef.current;
      const content = scroll ? contentOf(scroll) : null;
      if (!scroll || !content) return;
      measureWithin(cell, content, ({ y, height }) => done({ top: y, height }));
    },
    [pageRef],
  );

  // the cells of a page are told in page order: the first of a page is the first marked cell
  const onMarkedCell = useCallback(
    (cell: object, page: object) => {
      const now = marked.current;
      const first = now.page !== page;
      if (first) marked.current = { page, cells: [], boxes: new Map() };
      const of = marked.current;
      of.cells.push(cell);
      measure(cell, (box) => {
        if (marked.current !== of) return;
        of.boxes.set(cell, box);
        if (first) {
          const y = markedScrollY(box.top, box.height, viewHeight.current);
          offset.current = y;
          pageRef.current?.scrollTo({ y, animated: false });
        }
        setApart(fartherThanAView([...of.boxes.values()], viewHeight.current) ? page : null);
      });
    },
    [measure, pageRef],
  );

  const next = useCallback(() => {
    const { cells } = marked.current;
    const boxes: MarkedBox[] = [];
    let waiting = cells.length;
    let went = false;
    // measured again: the page may have grown or moved since each was told
    const go = () => {
      if (went || boxes.length === 0) return;
      went = true;
      const max = contentHeight.current > 0 ? contentHeight.current - viewHeight.current : Number.POSITIVE_INFINITY;
      const y = nextMarkedOffset(boxes, offset.current, viewHeight.current, max);
      offset.current = y;
      pageRef.current?.scrollTo({ y, animated: false });
    };
    for (const cell of cells) {
      measure(cell, (box) => {
        boxes.push(box);
        if (--waiting === 0) go();
      });
    }
    // a cell no longer drawn is never measured: go by those that are
    setTimeout(go, 100);
  }, [measure, pageRef]);

  /** brings a drawn thing of the page (a section's heading) to the top of the view */
  const toTop = useCallback(
    (drawn: object) =>
      measure(drawn, ({ top }) => {
        const max = contentHeight.current > 0 ? Math.max(0, contentHeight.current - viewHeight.current) : top;
        const y = Math.min(Math.max(0, Math.round(top)), max);
        offset.current = y;
        pageRef.current?.scrollTo({ y, animated: false });
      }),
    [measure, pageRef],
  );

  return { onPageLayout, onScroll, onContentSizeChange, onMarkedCell, apartOn: apart, next, toTop };
}
