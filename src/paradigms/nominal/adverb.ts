import type { FormTable } from '../../lookup/formTable';
import type { Row } from '../rows';

// Placeholder until this page is built.
export function adverbPage(_table: FormTable): Row[] {
  return [];
}
