// The app's colours, in a light and a dark set: the app follows the system's
// setting (on the web the browser's `prefers-color-scheme`), and every colour
// on show comes from the set in use. Components never write a colour of their
// own; they take it from here:
//
//   const colors = useTheme();                      // the set in use
//   const useStyles = themedStyles((c) => ({ ... }));  // a style sheet per set, made once;
//   const local = useStyles();                      // in the component: the sheet in use
//
// The light set keeps the app's first colours. The dark set is chosen so that
// every text stands at least 4.5:1 against what it is drawn on (in the light
// set the description's orange and grey, the note's red and the placeholder
// stand lower, by design).

import { ImageStyle, StyleSheet, TextStyle, useColorScheme, ViewStyle } from 'react-native';

import { Colors, ColorSchemeName, DARK, LIGHT, THEMES } from './colors';

export { DARK, LIGHT, THEMES };
export type { Colors, ColorSchemeName };

/** The system's scheme as the app takes it: dark only when the system says dark. */
export function schemeOf(system: string | null | undefined): ColorSchemeName {
  return system === 'dark' ? 'dark' : 'light';
}

/** The colour set in use; a component using it is drawn again when the system's setting changes. */
export function useTheme(): Colors {
  return THEMES[schemeOf(useColorScheme())];
}

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/**
 * A style sheet in both sets, made once: `make` is given each colour set.
 * The hook it returns gives the sheet of the set in use.
 */
export function themedStyles<T extends NamedStyles<T>>(make: (colors: Colors) => T): () => T {
  const sheets: Record<ColorSchemeName, T> = {
    light: StyleSheet.create(make(LIGHT)),
    dark: StyleSheet.create(make(DARK)),
  };
  return function useThemedStyles() {
    return sheets[useTheme().scheme];
  };
}
