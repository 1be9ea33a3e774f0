// The three degree sections of an adjective. Each is one flagged section of
// one or two declension grids; every cell of a section is read with that
// section's own flag, so a section is shown whole or not at all.

import type { FormTable } from '../formTable';
import { genderCaseGrid, STANDARD } from '../nominal/grid';
import { flagged, heading, Row } from '../rows';

interface Declension {
  heading: 'Sterk beyging' | 'Veik beyging';
  prefix: string;
}

interface DegreeSection {
  heading: string;
  grids: readonly Declension[];
}

function degreeSection(section: DegreeSection): (table: FormTable) => Row[] {
  return (table) =>
    flagged((flag) => [
      heading(section.heading, 'sectionHeading1'),
      ...section.grids.flatMap((grid) => [
        heading(grid.heading, 'sectionHeading3'),
        ...genderCaseGrid(table, { prefix: grid.prefix, flag, layout: STANDARD, context: [section.heading, grid.heading] }),
      ]),
    ]);
}

/** The positive degree: strong and weak declension. */
export const FSB = degreeSection({
  heading: 'Frumstig',
  grids: [
    { heading: 'Sterk beyging', prefix: 'FSB' },
    { heading: 'Veik beyging', prefix: 'FVB' },
  ],
});

/** The comparative degree: weak declension only. */
export const MST = degreeSection({
  heading: 'Miðstig',
  grids: [{ heading: 'Veik beyging', prefix: 'MST' }],
});

/** The superlative degree: strong and weak declension. */
export const ESB = degreeSection({
  heading: 'Efsta stig',
  grids: [
    { heading: 'Sterk beyging', prefix: 'ESB' },
    { heading: 'Veik beyging', prefix: 'EVB' },
  ],
});
