// The noun table: four cases in singular and plural, each without and with
// the suffixed article. Sixteen cells, no gender columns, no flag.

import type { FormTable } from '../formTable';
import { formCell, headerCell, labelCell, Row, separator } from '../rows';
import { CASES, NUMBERS } from './grid';

const COLUMNS = [
  { label: 'án greinis', suffix: '' },
  { label: 'með greini', suffix: 'gr' },
] as const;

/** The number label takes a quarter of one column label's share. */
const NUMBER_LABEL_WIDTH = { flex: 0.25 };

export function nounTable(table: FormTable): Row[] {
  const rows: Row[] = [];
  for (const number of NUMBERS) {
    rows.push({
      kind: 'header',
      cells: [
        headerCell(number.label, ['rowHeading1'], NUMBER_LABEL_WIDTH),
        ...COLUMNS.map((column) => headerCell(column.label, ['rowHeading'])),
      ],
    });
    for (const kase of CASES) {
      rows.push({
        kind: 'forms',
        cells: [
          labelCell(kase.label, ['nounLabel']),
          ...COLUMNS.map((column) =>
            formCell(table.formAt(kase.code + number.code + column.suffix), [kase.label, number.label, column.label]),
          ),
        ],
      });
      rows.push(separator);
    }
  }
  return rows;
}
