// The three tabs of the bottom bar, left to right.

import type { IconName } from '../icons';

/** The bar's background is the theme's `bar`; the focused tab's icon is `onBar`, the others `barIdle`. */
export const ICON_SIZE = 38;

export interface TabDescription {
  route: string;
  label: string;
  icon: IconName;
}

export const TABS = {
  search: { route: 'Leita', label: 'Leita', icon: 'home' },
  help: { route: 'GRELD-kjarninn - Hjálp', label: 'Hjálp', icon: 'help-circle' },
  about: { route: 'Um', label: '', icon: 'information-circle' },
} as const satisfies Record<string, TabDescription>;
