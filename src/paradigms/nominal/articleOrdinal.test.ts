/*
 * Pins the article and ordinal grid to bare tags and the standard layout, the two choices
 * `articleOrdinalGrid` passes on to `genderCaseGrid`.
 */
import { echoTable, formTexts, shape, tableOf } from '../rowsForTests';
import { articleOrdinalGrid } from './articleOrdinal';
import { ET_HEADER, FT_HEADER, GRID_TAGS } from './gridTagsForTests';

describe('article and ordinal grid', () => {
  it('asks for the 24 tags without prefix', () => {
    expect(formTexts(articleOrdinalGrid(echoTable(GRID_TAGS.flat())))).toEqual(GRID_TAGS);
  });

  // An empty table still gives the whole grid, since no flag hides it.
  it('lays out the standard grid: no separator between the singular "Ef." row and "Ft."', () => {
    expect(shape(articleOrdinalGrid(tableOf({})))).toEqual([
      ET_HEADER,
      ...['= Nf.', '-', '= Þf.', '-', '= Þgf.', '-', '= Ef.'],
      FT_HEADER,
      ...['= Nf.', '-', '= Þf.', '-', '= Þgf.', '-', '= Ef.', '-'],
    ]);
  });

  // The table holds 24 forms, yet a lookup without prefix must match none of them.
  it('fills no cell from tags with a prefix', () => {
    const table = echoTable(GRID_TAGS.flat().map((tag) => `FSB-${tag}`));
    expect(formTexts(articleOrdinalGrid(table)).flat()).toEqual(Array(24).fill('--'));
  });

  // The first four rows of `GRID_TAGS` are the singular block; the other four rows of three cells
  // make the 12 dashes.
  it('shows the plural block as "--" when only singular forms are there', () => {
    const texts = formTexts(articleOrdinalGrid(echoTable(GRID_TAGS.slice(0, 4).flat())));
    expect(texts.slice(0, 4)).toEqual(GRID_TAGS.slice(0, 4));
    expect(texts.slice(4).flat()).toEqual(Array(12).fill('--'));
  });
});
