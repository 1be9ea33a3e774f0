/*
 * Follows a result list as it grows: the first rows, later batches, the stop at the limit, and the
 * line for what is left. Row sizes come from small functions, so each case decides whether the row
 * count or the character count ends a batch.
 */
import { BATCH_CHARS, BATCH_ROWS, FIRST_ROWS, firstRows, LIST_BOUND, moreRows, nextRows, restOf, restText } from './listRows';

/** Rows of a headword and a short description. */
const short = () => 30;

describe('the rows of a list', () => {
  it.each([
    [0, 0, 0],
    [5, 5, 5],
    [FIRST_ROWS + 1, FIRST_ROWS, FIRST_ROWS + 1],
    [60_000, FIRST_ROWS, LIST_BOUND],
  ])('of %i records: %i drawn first, up to %i', (total, drawn, limit) => {
    expect(firstRows(total, short)).toEqual({ total, drawn, limit });
  });

  // From 20 to 1,000 rows is 980: nineteen batches of 50 and a last one of 30. The loop ends when
  // nextRows returns the same object, so that identity matters; the count of 100 only stops a
  // runaway.
  test('grow by a fixed batch to the bound, and by the bound at each ask, to the end', () => {
    let rows = firstRows(2_500, short);
    const steps: number[] = [];
    for (let i = 0; i < 100; i++) {
      const next = nextRows(rows, short);
      if (next === rows) break;
      steps.push(next.drawn - rows.drawn);
      rows = next;
    }
    expect(rows).toEqual({ total: 2_500, drawn: LIST_BOUND, limit: LIST_BOUND });
    // every step the batch, the last what is left of it
    expect(new Set(steps.slice(0, -1))).toEqual(new Set([BATCH_ROWS]));
    expect(steps[steps.length - 1]).toBe((LIST_BOUND - FIRST_ROWS) % BATCH_ROWS || BATCH_ROWS);
    expect(restOf(rows)).toBe(1_500);
    // The limit goes 1,000, 2,000, then 2,500, capped by the total. Nothing more is drawn yet, but
    // restOf counts from the limit, so it is already 0.
    rows = moreRows(moreRows(rows));
    expect(rows.limit).toBe(2_500);
    expect(restOf(rows)).toBe(0);
  });
});

describe('a batch of long rows', () => {
  it.each([
    ['rows of 1,000 characters', () => 1_000, BATCH_CHARS / 1_000],
    ['rows of 200 characters', () => 200, BATCH_CHARS / 200],
    ['a row longer than a batch takes, alone', () => BATCH_CHARS * 3, 1],
  ])('holds no more text than a batch takes, and a row at least: %s', (_name, size, rows) => {
    const first = firstRows(5_000, size);
    expect(first.drawn).toBe(Math.min(rows, FIRST_ROWS));
    expect(nextRows(first, size).drawn - first.drawn).toBe(Math.min(rows, BATCH_ROWS));
  });

  // 4,000 + 900 fits, and 200 more would make 5,100, so the first batch is two rows. The next
  // holds 200 + 10 and stops before 4,990; the last holds 4,992 characters.
  test('mixed rows: each batch ends before the row that would take it past the characters', () => {
    const sizes = [4_000, 900, 200, 10, 4_990, 1, 1];
    const size = (i: number) => sizes[i] ?? 1;
    const first = firstRows(sizes.length, size);
    expect(first.drawn).toBe(2);
    const second = nextRows(first, size);
    expect(second.drawn).toBe(4);
    expect(nextRows(second, size).drawn).toBe(7);
  });
});

describe('the line of the rows not drawn', () => {
  it.each([
    [59_000, '59000 orð til viðbótar eru ekki sýnd.'],
    [1, '1 orð til viðbótar er ekki sýnt.'],
    [21, '21 orð til viðbótar er ekki sýnt.'],
    [101, '101 orð til viðbótar er ekki sýnt.'],
    [11, '11 orð til viðbótar eru ekki sýnd.'],
    [111, '111 orð til viðbótar eru ekki sýnd.'],
    [2, '2 orð til viðbótar eru ekki sýnd.'],
  ])('for %i', (rest, text) => {
    expect(restText(rest)).toBe(text);
  });
});
