// A long result list: a screenful at once, the rest in batches of a fixed
// size, up to the bound; past it a line says how many more there are and its
// button draws the next ones.

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { LookupRecord } from '../paradigms/records';
import { BATCH_ROWS, LIST_BOUND } from './listRows';
import { ResultList } from './ResultList';

/** Rows of about 50 points: a tall phone's screen (844 points) shows fewer than this many. */
const SCREENFUL = 17;

// Lists of a thousand rows and more: on a loaded machine their draw outlasts jest's five seconds.
jest.setTimeout(30_000);

/** Nothing of the list is hidden: the queries skip the costly check for each of a thousand rows. */
const ALL = { includeHiddenElements: true };

const records = (n: number, stem: string): LookupRecord[] =>
  Array.from({ length: n }, (_, i) => ({ guid: `${stem}-${i}`, ord: `${stem}${i}`, ofl_heiti: 'smáorð', skyring: `lýsing ${i}` }));

/** The headword of each row, top to bottom; each row is one link holding its headword. */
function linkTexts(): string[] {
  const headwords = screen.queryAllByTestId('list-headword', ALL);
  expect(screen.queryAllByRole('link', ALL)).toHaveLength(headwords.length);
  return headwords.map((headword) => headword.props.children as string);
}

const drawnRows = () => screen.queryAllByTestId('list-headword', ALL).length;

/**
 * Runs the frames and timers that draw the later batches (a frame, then a
 * timer, for each); the rows each of the first `watched` turns added.
 */
function drawTheRest(watched = 0): number[] {
  const added: number[] = [];
  for (let turn = 0; turn < 200 && jest.getTimerCount() > 0; turn++) {
    const before = turn < watched ? drawnRows() : 0;
    act(() => {
      jest.runOnlyPendingTimers();
    });
    if (turn < watched) added.push(drawnRows() - before);
  }
  expect(jest.getTimerCount()).toBe(0);
  return added;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the result list', () => {
  test.each([1, 2, SCREENFUL, SCREENFUL + 1, 100, LIST_BOUND])('of %i records draws a screenful first, then every row in order', (n) => {
    const list = records(n, 'orð');
    render(<ResultList count={`${n} orð`} records={list} onLink={() => undefined} />);
    const first = linkTexts();
    expect(first.length).toBeGreaterThanOrEqual(Math.min(n, SCREENFUL));
    expect(first).toEqual(list.slice(0, first.length).map((r) => r.ord));
    drawTheRest();
    expect(linkTexts()).toEqual(list.map((r) => r.ord));
    expect(screen.getByText(`${n} orð`)).toBeTruthy();
    expect(screen.queryByTestId('list-rest')).toBeNull();
  });

  test('draws each later batch of a fixed size, however long the list, up to the bound', () => {
    render(<ResultList count="60000" records={records(60_000, 'orð')} onLink={() => undefined} />);
    const added = drawTheRest(8).filter((n) => n > 0);
    expect(added).toEqual([BATCH_ROWS, BATCH_ROWS, BATCH_ROWS, BATCH_ROWS]);
    expect(drawnRows()).toBe(LIST_BOUND);
    expect(screen.getByTestId('list-rest')).toHaveTextContent(/^59000 orð til viðbótar eru ekki sýnd\./);
  });

  test('past the bound says how many more there are, and its button draws the next ones', () => {
    const list = records(2 * LIST_BOUND + 1, 'orð');
    render(<ResultList count="2001" records={list} onLink={() => undefined} />);
    drawTheRest();
    expect(linkTexts()).toEqual(list.slice(0, LIST_BOUND).map((r) => r.ord));
    expect(screen.getByTestId('list-rest')).toHaveTextContent(/^1001 orð til viðbótar er ekki sýnt\./);

    fireEvent.press(screen.getByRole('button', { name: 'Sýna fleiri orð' }));
    const added = drawTheRest(4).filter((n) => n > 0);
    expect(added).toEqual([BATCH_ROWS, BATCH_ROWS]);
    expect(linkTexts()).toEqual(list.slice(0, 2 * LIST_BOUND).map((r) => r.ord));
    expect(screen.getByTestId('list-rest')).toHaveTextContent(/^1 orð til viðbótar er ekki sýnt\./);

    fireEvent.press(screen.getByRole('button', { name: 'Sýna fleiri orð' }));
    drawTheRest();
    expect(linkTexts()).toEqual(list.map((r) => r.ord));
    expect(screen.queryByTestId('list-rest')).toBeNull();
  });

  test('a new list while the last one is still being drawn starts over and shows nothing of the old one', () => {
    const onLink = () => undefined;
    const first = records(100, 'fyrra');
    const second = records(30, 'seinna');
    const view = render(<ResultList count="100" records={first} onLink={onLink} />);
    act(() => {
      jest.advanceTimersByTime(40);
    });
    const drawnOfFirst = linkTexts().length;
    expect(drawnOfFirst).toBeGreaterThan(SCREENFUL);
    view.rerender(<ResultList count="30" records={second} onLink={onLink} />);
    const drawnOfSecond = linkTexts();
    expect(drawnOfSecond.length).toBeGreaterThanOrEqual(SCREENFUL);
    expect(drawnOfSecond).toEqual(second.slice(0, drawnOfSecond.length).map((r) => r.ord));
    drawTheRest();
    expect(linkTexts()).toEqual(second.map((r) => r.ord));
  });

  test('a row drawn in a later batch follows its own record', () => {
    const onLink = jest.fn();
    render(<ResultList count="100" records={records(100, 'orð')} onLink={onLink} />);
    drawTheRest();
    fireEvent.press(screen.getByText('orð87'));
    expect(onLink).toHaveBeenCalledWith('orð-87');
  });
});
