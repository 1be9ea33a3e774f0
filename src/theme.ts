// The app's colours, in a light and a dark set: the app follows the system's
// setting (on the web the browser's `prefers-color-scheme`), and every colour
// on show comes from the set in use. Components never write a colour of their
// own; they take it from here:
//
//   const colors = useTheme();                      // the set in use (under SchemeProvider)
//   const useStyles = themedStyles((c) => ({ ... }));  // a style sheet per set, made once;
//   const local = useStyles();                      // in the component: the sheet in use
//
// The light set keeps the app's first colours. The dark set is chosen so that
// every text stands at least 4.5:1 against what it is drawn on (in the light
// set the description's orange and grey, the note's red and the placeholder
// stand lower, by design).

import { createContext, createElement, ReactNode, useContext } from 'react';
import { ImageStyle, StyleSheet, TextStyle, useColorScheme, ViewStyle } from 'react-native';

import { Colors, ColorSchemeName, DARK, LIGHT, THEMES } from './colors';

export { DARK, LIGHT, THEMES };
export type { Colors, ColorSchemeName };

/** The system's scheme as the app takes it: dark only when the system says dark. */
export function schemeOf(system: string | null | undefined): ColorSchemeName {
  return system === 'dark' ? 'dark' : 'light';
}

const Scheme = createContext<ColorSchemeName>('light');

/**
 * Follows the system's setting for everything drawn under it. The app's root
 * holds it, so the setting is read and listened to once, not by each of the
 * hundreds of components a page draws; outside it the light set is in use.
 */
export function SchemeProvider({ children }: { children: ReactNode }) {
  return createElement(Scheme.Provider, { value: schemeOf(useColorScheme()) }, children);
}

/** The colour set in use; a component using it is drawn again when the system's setting changes. */
export function useTheme(): Colors {
  return THEMES[useContext(Scheme)];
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
