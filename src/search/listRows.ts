// How much of a result list is drawn: a first screenful with the reply, then
// batches of a bounded size, each a small step of its own after the screen
// has been painted, up to a bound far beyond what a learner reads through;
// past it a line says how many more there are, and its button draws the next
// bound's worth the same way. A batch is bounded both in rows and in the
// characters of their texts (laying text out is what a long row costs), and
// holds at least one row. Pure: the hook in useListRows.ts follows it.

/** Rows drawn with the reply: more than a phone's screen holds. */
export const FIRST_ROWS = 20;
/** Rows added in each later step at most: a few milliseconds of drawing. */
export const BATCH_ROWS = 50;
/** Characters of text a step draws at most, beyond its first row: 50 rows of a headword and a short description. */
export const BATCH_CHARS = 5_000;
/** Rows drawn before the learner asks for more, and drawn more at each ask. */
export const LIST_BOUND = 1_000;

/** What of a list of `total` rows is drawn, and how far it may grow before the learner asks for more. */
export interface ListRows {
  total: number;
  drawn: number;
  limit: number;
}

/** The characters of text of the row at an index. */
export type RowSize = (index: number) => number;

/** Where a batch that begins at `from` ends: at most `rows` rows and BATCH_CHARS characters, and one row at least. */
function batchEnd(from: number, limit: number, rows: number, size: RowSize): number {
  let end = from;
  let chars = 0;
  while (end < limit && end - from < rows) {
    chars += size(end);
    if (chars > BATCH_CHARS && end > from) break;
    end++;
  }
  return end;
}

export function firstRows(total: number, size: RowSize): ListRows {
  const limit = Math.min(LIST_BOUND, total);
  return { total, drawn: batchEnd(0, limit, FIRST_ROWS, size), limit };
}

/** The next step's rows; the same rows once the limit is drawn. */
export function nextRows(rows: ListRows, size: RowSize): ListRows {
  return rows.drawn >= rows.limit ? rows : { ...rows, drawn: batchEnd(rows.drawn, rows.limit, BATCH_ROWS, size) };
}

/** The learner asked for more: the limit moves on by the bound. */
export function moreRows(rows: ListRows): ListRows {
  return { ...rows, limit: Math.min(rows.limit + LIST_BOUND, rows.total) };
}

/** Rows past the limit: those the line says are not drawn. */
export function restOf(rows: ListRows): number {
  return rows.total - rows.limit;
}

export const MORE_BUTTON = 'Sýna fleiri orð';

/**
 * The line after the rows drawn, in plain digits as the count line: "59000
 * orð til viðbótar eru ekki sýnd."; a number ending in 1 but not in 11 takes
 * the singular.
 */
export function restText(rest: number): string {
  const singular = rest % 10 === 1 && rest % 100 !== 11;
  return singular ? `${rest} orð til viðbótar er ekki sýnt.` : `${rest} orð til viðbótar eru ekki sýnd.`;
}
