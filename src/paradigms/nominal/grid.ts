// The gender-case grid: a singular and a plural block, each a grey header row
// and four case rows with one form per gender.

import type { Flag, FormTable } from '../formTable';
import { Cell, formCell, headerCell, inTable, labelCell, Row, separator } from '../rows';

export const NUMBERS = [
  { label: 'Et.', code: 'ET' },
  { label: 'Ft.', code: 'FT' },
] as const;

export const GENDERS = [
  { label: 'Karlkyn', code: 'KK' },
  { label: 'Kvenkyn', code: 'KVK' },
  { label: 'Hvorugkyn', code: 'HK' },
] as const;

export const CASES = [
  { label: 'Nf.', code: 'NF' },
  { label: 'Þf.', code: 'ÞF' },
  { label: 'Þgf.', code: 'ÞGF' },
  { label: 'Ef.', code: 'EF' },
] as const;

export interface GridLayout {
  /**
   * standard: after every case row but the singular "Ef." row;
   * everywhere: after every case row;
   * participle: after every case row, the section dropping its very last one
   *   (see `closeParticipleSection`);
   * none: no separator rows.
   */
  separators: 'standard' | 'everywhere' | 'participle' | 'none';
  /** label column as wide as a form column, form cells without margin, narrow number labels */
  equalLabelColumn?: boolean;
  /** plural header: narrow number label, column labels left-aligned with a margin */
  pluralHeaderVariant?: boolean;
}

export interface GridDescription {
  /** tag prefix such as "FSB" or "LHÞT-SB"; empty for none */
  prefix: string;
  flag?: Flag;
  layout: GridLayout;
  /**
   * words a screen reader says before each cell's own labels, where one page
   * holds several grids: the degree and declension of an adjective grid
   */
  context?: readonly string[];
}

export const STANDARD: GridLayout = { separators: 'standard' };

/** The tag of one grid cell: prefix and hyphen (if any), gender, hyphen, case and number. */
export function gridTag(prefix: string, gender: string, kase: string, number: string): string {
  return `${prefix ? prefix + '-' : ''}${gender}-${kase}${number}`;
}

const NARROW_NUMBER_LABEL = { flex: 0.3 };

function headerRow(number: string, plural: boolean, layout: GridLayout): Row {
  const narrow = layout.equalLabelColumn || (plural && layout.pluralHeaderVariant);
  const numberCell = headerCell(number, ['rowHeading1'], narrow ? NARROW_NUMBER_LABEL : undefined);
  const columnBox: Cell['box'] = layout.equalLabelColumn
    ? ['rowHeading']
    : plural && layout.pluralHeaderVariant
      ? ['rowHeading', 'elementLine']
      : ['rowHeading', 'headerBar'];
  return { kind: 'header', cells: [numberCell, ...GENDERS.map((g) => headerCell(g.label, columnBox))] };
}

function caseRow(table: FormTable, d: GridDescription, number: (typeof NUMBERS)[number], kase: (typeof CASES)[number]): Row {
  const equal = d.layout.equalLabelColumn === true;
  const label = labelCell(kase.label, ['nounLabel'], equal ? { flex: 1 } : undefined);
  const forms = GENDERS.map((g) => {
    const context = d.context ?? [];
    const cell = inTable(formCell(table.formAt(gridTag(d.prefix, g.code, kase.code, number.code), d.flag), [...context, kase.label, number.label, g.label]), context.length);
    return equal ? { ...cell, noMargin: true } : cell;
  });
  return { kind: 'forms', cells: [label, ...forms] };
}

function separatorAfter(layout: GridLayout, plural: boolean, lastCase: boolean): boolean {
  switch (layout.separators) {
    case 'none':
      return false;
    case 'standard':
      return plural || !lastCase;
    default:
      return true;
  }
}

/** The rows of one grid; every cell is asked for with the grid's flag. */
export function genderCaseGrid(table: FormTable, d: GridDescription): Row[] {
  const rows: Row[] = [];
  NUMBERS.forEach((number, n) => {
    const plural = n === 1;
    rows.push(headerRow(number.label, plural, d.layout));
    CASES.forEach((kase, c) => {
      rows.push(caseRow(table, d, number, kase));
      if (separatorAfter(d.layout, plural, c === CASES.length - 1)) rows.push(separator);
    });
  });
  return rows;
}

/**
 * A section laid out with participle separators has one separator above its
 * first heading and none after its very last row.
 */
export function closeParticipleSection(rows: Row[]): Row[] {
  const body = rows.length > 0 && rows[rows.length - 1].kind === 'separator' ? rows.slice(0, -1) : rows;
  return [separator, ...body];
}
