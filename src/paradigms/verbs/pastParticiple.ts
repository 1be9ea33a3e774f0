// The past participle: a strong and a weak gender-case grid under one
// heading, on one flag, with participle separators.

import type { FormTable } from '../formTable';
import { closeParticipleSection, genderCaseGrid, GridLayout } from '../nominal/grid';
import { flagged, heading, Row } from '../rows';

const PARTICIPLE: GridLayout = { separators: 'participle' };

const PAST_PARTICIPLE = 'Lýsingarháttur þátíðar';

const DECLENSIONS = [
  { heading: 'Sterk beyging', prefix: 'LHÞT-SB' },
  { heading: 'Veik beyging', prefix: 'LHÞT-VB' },
] as const;

/** Both declensions of the past participle, shown together or not at all. */
export function LHÞT_SB_KK(table: FormTable): Row[] {
  return flagged((flag) =>
    closeParticipleSection([
      heading(PAST_PARTICIPLE, 'sectionHeading1'),
      ...DECLENSIONS.flatMap((d) => [
        heading(d.heading, 'sectionHeading3'),
        // spoken with the participle and its declension, as the page holds two grids
        ...genderCaseGrid(table, { prefix: d.prefix, flag, layout: PARTICIPLE, context: [PAST_PARTICIPLE, d.heading] }),
      ]),
    ]),
  );
}
