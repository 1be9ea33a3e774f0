// A named style written as CSS declarations, for the tables the browser is
// handed as HTML. A style means what it means on a phone: a number is a
// length in pixels (but for the few unitless properties), a shorthand such
// as `borderWidth` stands for its sides, and a side given on its own wins
// over the shorthand whatever their order. The tables' styles are made in a
// colour set of custom properties (CSS_COLOURS), one for each colour of the
// theme's sets, so a theme changes the colours by setting the properties
// (`paletteRule`), not by writing the tables again.

import type { TextStyle, ViewStyle } from 'react-native';

import { Colors, LIGHT } from '../../theme';

export type Style = ViewStyle | TextStyle;

/** The font of every text of a table, where its style names none. */
export const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

const UNITLESS = new Set(['flex', 'flexGrow', 'flexShrink', 'fontWeight', 'opacity', 'zIndex']);

/** The sides each shorthand of a style stands for. */
const SIDES: Record<string, readonly string[]> = {
  borderWidth: ['borderTopWidth', 'borderRightWidth', 'borderBottomWidth', 'borderLeftWidth'],
  borderColor: ['borderTopColor', 'borderRightColor', 'borderBottomColor', 'borderLeftColor'],
  borderStyle: ['borderTopStyle', 'borderRightStyle', 'borderBottomStyle', 'borderLeftStyle'],
  borderRadius: ['borderTopLeftRadius', 'borderTopRightRadius', 'borderBottomRightRadius', 'borderBottomLeftRadius'],
  margin: ['marginTop', 'marginRight', 'marginBottom', 'marginLeft'],
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
  padding: ['paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft'],
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
};

type ColourName = Exclude<keyof Colors, 'scheme'>;

const colourNames = (Object.keys(LIGHT) as (keyof Colors)[]).filter((name): name is ColourName => name !== 'scheme');

/** The custom property that holds a colour of the theme's sets. */
export const colourProperty = (name: ColourName) => `--colour-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;

/**
 * A colour set whose colours are the custom properties that hold them: the
 * named styles made in it are written into the stylesheet as they are, and
 * the colours on show are those the palette rule gives the properties.
 */
export const CSS_COLOURS: Colors = {
  ...LIGHT,
  ...Object.fromEntries(colourNames.map((name) => [name, `var(${colourProperty(name)})`])),
};

/** A colour set as one rule of custom properties, on the document's root. */
export function paletteRule(colors: Colors = LIGHT): string {
  let out = '';
  for (const name of colourNames) out += `${colourProperty(name)}:${colors[name]};`;
  return `:root{${out}}`;
}

const hyphenated = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

function valueOf(name: string, value: string | number): string {
  if (typeof value === 'number') return value === 0 || UNITLESS.has(name) ? String(value) : `${value}px`;
  return name === 'fontFamily' ? value.replace('System', SYSTEM_FONT) : value;
}

/**
 * The declarations of a style: the shorthands' sides first, then what is
 * given on its own, so that the latter wins. `flex` stays a shorthand of
 * its own (a grow and shrink of its number, a basis of 0), written first.
 */
export function declarations(style: Style): string {
  let shorthands = '';
  let rest = '';
  for (const [name, value] of Object.entries(style) as [string, unknown][]) {
    if (value === undefined || value === null || (typeof value !== 'string' && typeof value !== 'number')) continue;
    const sides = SIDES[name];
    if (sides) for (const side of sides) shorthands += `${hyphenated(side)}:${valueOf(side, value)};`;
    else if (name === 'flex') shorthands = `flex:${value};${shorthands}`;
    else rest += `${hyphenated(name)}:${valueOf(name, value)};`;
  }
  return shorthands + rest;
}
