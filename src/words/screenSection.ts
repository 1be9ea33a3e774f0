// A section of the empty search screen: its heading and controls, then its
// rows. The screen draws every section's rows in one virtualised list, so a
// long section (a thousand saved words) costs no more than a screenful; a
// section of another part of the app stands beside these as one more entry.

import type { ReactElement } from 'react';

export interface ScreenRow {
  key: string;
  render: () => ReactElement;
}

export interface ScreenSection {
  key: string;
  /** the heading and controls above the rows; null draws the section without them */
  header: ReactElement | null;
  rows: readonly ScreenRow[];
  /** drawn below the rows (e.g. what to do when there are none) */
  footer?: ReactElement | null;
}
