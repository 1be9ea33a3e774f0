// The one stylesheet of the tables the browser is handed as HTML: a class
// of our own for each look a table's part is drawn with (a box, a text, a
// label's button), holding the part's own layout and then its named styles.
// Each class is written once, the first time a look is drawn; a page of a
// few hundred cells uses a handful of them.

import type { StyleProp } from 'react-native';

import { colourProperty, declarations, paletteRule, Style, SYSTEM_FONT } from './css';

export type PartKind = 'box' | 'block' | 'text' | 'button';

/**
 * What every part of a kind is before its styles: a box lays its content out
 * in a column and neither grows nor shrinks unless told; a text is black in
 * the system font at 14 pixels, keeps its spaces and breaks a word only where
 * nothing else fits; a label's button draws nothing of a button's own but
 * the pointer. Nothing in a table is placed over anything else, so no part
 * is positioned (a layer of its own for the browser's paint).
 */
const TEXT = `var(${colourProperty('text')})`;
const BASE: Record<PartKind, string> = {
  box:
    'display:flex;flex-direction:column;align-items:stretch;align-content:flex-start;flex-basis:auto;flex-shrink:0;' +
    `min-width:0;min-height:0;box-sizing:border-box;margin:0;padding:0;border:0 solid ${TEXT};` +
    'background-color:transparent;list-style:none;',
  // a box that draws nothing and holds one text: where it centres the text in
  // the row's height, it stands in the row's middle itself (its style says so)
  block: `display:block;flex-basis:auto;flex-shrink:0;min-width:0;min-height:0;box-sizing:border-box;margin:0;padding:0;border:0 solid ${TEXT};list-style:none;`,
  text:
    `display:block;box-sizing:border-box;margin:0;padding:0;border:0 solid ${TEXT};background-color:transparent;` +
    `color:${TEXT};font:14px ${SYSTEM_FONT};text-align:start;white-space:pre-wrap;overflow-wrap:break-word;list-style:none;`,
  button: '',
};
BASE.button = `${BASE.text}cursor:pointer;`;

const PREFIX: Record<PartKind, string> = { box: 'tb', block: 'tk', text: 'tt', button: 'tp' };

/** Where the stylesheet's rules go: a style element in a browser, a list in a test. */
export interface RuleWriter {
  add(rule: string): void;
}

/** The registered style objects of a style prop, in order. */
function parts(style: StyleProp<Style>, into: Style[] = []): Style[] {
  if (Array.isArray(style)) for (const s of style as readonly StyleProp<Style>[]) parts(s, into);
  else if (style && typeof style === 'object') into.push(style as Style);
  return into;
}

export interface TableSheet {
  /** The class of a part of this kind drawn with this style (a registered style, or an array kept by its maker). */
  classOf(kind: PartKind, style: StyleProp<Style>): string;
}

/** A stylesheet writing its palette (the light set's colours) at once and each class the first time it is asked for. */
export function tableSheet(writer: RuleWriter): TableSheet {
  writer.add(paletteRule());
  const byStyle: Record<PartKind, WeakMap<object, string>> = { box: new WeakMap(), block: new WeakMap(), text: new WeakMap(), button: new WeakMap() };
  const unstyled: Partial<Record<PartKind, string>> = {};
  const byDeclarations = new Map<string, string>();

  function make(kind: PartKind, style: StyleProp<Style>): string {
    const css = BASE[kind] + parts(style).map(declarations).join('');
    let name = byDeclarations.get(css);
    if (!name) {
      name = `${PREFIX[kind]}${byDeclarations.size}`;
      byDeclarations.set(css, name);
      writer.add(`.${name}{${css}}`);
      // a block's text is as wide as the block where the box would stretch it (a button is as wide as its text of itself)
      if (kind === 'block' && parts(style).every((part) => part.alignItems !== 'flex-start')) writer.add(`.${name}>*{width:100%}`);
    }
    return name;
  }

  return {
    classOf(kind, style) {
      if (!style || typeof style !== 'object') return (unstyled[kind] ??= make(kind, undefined));
      let name = byStyle[kind].get(style);
      if (!name) byStyle[kind].set(style, (name = make(kind, style)));
      return name;
    },
  };
}
