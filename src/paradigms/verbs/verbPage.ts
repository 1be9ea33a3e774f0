// The verb page: "Germynd" and the active infinitive, then twelve tables in
// a fixed order. Each table is built whole on a flag of its own and leaves
// nothing behind, its opening separator included, when none of its cells
// found a form.

import type { FormTable } from '../formTable';
import type { LookupRecord } from '../records';
import { heading, Row } from '../rows';
import { LHÞT_SB_KK } from './pastParticiple';
import {
  GM_FH_NT,
  INFINITIVE_LABEL,
  infinitiveLine,
  MM_FH_NT,
  OP_EF_GM_FH_NT,
  OP_PAD_GM_FH,
  OP_PAD_MM_FH,
  OP_PF_GM_FH_NT,
  OP_PGF_GM_FH_NT,
  OP_PGF_MM_FH,
} from './personTables';
import { GM_BH_ST, LHNT, SAG } from './smallTables';
import { ACTIVE_VOICE, withVoicesSpoken } from './voices';

/** The tables of the page by their names, in the order shown. */
export const VERB_TABLES: Readonly<Record<string, (table: FormTable) => Row[]>> = {
  GM_FH_NT,
  OP_PF_GM_FH_NT,
  OP_PGF_GM_FH_NT,
  OP_EF_GM_FH_NT,
  OP_PAD_GM_FH,
  MM_FH_NT,
  OP_PGF_MM_FH,
  OP_PAD_MM_FH,
  GM_BH_ST,
  LHNT,
  SAG,
  LHÞT_SB_KK,
};

const IN_ORDER = Object.values(VERB_TABLES);

/** The active infinitive is the record's headword, whatever the form table holds. */
export function verbPage(table: FormTable, record: Pick<LookupRecord, 'ord'>): Row[] {
  return withVoicesSpoken([
    heading(ACTIVE_VOICE, 'sectionHeading1'),
    INFINITIVE_LABEL,
    infinitiveLine(record.ord),
    ...IN_ORDER.flatMap((build) => build(table)),
  ]);
}
