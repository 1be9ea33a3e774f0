// The app's two colour sets, as plain data: what every role of the theme is
// in the light set and in the dark one. The app reads them through the theme
// (src/theme.ts); tools and browser tests read them here.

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
