// The imperative, the present participle and the supine: three small tables
// of the verb page, each on a flag of its own. The imperative and the supine
// set the active and the middle voice side by side.

import type { FormTable } from '../formTable';
import { emptyCell, flagged, formCell, heading, headerCell, inTable, labelCell, Row, separator, withSeparators } from '../rows';
import { spokenLabel } from '../spoken';
import { ACTIVE_VOICE, MIDDLE_VOICE } from './voices';

const VOICES = [
  { label: ACTIVE_VOICE, prefix: 'GM' },
  { label: MIDDLE_VOICE, prefix: 'MM' },
] as const;

/** The label column of the imperative; the supine's leading empty cell keeps it free. */
const LABEL_WIDTH = { percent: 14 };

const voiceHeader: Row = { kind: 'header', cells: VOICES.map((v) => headerCell(v.label, ['rowHeading'])) };

const IMPERATIVE = 'Boðháttur';
const IMPERATIVE_ROWS = [
  { label: 'Stýfður', code: 'ST' },
  { label: 'Et.', code: 'ET' },
  { label: 'Ft.', code: 'FT' },
] as const;

/** The imperative in both voices: the clipped form, singular and plural. */
export function GM_BH_ST(table: FormTable): Row[] {
  return flagged((flag) => {
    const formRows: Row[] = IMPERATIVE_ROWS.map((row) => {
      const [active, middle] = VOICES.map((voice) =>
        inTable(formCell(table.formAt(`${voice.prefix}-BH-${row.code}`, flag), [IMPERATIVE, row.label, voice.label]), 1),
      );
      return { kind: 'forms', cells: [labelCell(row.label, [], LABEL_WIDTH), active, emptyCell(), middle] };
    });
    return [
      separator,
      heading(IMPERATIVE, 'sectionHeading1'),
      voiceHeader,
      ...withSeparators(formRows, (i) => i < formRows.length - 1),
    ];
  });
}

const PRESENT_PARTICIPLE = 'Lýsingarháttur nútíðar';

/** The present participle: one form on a line of its own. */
export function LHNT(table: FormTable): Row[] {
  return flagged((flag) => {
    const { text, tag } = table.formAt('LHNT', flag);
    return [
      separator,
      heading(PRESENT_PARTICIPLE, 'sectionHeading1'),
      { kind: 'line', parts: [{ text, style: 'wordName' }], label: spokenLabel([PRESENT_PARTICIPLE], text), labels: [PRESENT_PARTICIPLE], tag },
    ];
  });
}

const SUPINE = 'Sagnbót';

/** The supine in both voices; it opens with no separator and ends with its one row. */
export function SAG(table: FormTable): Row[] {
  return flagged((flag) => {
    const [active, middle] = VOICES.map((voice) =>
      inTable(formCell(table.formAt(`${voice.prefix}-SAGNB`, flag), [SUPINE, voice.label]), 1),
    );
    return [
      heading(SUPINE, 'sectionHeading1'),
      voiceHeader,
      { kind: 'forms', cells: [emptyCell(LABEL_WIDTH), active, emptyCell(), middle] },
    ];
  });
}
