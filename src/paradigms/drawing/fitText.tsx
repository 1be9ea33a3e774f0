// Fitting cell texts on a phone: the platform's own fit-to-width. The text is
// allowed its lines (a form's variants, a label's words) and is drawn smaller
// until it fits them, down to MIN_FIT_SIZE; the phone's text size setting is
// applied before, so a large setting shrinks a long form back into its cell.

import type { ReactElement } from 'react';

import { fitLines, MIN_FIT_SIZE } from './fit';
import type { FitAnchorProps, FitTextProps } from './fitText.types';

export const fitTextProps: FitTextProps = (text, kind, size) => ({
  numberOfLines: fitLines(text, kind),
  adjustsFontSizeToFit: true,
  minimumFontScale: Math.min(1, MIN_FIT_SIZE / size),
});

/** Nothing to measure on a phone: the text fits itself. */
export function FitAnchor(_props: FitAnchorProps): ReactElement | null {
  return null;
}
