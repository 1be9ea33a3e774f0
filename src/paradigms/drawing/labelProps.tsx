// What a label needs beyond its press, on a phone: its explanation as the
// screen-reader hint, on the label and on the header cell that holds it (a
// cell read as one element speaks its own hint, not its text's). The web has
// its own twin (labelProps.web.tsx).

import type { TextProps, ViewProps } from 'react-native';

import { explanation, GlossaryLanguage } from '../glossary';
import type { LabelActions } from './labelBubble';

/** A label drawn as a button, or a heading that stays a heading. */
export type LabelKind = 'button' | 'heading';

export function labelPlatformProps(label: string, actions: LabelActions, _kind: LabelKind): TextProps {
  return { accessibilityHint: explanation(label, actions.language) };
}

export function cellHintProps(label: string, actions: LabelActions): ViewProps {
  return { accessibilityHint: explanation(label, actions.language) };
}

/** On a phone the hints are the labels' own; nothing more is drawn. */
export function LabelDescriptions(_props: { labels: readonly string[]; language: GlossaryLanguage }) {
  return null;
}
