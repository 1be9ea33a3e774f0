// The parts a paradigm table is drawn with, on the web. A box or a text that
// carries nothing but registered styles, a role, a label, ids and data is a
// plain element: it has the class names React Native for Web gives its
// styles, worked out once for each style, and the role and label a screen
// reader reads. A page of a few hundred cells then costs React one element
// per box and per text, not one React Native component each (with its hooks,
// its pass over the props and its resolution of the style on every draw).
// A text pressed for something (a label's explanation) is a plain element
// too, with what React Native for Web's Text gives a pressed text: its
// element and focus (a button for the role "button"), its click, the pointer
// cursor and the measuring methods on the element an event hands over. A
// part with anything else (a ref, a hint, other events) is React Native's own
// View or Text.

import { createElement, CSSProperties, ReactNode } from 'react';
import { StyleProp, StyleSheet, Text, TextProps, TextStyle, UIManager, View, ViewProps, ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

// A View's and a Text's own defaults, as React Native for Web's components
// give them, at the low precedence of its reset classes ("$raw"): below the
// classes of named styles, so that a named `flex: 1` still wins over the
// default flexShrink. They are web declarations, some of which (a text's
// wrapping, `textAlign: 'start'`) React Native's style types do not name.
type WebDeclarations = Record<string, string | number>;
const boxDefaults: WebDeclarations = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
};
const textDefaults: WebDeclarations = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  // React Native for Web's own default, below every named style's colour
  // eslint-disable-next-line no-restricted-syntax
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};
const defaults = StyleSheet.create({
  box$raw: boxDefaults as unknown as ViewStyle,
  text$raw: textDefaults as unknown as TextStyle,
  // what a Text with a press adds to its style
  pressable: { cursor: 'pointer' },
});

/** The props a part may carry and still be a plain element. */
const PLAIN = new Set(['style', 'role', 'accessible', 'accessibilityLabel', 'testID', 'nativeID', 'dataSet', 'children']);

/** The events a pressed text may take, each handed the element with its measuring methods as the event's target. */
const EVENTS = ['onPointerEnter', 'onPointerLeave', 'onBlur', 'onKeyDown'] as const;
/** The props a pressed text may carry and still be a plain element. */
const PRESSED = new Set([...PLAIN, 'onPress', 'aria-describedby', 'focusable', ...EVENTS]);

function carriesOnly(props: Record<string, unknown>, allowed: Set<string>): boolean {
  for (const name in props) if (props[name] !== undefined && !allowed.has(name)) return false;
  return true;
}

const isPlain = (props: Record<string, unknown>) => carriesOnly(props, PLAIN);

interface Resolved {
  className?: string;
  style?: CSSProperties;
}

/** Values worked out once for each list of keys: a tree with a level per key (objects held weakly). */
interface Node<T> {
  value?: T;
  objects: WeakMap<object, Node<T>>;
  others: Map<unknown, Node<T>>;
}

const tree = <T,>(): Node<T> => ({ objects: new WeakMap(), others: new Map() });

function once<T>(root: Node<T>, keys: readonly unknown[], make: () => T): T {
  let node = root;
  for (const key of keys) {
    const objectKey = (typeof key === 'object' && key !== null) || typeof key === 'function';
    let next = objectKey ? node.objects.get(key as object) : node.others.get(key);
    if (!next) {
      next = tree<T>();
      if (objectKey) node.objects.set(key as object, next);
      else node.others.set(key, next);
    }
    node = next;
  }
  if (node.value === undefined) node.value = make();
  return node.value;
}

const boxes = tree<Resolved>();
const texts = tree<Resolved>();
/** The same, found in one step by the style prop itself (a registered style, or an array kept by its maker). */
const boxStyles = new WeakMap<object, Resolved>();
const textStyles = new WeakMap<object, Resolved>();

/** The registered style objects of a style prop, in order. */
function parts(style: StyleProp<ViewStyle | TextStyle>, into: object[] = []): object[] {
  if (Array.isArray(style)) for (const s of style as readonly StyleProp<ViewStyle | TextStyle>[]) parts(s, into);
  else if (style && typeof style === 'object') into.push(style);
  return into;
}

/** The class names (and any inline rest) of a part's defaults and styles, worked out once for each set of styles. */
function resolve(root: Node<Resolved>, byStyle: WeakMap<object, Resolved>, own: object, style: StyleProp<ViewStyle | TextStyle>): Resolved {
  const key = style && typeof style === 'object' ? style : undefined;
  const found = key && byStyle.get(key);
  if (found) return found;
  const list = parts(style);
  const resolved = once(root, list, () => {
    const { className, style: inline } = unstable_createElement('div', { style: [own, ...list] }).props;
    return { className, style: inline };
  });
  if (key) byStyle.set(key, resolved);
  return resolved;
}

type PlainProps = Pick<ViewProps, 'role' | 'accessibilityLabel' | 'testID' | 'nativeID'> & { dataSet?: Record<string, string> };

/** The DOM attribute each plain prop is written as; `dataSet` adds one data-* attribute per entry. */
const PLAIN_ATTRIBUTES = [
  ['nativeID', 'id'],
  ['role', 'role'],
  ['accessibilityLabel', 'aria-label'],
  ['testID', 'data-testid'],
] as const;

/** The plain props as DOM attributes, by name, with their values. */
function plainEntries(props: PlainProps): [string, string][] {
  const out: [string, string][] = [];
  for (const [prop, attribute] of PLAIN_ATTRIBUTES) {
    const value = props[prop];
    if (value !== undefined && value !== null) out.push([attribute, String(value)]);
  }
  if (props.dataSet) for (const name in props.dataSet) out.push([`data-${name}`, props.dataSet[name]]);
  return out;
}

function domProps(props: PlainProps, resolved: Resolved) {
  return { ...resolved, ...Object.fromEntries(plainEntries(props)) };
}

/**
 * Puts the measuring methods React Native for Web's components put on their
 * element on an element that has none yet: a press hands the element on as
 * its target, to be measured.
 */
function withMethods(node: EventTarget): void {
  const host = node as HTMLElement & Partial<Record<'measure' | 'measureLayout' | 'measureInWindow', unknown>>;
  if (host.measureLayout) return;
  host.measure = (callback: Parameters<typeof UIManager.measure>[1]) => UIManager.measure(node as never, callback);
  host.measureLayout = (relativeTo: never, success: Parameters<typeof UIManager.measureLayout>[3], failure: () => void) =>
    UIManager.measureLayout(node as never, relativeTo, failure, success);
  host.measureInWindow = (callback: Parameters<typeof UIManager.measureInWindow>[1]) => UIManager.measureInWindow(node as never, callback);
}

interface PressedElement {
  type: string;
  props: Record<string, unknown>;
}

type Handler = (e: { currentTarget: EventTarget; stopPropagation: () => void }) => void;

/** A pressed text's element and DOM props, worked out once for each set of its styles and props (a label's are the same objects each time). */
const pressed = tree<PressedElement>();

function pressedElement(props: TextProps): PressedElement {
  const all = props as Record<string, unknown>;
  const keys = [
    ...parts(props.style),
    props.onPress,
    props.role,
    props.accessible,
    props.accessibilityLabel,
    props.testID,
    all.dataSet,
    all['aria-describedby'],
    all.focusable,
    ...EVENTS.map((name) => all[name]),
  ];
  return once(pressed, keys, () => {
    const { children: _text, style, onPress, ...rest } = all;
    const handlers: Record<string, Handler> = {
      // a Text's press: the click, kept from the boxes around it
      onClick: (e) => {
        e.stopPropagation();
        withMethods(e.currentTarget);
        (onPress as Handler)(e);
      },
    };
    for (const name of EVENTS) {
      const handler = rest[name] as Handler | undefined;
      if (handler)
        handlers[name] = (e) => {
          withMethods(e.currentTarget);
          handler(e);
        };
    }
    const element = unstable_createElement('div', { ...rest, ...handlers, style: [defaults.text$raw, style as StyleProp<TextStyle>, defaults.pressable] });
    return { type: element.type, props: element.props };
  });
}

export function Box(props: ViewProps) {
  if (!isPlain(props as Record<string, unknown>)) return <View {...props} />;
  return createElement('div', domProps(props, resolve(boxes, boxStyles, defaults.box$raw, props.style)), props.children);
}

export function Words(props: TextProps) {
  const all = props as Record<string, unknown>;
  if (isPlain(all)) return createElement('div', domProps(props, resolve(texts, textStyles, defaults.text$raw, props.style)), props.children);
  if (props.onPress && carriesOnly(all, PRESSED)) {
    const { type, props: dom } = pressedElement(props);
    return createElement(type, dom, props.children as ReactNode);
  }
  return <Text {...props} />;
}

// The same parts written as HTML, for a table drawn in one piece: the
// element and attributes a plain part or a pressed text would have, with
// every text escaped. Handlers are left out: the table they stand in takes
// their events. A part that is neither is not written (undefined).

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const SPECIAL = /[&<>"']/;

/** Text made safe to stand in HTML, as an element's content or an attribute's value. */
export function escapeHtml(text: string): string {
  return SPECIAL.test(text) ? text.replace(/[&<>"']/g, (c) => ESCAPES[c]) : text;
}

const UNITLESS = new Set(['flex', 'flexGrow', 'flexShrink', 'fontWeight', 'lineHeight', 'opacity', 'order', 'zIndex']);

function cssText(style: CSSProperties): string {
  let out = '';
  for (const [name, value] of Object.entries(style)) {
    if (value === undefined || value === null || value === '') continue;
    const property = name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    const text = typeof value === 'number' && value !== 0 && !UNITLESS.has(name) ? `${value}px` : String(value);
    out += `${property}:${text};`;
  }
  return out;
}

/** The attributes of an element's DOM props, as React would write them; functions and children left out. */
function attributes(props: Record<string, unknown>): string {
  let out = '';
  for (const [name, value] of Object.entries(props)) {
    if (value === undefined || value === null || value === false || typeof value === 'function' || name === 'children') continue;
    if (name === 'style') {
      const css = cssText(value as CSSProperties);
      if (css) out += ` style="${escapeHtml(css)}"`;
      continue;
    }
    const attribute = name === 'className' ? 'class' : name === 'tabIndex' ? 'tabindex' : name;
    out += value === true ? ` ${attribute}=""` : ` ${attribute}="${escapeHtml(String(value))}"`;
  }
  return out;
}

/** The attributes a set of styles gives, written once for each. */
const styleAttributes = new WeakMap<Resolved, string>();

function styleAttributesOf(resolved: Resolved): string {
  let out = styleAttributes.get(resolved);
  if (out === undefined) {
    out = attributes({ className: resolved.className, style: resolved.style });
    styleAttributes.set(resolved, out);
  }
  return out;
}

/** The attributes of a plain part, the same as its DOM props (in another order). */
function plainAttributes(props: PlainProps, resolved: Resolved): string {
  let out = styleAttributesOf(resolved);
  for (const [attribute, value] of plainEntries(props)) out += ` ${attribute}="${escapeHtml(value)}"`;
  return out;
}

/** A box written as HTML around its (already written) content, if it is a plain part. */
export function boxHtml(props: ViewProps, inner: string): string | undefined {
  if (!isPlain(props as Record<string, unknown>)) return undefined;
  return `<div${plainAttributes(props, resolve(boxes, boxStyles, defaults.box$raw, props.style))}>${inner}</div>`;
}

/** A pressed text's opening tag, written once for each of its elements (a label's are the same each time). */
const pressedTags = new WeakMap<PressedElement, string>();

/** A text written as HTML, if it is a plain part or a pressed text. */
export function wordsHtml(props: TextProps, text: string): string | undefined {
  const all = props as Record<string, unknown>;
  if (isPlain(all)) return `<div${plainAttributes(props, resolve(texts, textStyles, defaults.text$raw, props.style))}>${escapeHtml(text)}</div>`;
  if (props.onPress && carriesOnly(all, PRESSED)) {
    const element = pressedElement(props);
    let open = pressedTags.get(element);
    if (open === undefined) {
      open = `<${element.type}${attributes(element.props)}>`;
      pressedTags.set(element, open);
    }
    return `${open}${escapeHtml(text)}</${element.type}>`;
  }
  return undefined;
}

/** The element a delegated event of a pressed text hands on: with the measuring methods React Native's elements have. */
export function asPressedTarget(element: HTMLElement): HTMLElement {
  withMethods(element);
  return element;
}

/** The DOM props of a plain box, for an element made elsewhere. */
export function boxProps(props: ViewProps): Record<string, unknown> {
  return domProps(props, resolve(boxes, boxStyles, defaults.box$raw, props.style));
}
