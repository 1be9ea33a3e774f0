// A page's drawn marked forms on a phone: the views that registered
// themselves (markedRegistry.ts), every one of them drawn by React.

import type { MarkedFormsWithin } from './markedForms.types';

export const markedFormsWithin: MarkedFormsWithin = (_root, registered) => Array.from(registered);
