// What the two platforms' label props share (labelProps.tsx, labelProps.web.tsx).

import type { TextProps, ViewProps } from 'react-native';

import type { GlossaryLanguage } from '../glossary';
import type { LabelActions } from './labelBubble';

/** A label drawn as a button, or a heading that stays a heading. */
export type LabelKind = 'button' | 'heading';

/** What a label's text needs beyond its press, for its explanation and its bubble. */
export type LabelPlatformProps = (label: string, actions: LabelActions, kind: LabelKind) => TextProps;

/** What the header cell holding a label needs for the label's explanation. */
export type CellHintProps = (label: string, actions: LabelActions) => ViewProps;

/** The explanations of a page's labels, where the platform draws them apart from the labels. */
export interface LabelDescriptionsProps {
  labels: readonly string[];
  language: GlossaryLanguage;
}
