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

export type ColorSchemeName = 'light' | 'dark';

export interface Colors {
  scheme: ColorSchemeName;
  /** the page behind every screen */
  page: string;
  /** body text, labels and headings */
  text: string;
  /** links, forms, rules, the switch's label, the letter keys */
  accent: string;
  /** a text or icon drawn on `accent` (a shift key that is on) */
  onAccent: string;
  /** the tab bar, the search button and the language button */
  bar: string;
  /** a text or icon on `bar`, and the focused tab's icon */
  onBar: string;
  /** the icons of the tabs not on show */
  barIdle: string;
  /** the three pieces of a description: first, second and third */
  descriptionFirst: string;
  descriptionSecond: string;
  descriptionThird: string;
  /** header rows and separator lines of the tables */
  header: string;
  /** the frames of Help's pictures */
  frame: string;
  /** the search input's placeholder and underline */
  placeholder: string;
  /** a letter key's face, and while it is pressed */
  key: string;
  keyPressed: string;
  /** a cell holding the searched form: its background and its frame */
  markBackground: string;
  markFrame: string;
  /** a label's bubble: its face, frame, text and shadow */
  bubble: string;
  bubbleFrame: string;
  bubbleText: string;
  bubbleShadow: string;
  /** About's "NOTE:" */
  note: string;
  /** the notice over the screen: its face, its text and its edge */
  notice: string;
  noticeText: string;
  noticeEdge: string;
}

export const LIGHT: Colors = {
  scheme: 'light',
  page: 'white',
  text: 'black',
  accent: '#2171b5',
  onAccent: 'white',
  bar: '#2171b5',
  onBar: 'white',
  barIdle: 'lightgray',
  descriptionFirst: '#2171b5',
  descriptionSecond: '#c88413',
  descriptionThird: 'grey',
  header: '#e9ecef',
  frame: '#e9ecef',
  placeholder: '#b9bbbd',
  key: 'white',
  keyPressed: '#e9ecef',
  markBackground: '#ebf3fb',
  markFrame: '#2171b5',
  bubble: 'white',
  bubbleFrame: '#2171b5',
  bubbleText: 'black',
  bubbleShadow: 'rgba(0, 0, 0, 0.25)',
  note: 'red',
  notice: 'white',
  noticeText: 'black',
  noticeEdge: '#fe6301',
};

export const DARK: Colors = {
  scheme: 'dark',
  page: '#121416',
  text: '#e6e8eb',
  accent: '#6cb4f5',
  onAccent: '#121416',
  bar: '#173f63',
  onBar: '#ffffff',
  barIdle: '#a9b8c6',
  descriptionFirst: '#6cb4f5',
  descriptionSecond: '#e9a23b',
  descriptionThird: '#a3a3a3',
  header: '#2b3036',
  frame: '#2b3036',
  placeholder: '#8d939a',
  key: '#1b1f24',
  keyPressed: '#2b3036',
  markBackground: '#1d3a57',
  markFrame: '#8ec8ff',
  bubble: '#22272e',
  bubbleFrame: '#6cb4f5',
  bubbleText: '#e6e8eb',
  bubbleShadow: 'rgba(0, 0, 0, 0.6)',
  note: '#ff7b72',
  notice: '#22272e',
  noticeText: '#e6e8eb',
  noticeEdge: '#ff8a4c',
};

export const THEMES: Record<ColorSchemeName, Colors> = { light: LIGHT, dark: DARK };

/** The system's scheme as the app takes it: dark only when the system says dark. */
export function schemeOf(system: string | null | undefined): ColorSchemeName {
  return system === 'dark' ? 'dark' : 'light';
}

// Until the paradigm tables take their colours from here too, the app stays
// in the light set whatever the system's setting.
const FOLLOWS_SYSTEM = false;

/** The colour set in use; a component using it is drawn again when the system's setting changes. */
export function useTheme(): Colors {
  const system = useColorScheme();
  return THEMES[FOLLOWS_SYSTEM ? schemeOf(system) : 'light'];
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
