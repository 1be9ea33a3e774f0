// The fit of cell texts: which texts fit, how many lines they may take, and
// the size a text too wide for its cell is drawn at.

import { fitKind, fitLines, fittedSize, MIN_FIT_SIZE } from './fit';
import { emptyCell, formCell, headerCell, labelCell } from '../rows';

test.each([
  ['a form', formCell('hestinum', ['Þgf.', 'Et.']), 'form'],
  ['a form with variants', formCell('vini/\nvin', ['Þgf.', 'Et.']), 'form'],
  ['a row label', labelCell('1.p.', ['personLabel']), 'label'],
  ['a header label', headerCell('án greinis', ['rowHeading']), 'label'],
  ['an empty filler', emptyCell(), undefined],
])('%s fits as %p', (_name, cell, kind) => {
  expect(fitKind(cell)).toBe(kind);
});

test.each<[string, 'form' | 'label', number]>([
  ['kallast', 'form', 1],
  ['vini/\nvin', 'form', 2],
  ['a/\nb/\nc', 'form', 3],
  ['að kalla', 'form', 1], // a form of two words keeps to its one line
  ['Nf.', 'label', 1],
  ['án greinis', 'label', 2],
  ['Ópersónuleg notkun - (Gervifrumlag)', 'label', 4],
])('%p as a %s may take %i lines', (text, kind, lines) => {
  expect(fitLines(text, kind)).toBe(lines);
});

test.each([
  ['fits: its own size', 20, 80, 90, 20],
  ['exactly fits: its own size', 20, 90, 90, 20],
  ['a little too wide: smaller by as much, to the half point below', 20, 100, 90, 18],
  ['far too wide: no smaller than the floor', 20, 400, 90, MIN_FIT_SIZE],
  ['a label at 14 in a narrow cell', 14, 22.6, 20, 12],
  ['twice the size, twice too wide: back to its own size', 40, 180, 90, 20],
  ['no room at all: the floor', 20, 50, 0, MIN_FIT_SIZE],
  ['already under the floor and fitting: its own size', 10, 30, 40, 10],
  ['under the floor and too wide: never larger than it was', 10, 60, 40, 10],
  ['nothing to measure: its own size', 20, 0, 0, 20],
])('%s', (_name, size, natural, available, expected) => {
  expect(fittedSize(size, natural, available)).toBe(expected);
});
