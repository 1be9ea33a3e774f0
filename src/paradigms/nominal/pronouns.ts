// The three pronoun tables: personal pronouns (case by number), possessive
// and other pronouns (a gender-case grid), the reflexive pronoun (case only).
// None is flagged: each is shown whatever its cells hold.

import type { FormTable } from '../formTable';
import { formCell, headerCell, labelCell, Row, separator } from '../rows';
import { CASES, genderCaseGrid, GridLayout, NUMBERS } from './grid';

/** Personal pronouns: a header "Et." / "Ft." and four case rows, each followed by a separator. */
export function personalPronounTable(table: FormTable): Row[] {
  const rows: Row[] = [
    {
      kind: 'header',
      // The empty grey cell is only as wide as its inset.
      cells: [headerCell('', ['rowHeading1']), ...NUMBERS.map((n) => headerCell(n.label, ['rowHeading']))],
    },
  ];
  for (const kase of CASES) {
    rows.push({
      kind: 'forms',
      cells: [
        labelCell(kase.label, [], 'content'),
        ...NUMBERS.map((n) => formCell(table.formAt(kase.code + n.code), [kase.label, n.label], ['lineItemCell'])),
      ],
    });
    rows.push(separator);
  }
  return rows;
}

const OTHER_PRONOUN_LAYOUT: GridLayout = { separators: 'none', pluralHeaderVariant: true };

/** Possessive and other pronouns: a gender-case grid without separators. */
export function otherPronounGrid(table: FormTable): Row[] {
  return genderCaseGrid(table, { prefix: '', layout: OTHER_PRONOUN_LAYOUT });
}

const HALF = { percent: 50 };

/** The reflexive pronoun: four rows of label and form, the tag the case code alone. */
export function reflexivePronounTable(table: FormTable): Row[] {
  return CASES.map((kase) => ({
    kind: 'forms',
    cells: [labelCell(kase.label, [], HALF), formCell(table.formAt(kase.code), [kase.label], [], HALF)],
  }));
}
