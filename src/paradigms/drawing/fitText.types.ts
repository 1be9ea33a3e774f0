// What the two platforms' fitting of cell texts shares (fitText.tsx, fitText.web.tsx).

import type { TextProps } from 'react-native';

import type { FitKind } from './fit';

/** What makes a cell's text of a kind fit its cell, drawn at `size` points. */
export type FitTextProps = (text: string, kind: FitKind, size: number) => TextProps;

export interface FitAnchorProps {
  /** the rows drawn beside the anchor: each new value is a new build of them to fit */
  drawn: unknown;
}
