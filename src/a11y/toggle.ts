// A toggle button's role and state, as a phone's screen reader knows them:
// "Vista orðið, toggle button, checked".

import type { ToggleFor } from './toggle.types';

export type { ToggleProps } from './toggle.types';

export const toggleProps: ToggleFor = (on) => ({ accessibilityRole: 'togglebutton', accessibilityState: { checked: on } });
