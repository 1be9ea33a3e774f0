// A toggle button's role and state in a browser: a button that is pressed or not.

import type { ToggleFor } from './toggle.types';

export type { ToggleProps } from './toggle.types';

export const toggleProps: ToggleFor = (on) => ({ role: 'button', 'aria-pressed': on });
