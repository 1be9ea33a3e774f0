// A long result list: a screenful at once, every record's row soon after.

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ListItem } from './page';
import { ResultList } from './ResultList';
import { FIRST_ROWS } from './useGrowingCount';

/**
 * The guid has a hyphen and the word has none ("orð-87", "orð87"), so a test can tell which of the
 * two it was handed.
 */
const items = (n: number, stem: string): ListItem[] =>
  Array.from({ length: n }, (_, i) => ({ guid: `${stem}-${i}`, ord: `${stem}${i}`, pieces: ['', `lýsing ${i}`, ''] }));

/**
 * The words on show, in order. This relies on a link's only child being the plain word; a link
 * with nested elements would not yield a string here.
 */
const linkTexts = () => screen.queryAllByRole('link').map((link) => link.props.children as string);

/** Runs the frames and timers that draw the later batches, one batch per turn. */
function drawTheRest() {
  // The limit of 50 turns ends the loop even if timers keep being set; the expectation after it
  // then fails instead of the test hanging.
  for (let turn = 0; turn < 50 && jest.getTimerCount() > 0; turn++) {
    act(() => {
      jest.runOnlyPendingTimers();
    });
  }
  expect(jest.getTimerCount()).toBe(0);
}

beforeEach(() => {
  // Set before each render, so that timers started by the render are fake ones, which
  // `getTimerCount` can see and the tests can run by hand.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the result list', () => {
  // The sizes lie on both sides of the first screenful: at FIRST_ROWS the slice is the whole list,
  // and one more leaves a single row for later.
  test.each([1, 2, FIRST_ROWS, FIRST_ROWS + 1, 100])('of %i records draws a screenful first, then every row in order', (n) => {
    const list = items(n, 'orð');
    render(<ResultList count={`${n} orð`} items={list} onLink={() => undefined} />);
    expect(linkTexts()).toEqual(list.slice(0, FIRST_ROWS).map((i) => i.ord));
    drawTheRest();
    expect(linkTexts()).toEqual(list.map((i) => i.ord));
    expect(screen.getByText(`${n} orð`)).toBeTruthy();
  });

  test('a new list while the last one is still being drawn starts over and shows nothing of the old one', () => {
    const onLink = () => undefined;
    const first = items(100, 'fyrra');
    const second = items(30, 'seinna');
    const view = render(<ResultList count="100" items={first} onLink={onLink} />);
    act(() => {
      jest.advanceTimersByTime(40);
    });
    // Makes sure the old list is past its first rows, yet the count may not carry over to the new
    // list.
    expect(linkTexts().length).toBeGreaterThan(FIRST_ROWS);
    view.rerender(<ResultList count="30" items={second} onLink={onLink} />);
    expect(linkTexts()).toEqual(second.slice(0, FIRST_ROWS).map((i) => i.ord));
    drawTheRest();
    expect(linkTexts()).toEqual(second.map((i) => i.ord));
  });

  test('a long list is whole after a few batches, each as large as what was drawn before it', () => {
    const list = items(300, 'orð');
    render(<ResultList count="300" items={list} onLink={() => undefined} />);
    const drawn = [linkTexts().length];
    while (jest.getTimerCount() > 0) {
      act(() => {
        jest.runOnlyPendingTimers();
      });
      // Turns that add no row are not recorded, so the array holds just the sizes that differ.
      // Each step doubles the last until 160 + 160 would pass the 300 records.
      if (linkTexts().length > drawn[drawn.length - 1]) drawn.push(linkTexts().length);
    }
    expect(drawn).toEqual([20, 40, 80, 160, 300]);
    expect(linkTexts()).toEqual(list.map((i) => i.ord));
  });

  test('a row drawn in a later batch follows its own record', () => {
    const onLink = jest.fn();
    render(<ResultList count="100" items={items(100, 'orð')} onLink={onLink} />);
    drawTheRest();
    fireEvent.press(screen.getByText('orð87'));
    expect(onLink).toHaveBeenCalledWith('orð-87');
  });
});
