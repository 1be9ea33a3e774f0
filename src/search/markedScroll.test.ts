import { markedScrollY } from './markedScroll';

describe('the scroll that brings the first marked cell into view', () => {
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
