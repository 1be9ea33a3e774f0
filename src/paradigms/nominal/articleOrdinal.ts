// The article and the ordinals: one gender-case grid, no prefix, no flag,
// standard separators.

import type { FormTable } from '../formTable';
import type { Row } from '../rows';
import { genderCaseGrid, STANDARD } from './grid';

export function articleOrdinalGrid(table: FormTable): Row[] {
  return genderCaseGrid(table, { prefix: '', layout: STANDARD });
}
