// The parts a paradigm table is drawn with, on the web. A box or a text that
// carries nothing but registered styles, a role, a label, a test id and data
// is a plain element: it has the class names React Native for Web gives its
// styles, worked out once for each style, and the role and label a screen
// reader reads. A page of a few hundred cells then costs React one element
// per box and per text, not one React Native component each (with its hooks,
// its pass over the props and its resolution of the style on every draw).
// A part with anything more (a press, a ref, a hint, pointer events) is React
// Native's own View or Text.

import { createElement, CSSProperties } from 'react';
import { StyleProp, StyleSheet, Text, TextProps, TextStyle, View, ViewProps, ViewStyle } from 'react-native';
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
});

/** The props a part may carry and still be a plain element. */
const PLAIN = new Set(['style', 'role', 'accessible', 'accessibilityLabel', 'testID', 'dataSet', 'children']);

function isPlain(props: Record<string, unknown>): boolean {
  for (const name in props) if (props[name] !== undefined && !PLAIN.has(name)) return false;
  return true;
}

interface Resolved {
  className?: string;
  style?: CSSProperties;
}

/** Resolved styles by the styles they are made of, one level of the tree per style object. */
interface Node {
  resolved?: Resolved;
  next: WeakMap<object, Node>;
}

const boxes: Node = { next: new WeakMap() };
const texts: Node = { next: new WeakMap() };

/** The registered style objects of a style prop, in order. */
function parts(style: StyleProp<ViewStyle | TextStyle>, into: object[] = []): object[] {
  if (Array.isArray(style)) for (const s of style as readonly StyleProp<ViewStyle | TextStyle>[]) parts(s, into);
  else if (style && typeof style === 'object') into.push(style);
  return into;
}

/** The class names (and any inline rest) of a part's defaults and styles, worked out once for each set of styles. */
function resolve(root: Node, own: object, style: StyleProp<ViewStyle | TextStyle>): Resolved {
  const list = parts(style);
  let node = root;
  for (const s of list) {
    let next = node.next.get(s);
    if (!next) {
      next = { next: new WeakMap() };
      node.next.set(s, next);
    }
    node = next;
  }
  if (!node.resolved) {
    const { className, style: inline } = unstable_createElement('div', { style: [own, ...list] }).props;
    node.resolved = { className, style: inline };
  }
  return node.resolved;
}

type PlainProps = Pick<ViewProps, 'role' | 'accessibilityLabel' | 'testID'> & { dataSet?: Record<string, string> };

function domProps({ role, accessibilityLabel, testID, dataSet }: PlainProps, resolved: Resolved) {
  const data = dataSet ? Object.fromEntries(Object.entries(dataSet).map(([name, value]) => [`data-${name}`, value])) : undefined;
  return { ...resolved, role, 'aria-label': accessibilityLabel, 'data-testid': testID, ...data };
}

export function Box(props: ViewProps) {
  if (!isPlain(props as Record<string, unknown>)) return <View {...props} />;
  return createElement('div', domProps(props, resolve(boxes, defaults.box$raw, props.style)), props.children);
}

export function Words(props: TextProps) {
  if (!isPlain(props as Record<string, unknown>)) return <Text {...props} />;
  return createElement('div', domProps(props, resolve(texts, defaults.text$raw, props.style)), props.children);
}
