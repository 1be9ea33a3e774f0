/*
 * Checks that numerals use the bare tags of the gender-case grid with a layout of their own:
 * separators throughout and a label column equal to the form columns.
 */
import { echoTable, formTexts, shape, tableOf } from '../rowsForTests';
import { ET_HEADER, FT_HEADER, GRID_TAGS } from './gridTagsForTests';
import { numeralGrid } from './numeral';

describe('numeral grid', () => {
  it('asks for the 24 tags without prefix', () => {
    expect(formTexts(numeralGrid(echoTable(GRID_TAGS.flat())))).toEqual(GRID_TAGS);
  });

  // The "-" closing the first block stands right before the plural header, where the standard
  // layout has none.
  it('puts a separator after every case row, the singular "Ef." and the last row included', () => {
    const block = ['= Nf.', '-', '= Þf.', '-', '= Þgf.', '-', '= Ef.', '-'];
    expect(shape(numeralGrid(tableOf({})))).toEqual([ET_HEADER, ...block, FT_HEADER, ...block]);
  });

  it('lays the label column out as wide as a form column', () => {
    const rows = numeralGrid(tableOf({}));
    const row = rows.find((r) => r.kind === 'forms');
    if (row?.kind !== 'forms') throw new Error('the grid has case rows');
    expect(row.cells[0].width).toEqual({ flex: 1 });
    // Skips the label cell, to which the grid gives a width but no `noMargin`.
    expect(row.cells.slice(1).every((c) => c.noMargin === true)).toBe(true);
  });

  it('shows "--" in the two other columns of a numeral with one gender only', () => {
    // Column 1 is Kvenkyn, giving eight tags, one per case row.
    const kvenkyn = GRID_TAGS.map((row) => row[1]);
    const texts = formTexts(numeralGrid(echoTable(kvenkyn)));
    expect(texts).toEqual(kvenkyn.map((tag) => ['--', tag, '--']));
  });
});
