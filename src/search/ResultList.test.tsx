// A long result list: a screenful at once, every record's row soon after.

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ListItem } from './page';
import { ResultList } from './ResultList';

/** Rows of about 50 points: a tall phone's screen (844 points) shows fewer than this many. */
const SCREENFUL = 17;

const items = (n: number, stem: string): ListItem[] =>
  Array.from({ length: n }, (_, i) => ({ guid: `${stem}-${i}`, ord: `${stem}${i}`, wordClass: null, pieces: ['', `lýsing ${i}`, ''] }));

/** The headword of each row, top to bottom; each row is one link holding its headword. */
function linkTexts(): string[] {
  const headwords = screen.queryAllByTestId('list-headword');
  expect(screen.queryAllByRole('link')).toHaveLength(headwords.length);
  return headwords.map((headword) => headword.props.children as string);
}

/** Runs the frames and timers that draw the later batches, one batch per turn. */
function drawTheRest() {
  for (let turn = 0; turn < 50 && jest.getTimerCount() > 0; turn++) {
    act(() => {
      jest.runOnlyPendingTimers();
    });
  }
  expect(jest.getTimerCount()).toBe(0);
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the result list', () => {
  test.each([1, 2, SCREENFUL, SCREENFUL + 1, 100, 1000])('of %i records draws a screenful first, then every row in order', (n) => {
    const list = items(n, 'orð');
    render(<ResultList count={`${n} orð`} items={list} onLink={() => undefined} />);
    const first = linkTexts();
    expect(first.length).toBeGreaterThanOrEqual(Math.min(n, SCREENFUL));
    expect(first).toEqual(list.slice(0, first.length).map((i) => i.ord));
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
    const drawnOfFirst = linkTexts().length;
    expect(drawnOfFirst).toBeGreaterThan(SCREENFUL);
    view.rerender(<ResultList count="30" items={second} onLink={onLink} />);
    const drawnOfSecond = linkTexts();
    expect(drawnOfSecond.length).toBeGreaterThanOrEqual(SCREENFUL);
    expect(drawnOfSecond).toEqual(second.slice(0, drawnOfSecond.length).map((i) => i.ord));
    drawTheRest();
    expect(linkTexts()).toEqual(second.map((i) => i.ord));
  });

  test('a row drawn in a later batch follows its own record', () => {
    const onLink = jest.fn();
    render(<ResultList count="100" items={items(100, 'orð')} onLink={onLink} />);
    drawTheRest();
    fireEvent.press(screen.getByText('orð87'));
    expect(onLink).toHaveBeenCalledWith('orð-87');
  });
});
