// A named style written as CSS declarations, for the tables the browser is
// handed as HTML. A style means what it means on a phone: a number is a
// length in pixels (but for the few unitless properties), a shorthand such
// as `borderWidth` stands for its sides, and a side given on its own wins
// over the shorthand whatever their order. Every colour is written as a
// custom property of the palette, so a theme changes the colours by setting
// the properties, not by writing the tables again.

import type { TextStyle, ViewStyle } from 'react-native';

import * as theme from '../../theme';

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

/** The palette's colours by the name of their custom property: the theme's, and the plain black and white of texts and bubbles. */
function paletteOf(colours: Record<string, unknown>): Map<string, string> {
  const out = new Map<string, string>();
  for (const [name, value] of Object.entries(colours)) {
    if (typeof value === 'string') out.set(`--colour-${name.toLowerCase().replace(/_/g, '-')}`, value);
  }
  return out;
}

export const PALETTE: ReadonlyMap<string, string> = paletteOf({ ...theme, BLACK: 'black', WHITE: 'white' });

const propertyOf = new Map<string, string>();
for (const [property, value] of PALETTE) if (!propertyOf.has(value)) propertyOf.set(value, property);

/** A colour as the custom property that holds it; a colour outside the palette as itself. */
function colour(value: string): string {
  const property = propertyOf.get(value);
  return property ? `var(${property})` : value;
}

/** The palette as one rule of custom properties, on the document's root. */
export function paletteRule(palette: ReadonlyMap<string, string> = PALETTE): string {
  let out = '';
  for (const [property, value] of palette) out += `${property}:${value};`;
  return `:root{${out}}`;
}

const hyphenated = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

function valueOf(name: string, value: string | number): string {
  if (typeof value === 'number') return value === 0 || UNITLESS.has(name) ? String(value) : `${value}px`;
  if (name === 'fontFamily') return value.replace('System', SYSTEM_FONT);
  return name === 'color' || name.endsWith('Color') ? colour(value) : value;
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
