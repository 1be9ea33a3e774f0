/*
 * Checks how many leading rows make up a screenful and how many are drawn in the first step. The
 * rows are built by hand with known least heights, 14 points for a line of text and 2 for a
 * separator, so each expected count can be added up. The groups build on each other: the height of
 * one row, the rows that reach a given height, then the choice between that screenful and the
 * whole page.
 */
import { formCell, heading, labelCell, Row, separator } from '../rows';
import { drawnFirst, firstScreenful, leastHeight, REST_AT_ONCE } from './screenful';

/** A row of forms with a label of the given text and one form. */
const formsRow = (label: string): Row => ({ kind: 'forms', cells: [labelCell(label, ['personLabel']), formCell('x', [label])] });
const oneLine = formsRow('1.p.');
const threeLines = formsRow('hann\nhún\nþað');
const many = (row: Row, n: number): Row[] => Array.from({ length: n }, () => row);

describe('the least height of a row', () => {
  it.each<[string, Row, number]>([
    ['a separator', separator, 2],
    ['a heading', heading('Nútíð', 'sectionHeading2'), 14],
    ['a line', { kind: 'line', parts: [{ text: 'að ', style: 'plainText' }] }, 14],
    ['a row of one-line cells', oneLine, 14],
    ['a row whose tallest cell has three lines', threeLines, 42],
    ['a row of empty cells', { kind: 'header', cells: [labelCell('', [])] }, 14],
  ])('of %s', (_name, row, height) => {
    expect(leastHeight(row)).toBe(height);
  });
});

describe('the first screenful', () => {
  // 140 points take 10 rows of 14, and 141 need an eleventh. Three rows of 42 make only 126, so a
  // fourth counts. With separators, 14 + 2 + 14 = 30 is met at the third row.
  it.each<[string, Row[], number, number]>([
    ['no rows', [], 844, 0],
    ['a page shorter than the screen: all of it', many(oneLine, 10), 844, 10],
    ['one-line rows: as many as fill the height, the last one counted', many(oneLine, 100), 140, 10],
    ['rows that reach the height only with the last one', many(oneLine, 100), 141, 11],
    ['taller rows: fewer of them', many(threeLines, 100), 140, 4],
    ['separators between rows count their own height', [oneLine, separator, oneLine, separator, oneLine], 30, 3],
  ])('of %s', (_name, rows, height, count) => {
    expect(firstScreenful(rows, height)).toBe(count);
  });

  it('of a tall phone by default: its rows never fall short of 844 points', () => {
    const rows = many(oneLine, 200);
    const n = firstScreenful(rows);
    // 61 rows make 854 points, while 60 make only 840.
    expect(n * 14).toBeGreaterThanOrEqual(844);
    expect((n - 1) * 14).toBeLessThan(844);
  });
});

describe('the rows drawn with the reply', () => {
  // one-line rows of 14 points: 60 fill the 844 points of the screen, and a rest of 15 of them reaches a quarter of it
  const screenful = firstScreenful(many(oneLine, 200));
  // A quarter screen is 211 points: 15 rows make 210, so it takes 16. With a screenful of 61, a
  // page of 76 rows is drawn whole and one of 77 stops at 61.
  const restRows = Math.ceil(REST_AT_ONCE / 14);
  it.each<[string, number, number]>([
    ['a page shorter than the screen: all of it', 10, 10],
    ['a page whose rest falls just short of a quarter screen: all of it, in one step', screenful + restRows - 1, screenful + restRows - 1],
    ['a page whose rest reaches a quarter screen: its first screenful', screenful + restRows, screenful],
    ['a long page: its first screenful', 200, screenful],
  ])('of %s', (_name, length, count) => {
    expect(drawnFirst(many(oneLine, length))).toBe(count);
  });
});
