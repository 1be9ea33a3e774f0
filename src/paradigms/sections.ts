// The sections of a paradigm page: its first-level headings (Germynd,
// Miðmynd, Boðháttur, ...; Frumstig, Miðstig, Efsta stig), which the page
// links to from under its summary line where it has more than one.

import type { Row } from './rows';

export interface Section {
  /** the heading's text, the link's name */
  text: string;
  /** where the heading stands among the page's rows */
  row: number;
}

/** The page's sections in page order; none where it has fewer than two. */
export function pageSections(rows: readonly Row[]): Section[] {
  const sections: Section[] = [];
  rows.forEach((row, i) => {
    if (row.kind === 'heading' && row.style === 'sectionHeading1') sections.push({ text: row.text, row: i });
  });
  return sections.length > 1 ? sections : [];
}
