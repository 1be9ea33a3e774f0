// The colour behind the app's own views (seen while the keyboard moves or a
// screen is drawn): the system's root view on a phone.

import * as SystemUI from 'expo-system-ui';

import type { Colors } from '../theme';

export function setRootColors(colors: Colors): void {
  void SystemUI.setBackgroundColorAsync(colors.page).catch(() => undefined);
}
