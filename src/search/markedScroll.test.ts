/*
 * Checks the scroll arithmetic on plain numbers, with no view drawn: where the page first scrolls
 * to, whether its marked cells are too far apart for one view, and where the next one is brought.
 * The three belong together, since after the last cell the search for the next falls back to the
 * first scroll.
 */
import { fartherThanAView, markedScrollY, nextMarkedOffset } from './markedScroll';

describe('the scroll that brings the first marked cell into view', () => {
  // A quarter of 600 is 150, so 1000 gives 850. The cell at 590 ends at 620, past the edge, and
  // gives 440.
  it.each([
    ['a cell in view at the top: none', 200, 30, 600, 0],
    ['a cell ending at the bottom edge: none', 570, 30, 600, 0],
    ['a cell below the view: brought a quarter of the way down', 1000, 30, 600, 850],
    ['a cell just below the view', 590, 30, 600, 440],
    ['before the view is measured: the cell at the top', 1000, 30, 0, 1000],
  ])('%s', (_description, top, height, viewHeight, expected) => {
    expect(markedScrollY(top, height, viewHeight)).toBe(expected);
  });
});

describe('whether the marked cells are more than a view apart', () => {
  const box = (top: number) => ({ top, height: 30 });
  // From 100 to 671 + 30 = 701 is 601, one more than the view; 100 to 630 is 530 and fits.
  it.each([
    ['one cell', [box(2000)], 600, false],
    ['two in one view', [box(100), box(600)], 600, false],
    ['the last just out of the first one\'s view', [box(100), box(671)], 600, true],
    ['in any order', [box(3000), box(100), box(400)], 600, true],
    ['before the view is measured', [box(100), box(3000)], 0, false],
  ])('%s', (_name, boxes, viewHeight, apart) => {
    expect(fartherThanAView(boxes, viewHeight)).toBe(apart);
  });
});

describe('the offset of the next marked cell', () => {
  // the view is 600 high: a cell is brought 150 down it
  const boxes = [1000, 1020, 2500, 4000].map((top) => ({ top, height: 30 }));
  // At 850 the view ends at 1450, so 1020 is passed over and 2500 gives 2350. With the limit 3400,
  // the last cell's 3850 is cut to 3400; from there it would not move the page, so the first cell
  // comes next.
  it.each([
    ['from the top: the first below the view', 0, 10_000, 850],
    ['from the first: the next below the view, not the one beside it in view', 850, 10_000, 2350],
    ['from the second: the third', 2350, 10_000, 3850],
    ['from the last: the first again', 3850, 10_000, 850],
    ['scrolled by hand between two: the next below the view', 1500, 10_000, 2350],
    ['scrolled by hand with the next in view: the one after it', 2000, 10_000, 3850],
    ['where the page ends before the last can be brought down: as far as it goes', 2350, 3400, 3400],
    ['at the end of the page, the last already in view: the first again', 3400, 3400, 850],
  ])('%s', (_name, offset, maxOffset, expected) => {
    expect(nextMarkedOffset(boxes, offset, 600, maxOffset)).toBe(expected);
  });

  it('comes back to the top where the first marked cell is in the first view', () => {
    expect(nextMarkedOffset([{ top: 300, height: 30 }, { top: 2000, height: 30 }], 1850, 600, 10_000)).toBe(0);
  });
});
