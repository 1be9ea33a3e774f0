// The person table: the finite forms of one voice and one kind of subject,
// indicative and subjunctive, present and past, three persons in singular
// and plural, each form beside its pronoun. One builder serves every person
// table of the verb page; a table is a description handed to it. The
// dummy-subject cut keeps only the third-person row of each tense block and
// has its own separator pattern.

import type { Flag, FormTable } from '../formTable';
import { NUMBERS } from '../nominal/grid';
import { flagged, formCell, heading, headerCell, inTable, labelCell, Row, separator } from '../rows';

export const MOODS = [
  { label: 'Framsöguháttur', code: 'FH' },
  { label: 'Viðtengingarháttur', code: 'VH' },
] as const;

export const TENSES = [
  { label: 'Nútíð', code: 'NT' },
  { label: 'Þátíð', code: 'ÞT' },
] as const;

export const PERSONS = [
  { label: '1.p.', code: '1P' },
  { label: '2.p.', code: '2P' },
  { label: '3.p.', code: '3P' },
] as const;

/** The pronouns beside the forms: [singular, plural] for each person, first to third. */
export type LabelSet = readonly [readonly [string, string], readonly [string, string], readonly [string, string]];

/** The three genders' pronouns of the third person, one per line. */
function thirdPerson(masculine: string, feminine: string, neuter: string): string {
  return [masculine, feminine, neuter].join('\n');
}

export const PERSONAL: LabelSet = [
  ['ég', 'við'],
  ['þú', 'þið'],
  [thirdPerson('hann', 'hún', 'það'), thirdPerson('þeir', 'þær', 'þau')],
];

export const ACCUSATIVE: LabelSet = [
  ['mig', 'okkur'],
  ['þig', 'ykkur'],
  [thirdPerson('hann', 'hana', 'það'), thirdPerson('þá', 'þær', 'þau')],
];

export const DATIVE: LabelSet = [
  ['mér', 'okkur'],
  ['þér', 'ykkur'],
  [thirdPerson('honum', 'henni', 'því'), thirdPerson('þeim', 'þeim', 'þeim')],
];

export const GENITIVE: LabelSet = [
  ['mín', 'okkar'],
  ['þín', 'ykkar'],
  [thirdPerson('hans', 'hennar', 'þess'), thirdPerson('þeirra', 'þeirra', 'þeirra')],
];

/** The dummy subject, one word in both numbers. */
const DUMMY_SUBJECT = ['það', 'það'] as const;

interface TableColumns {
  /** rows above the first heading; they may ask for cells with the table's flag */
  opening?: (table: FormTable, flag: Flag) => Row[];
  /** the first heading, in `sectionHeading2` */
  heading: string;
  /** tag prefix, such as "GM" or "OP-ÞGF-MM" */
  prefix: string;
}

/**
 * A person table with all three persons and a label set, or the
 * dummy-subject cut: only the third-person row of each tense block, with
 * "það" for both numbers and a separator between header and row in every
 * tense block but the first.
 */
export type PersonTableDescription = TableColumns &
  ({ labels: LabelSet; dummySubjectCut?: false } | { dummySubjectCut: true });

type Mood = (typeof MOODS)[number];
type Tense = (typeof TENSES)[number];
type Person = (typeof PERSONS)[number];

/** The tag of one cell: prefix, mood, tense, person and number, joined by hyphens. */
export function personTag(prefix: string, mood: string, tense: string, person: string, number: string): string {
  return [prefix, mood, tense, person, number].join('-');
}

function tenseHeader(tense: Tense): Row {
  return {
    kind: 'header',
    cells: [headerCell(tense.label, ['rowHeading1']), ...NUMBERS.map((n) => headerCell(n.label, ['rowHeading']))],
  };
}

function personRow(table: FormTable, flag: Flag, d: PersonTableDescription, mood: Mood, tense: Tense, person: Person, index: number): Row {
  const pronouns = d.dummySubjectCut ? DUMMY_SUBJECT : d.labels[index];
  return {
    kind: 'forms',
    cells: [
      labelCell(person.label, ['personLabel']),
      ...NUMBERS.flatMap((number, n) => {
        const form = table.formAt(personTag(d.prefix, mood.code, tense.code, person.code, number.code), flag);
        // the mood and the tense name the table, the person and the number the cell
        return [labelCell(pronouns[n], ['viewLabel']), inTable(formCell(form, [mood.label, tense.label, person.label, number.label]), 2)];
      }),
    ],
  };
}

/** One tense block: its header row and its person rows, each row followed by a separator. */
function tenseBlock(table: FormTable, flag: Flag, d: PersonTableDescription, mood: Mood, tense: Tense, first: boolean): Row[] {
  if (d.dummySubjectCut) {
    const third = PERSONS.length - 1;
    const row = personRow(table, flag, d, mood, tense, PERSONS[third], third);
    return first ? [tenseHeader(tense), row, separator] : [tenseHeader(tense), separator, row, separator];
  }
  return [tenseHeader(tense), ...PERSONS.flatMap((person, p) => [personRow(table, flag, d, mood, tense, person, p), separator])];
}

/** The rows of a person table as built, before its flag is judged; they end with its last person row. */
function personTableRows(table: FormTable, flag: Flag, d: PersonTableDescription): Row[] {
  const rows: Row[] = [...(d.opening?.(table, flag) ?? []), heading(d.heading, 'sectionHeading2')];
  MOODS.forEach((mood, m) => {
    rows.push(heading(mood.label, 'sectionHeading3'));
    TENSES.forEach((tense, t) => rows.push(...tenseBlock(table, flag, d, mood, tense, m === 0 && t === 0)));
  });
  rows.pop(); // the table ends with its last person row, not a separator
  return rows;
}

/** A described person table: shown whole if one of its cells found a form, else nothing. */
export function personTable(d: PersonTableDescription): (table: FormTable) => Row[] {
  return (table) => flagged((flag) => personTableRows(table, flag, d));
}
