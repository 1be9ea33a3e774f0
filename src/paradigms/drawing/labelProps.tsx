// What a label needs beyond its press, on a phone: its explanation as the
// screen-reader hint, on the label and on the header cell that holds it (a
// cell read as one element speaks its own hint, not its text's). The web has
// its own twin (labelProps.web.tsx).

import type { ReactElement } from 'react';

import { explanation } from '../glossary';
import type { CellHintProps, LabelDescriptionsProps, LabelPlatformProps } from './labelProps.types';

export type { LabelKind } from './labelProps.types';

export const labelPlatformProps: LabelPlatformProps = (label, actions) => ({ accessibilityHint: explanation(label, actions.language) });

export const cellHintProps: CellHintProps = (label, actions) => ({ accessibilityHint: explanation(label, actions.language) });

/** On a phone the hints are the labels' own; nothing more is drawn. */
export function LabelDescriptions(_props: LabelDescriptionsProps): ReactElement | null {
  return null;
}
