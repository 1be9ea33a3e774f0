// React Navigation's own light and dark themes, with the app's colours: the
// screens' background, the bar, the text and the lines.

import { DarkTheme, DefaultTheme, Theme } from '@react-navigation/native';

import { Colors, ColorSchemeName, THEMES } from '../theme';

function themeOf(colors: Colors): Theme {
  const base = colors.scheme === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.accent,
      background: colors.page,
      card: colors.bar,
      text: colors.text,
      border: colors.header,
    },
  };
}

export const NAVIGATION_THEMES: Record<ColorSchemeName, Theme> = {
  light: themeOf(THEMES.light),
  dark: themeOf(THEMES.dark),
};
