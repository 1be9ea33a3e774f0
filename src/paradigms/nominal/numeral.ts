// Numerals: one gender-case grid, no prefix, no flag, a separator after every
// case row and the label column as wide as a form column.

import type { FormTable } from '../formTable';
import type { Row } from '../rows';
import { genderCaseGrid, GridLayout } from './grid';

const NUMERAL_LAYOUT: GridLayout = { separators: 'everywhere', equalLabelColumn: true };

export function numeralGrid(table: FormTable): Row[] {
  return genderCaseGrid(table, { prefix: '', layout: NUMERAL_LAYOUT });
}
