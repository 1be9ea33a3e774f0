import type { FormTable } from '../../lookup/formTable';
import type { Row } from '../rows';

// Placeholders until these pages are built.
export function personalPronounTable(_table: FormTable): Row[] {
  return [];
}
export function otherPronounGrid(_table: FormTable): Row[] {
  return [];
}
export function reflexivePronounTable(_table: FormTable): Row[] {
  return [];
}
