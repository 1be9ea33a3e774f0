// A page's drawn marked forms in a browser: the elements marked so under the
// page's own, the cells of the tables written as HTML among them.

import { MARKED_ID } from './cellParts';
import type { MarkedFormsWithin } from './markedForms.types';
import { MARKED_PART_ID } from './markedRegistry';

export const markedFormsWithin: MarkedFormsWithin = (root) =>
  root instanceof Element ? Array.from(root.querySelectorAll(`[data-testid="${MARKED_ID}"], [data-testid="${MARKED_PART_ID}"]`)) : [];
