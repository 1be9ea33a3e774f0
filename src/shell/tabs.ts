// The three tabs of the bottom bar, left to right.

import type { IconName } from '../icons';
import { BLUE } from '../theme';

export const TAB_BAR_BLUE = BLUE;
export const ICON_SIZE = 38;
export const FOCUSED_ICON = 'white';
export const UNFOCUSED_ICON = 'lightgray';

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
