/*
 * Draws a drill of a noun page's first four form cells through cellStates and drillRows, moving
 * the session on with show and answer. The drawn rows are compared with the page's own in two
 * ways: by what their cells show and say, and by object identity, which tells whether a row was
 * rebuilt. Both matter, since a row can look right and still be a needless copy.
 */
import { markRows } from '../paradigms/marking';
import type { Cell, Row } from '../paradigms/rows';
import { drillCells } from './cells';
import { ASKED_TEXT, cellStates, drillRows } from './drillRows';
import { samplePage } from './samplePagesForTests';
import { answer, DrillItem, show, startSession } from './session';

const page = samplePage('vinur');
const rows = page.rows;
const cells = drillCells(rows);
const word = 'vinur';
// the singular's first two rows: Nf. and Þf.
const items: DrillItem[] = cells.slice(0, 4).map((cell) => ({ word, cell, page: cells }));
/**
 * The range covers the whole page, so an index into the drawn rows is also an index into `rows`.
 * `from` lets a test pass in marked rows instead.
 */
const whole = (s: ReturnType<typeof startSession>, from = rows) => drillRows(from, 0, from.length, cellStates(s, word));

const formCells = (row: Row): Cell[] => (row.kind === 'forms' ? row.cells.filter((c) => c.labels !== undefined) : []);
/**
 * Writes a cell as its text, a bar and its quiz state: "?|asked" is the cell being asked, "|blank"
 * one still hidden, and "vinur|" an ordinary cell with its form.
 */
const look = (row: Row) => formCells(row).map((c) => `${c.text}|${c.quiz ?? ''}`);
const NF = 1;
const ÞF = 3; // after the separator of the Nf. row

describe('a drill drawn as its page', () => {
  it('hides the forms still to ask, asks one, and leaves the rest of the page as it is', () => {
    const s = startSession(items, 'reading');
    const drawn = whole(s);
    expect(look(drawn[NF])).toEqual(['?|asked', '|blank']);
    expect(look(drawn[ÞF])).toEqual(['|blank', '|blank']);
    // the rows of cells not drilled are the page's own
    expect(drawn[5]).toBe(rows[5]);
    // toBe compares identity, so an equal copy of the row would fail here.
    expect(drawn[0]).toBe(rows[0]);
  });

  it('never says a hidden or asked form to a screen reader', () => {
    const drawn = whole(startSession(items, 'reading'));
    const labels = [drawn[NF], drawn[ÞF]].flatMap(formCells).map((c) => c.label);
    expect(labels).toEqual([
      `Nefnifall, eintala, án greinis: ${ASKED_TEXT}`,
      'Nefnifall, eintala, með greini: autt',
      'Þolfall, eintala, án greinis: autt',
      'Þolfall, eintala, með greini: autt',
    ]);
  });

  it('shows the asked form once it is shown, and a cell done with its form again', () => {
    let s = startSession(items, 'reading');
    // Showing the form does not move the session on: the cell stays asked until the answer below,
    // which makes its right-hand neighbour the asked one.
    s = show(s);
    expect(look(whole(s)[NF])).toEqual(['vinur|asked', '|blank']);
    s = answer(s, 'vinur');
    const drawn = whole(s);
    expect(look(drawn[NF])).toEqual(['vinur|', '?|asked']);
    expect(formCells(drawn[NF])[0]).toEqual(formCells(rows[NF])[0]);
  });

  it('keeps each row that an answer leaves as it was the same object, so only the changed rows are drawn again', () => {
    let s = startSession(items, 'reading');
    const before = whole(s);
    s = answer(s, 'vinu'); // wrong: the asked cell shows its form
    const wrong = whole(s);
    // Compares row by row with the earlier drawing; only the Nf. row may be a new object.
    expect(wrong.map((row, i) => row !== before[i])).toEqual(rows.map((_, i) => i === NF));
    s = answer(answer(s, 'vinur'), 'vinurinn'); // on to the Þf. row
    const next = whole(s);
    expect(next.map((row, i) => row !== wrong[i])).toEqual(rows.map((_, i) => i === NF || i === ÞF));
    // the same states again give the same rows
    expect(whole(s)).toEqual(next);
    // toEqual would also pass for fresh copies, so identity is checked separately, on a drawing
    // computed again from the same session.
    expect(whole(s).every((row, i) => row === next[i])).toBe(true);
  });

  it('marks the asked cell alone, not the searched form, and leaves the page\'s own rows marked as they were', () => {
    const marked = markRows(rows, 'vin').rows;
    const drawn = whole(startSession(items, 'reading'), marked);
    expect(drawn.flatMap(formCells).filter((c) => c.marked).map((c) => c.label)).toEqual([`Nefnifall, eintala, án greinis: ${ASKED_TEXT}`]);
    // Searching "vin" marks ÞFET and ÞGFET. ÞGFET is not among the drilled cells, yet its mark
    // must be gone from the drawing, so that row cannot be handed through as it is. This line
    // checks that the marks were taken off copies and not off the page's own rows.
    expect(marked.flatMap(formCells).filter((c) => c.marked).map((c) => c.tag)).toEqual(['ÞFET', 'ÞGFET']);
  });

  it('draws the rows of a part alone', () => {
    const s = startSession(items, 'reading');
    // Row 4 is not included. The empty list in the middle is the separator at row 2, which has no
    // form cells.
    expect(drillRows(rows, 1, 4, cellStates(s, word)).map(look)).toEqual([['?|asked', '|blank'], [], ['|blank', '|blank']]);
  });
});
