// The adjective page: the three degree sections in order; a section without
// forms leaves nothing behind.

import type { FormTable } from '../formTable';
import type { Row } from '../rows';
import { ESB, FSB, MST } from './degrees';

export function adjectivePage(table: FormTable): Row[] {
  return [...FSB(table), ...MST(table), ...ESB(table)];
}
