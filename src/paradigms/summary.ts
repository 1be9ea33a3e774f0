// The summary line under a paradigm page's headword: the word class as an
// abbreviation learners know (for a noun its gender's), the principal parts
// a learner memorises, read from the record's own forms, and a note where
// the word lacks a part one would look for. A part the record has no form
// for is left out, never guessed. Pure: the page model holds the summary,
// the drawing only draws it, and a list of saved words can write it out.

import { decidingPattern, matchesPattern } from './dispatch';
import { formPattern, FormPattern, matchesForm } from './formMatch';
import { FormTable, loadResultData } from './formTable';
import { CASES, GENDERS, NUMBERS } from './nominal/grid';
import type { LookupRecord } from './records';
import { MOODS, PERSONS, personTag, TENSES } from './verbs/personTable';

export type Gender = 'KK' | 'KVK' | 'HK';

/** A noun's gender as its abbreviation; a noun whose gender cannot be told is "no.". */
export const GENDER_ABBREVIATION: Readonly<Record<Gender, string>> = { KK: 'kk.', KVK: 'kvk.', HK: 'hk.' };
export const NOUN_ABBREVIATION = 'no.';

/** The abbreviation of each word class, by the dispatch pattern that decides the class. */
export const CLASS_ABBREVIATION: Readonly<Record<string, string>> = {
  nafnorð: NOUN_ABBREVIATION,
  raðtölur: 'to.',
  greinir: 'gr.',
  sagnorð: 'so.',
  lýsingarorð: 'lo.',
  forsetning: 'fs.',
  nafnháttarmerki: 'nhm.',
  samtenging: 'st.',
  upphrópun: 'uh.',
  atviksorð: 'ao.',
  töluorð: 'to.',
  persónufornöfn: 'fn.',
  eignarfornöfn: 'fn.',
  'önnur fornöfn': 'fn.',
  'afturbeygt fornafn': 'fn.',
};

export const NOTES = {
  singularOnly: 'aðeins í eintölu',
  pluralOnly: 'aðeins í fleirtölu',
  impersonal: 'ópersónuleg sögn',
  noNominative: 'ekkert nefnifall',
  uninflected: 'óbeygjanlegt',
} as const;

export type SummaryNote = (typeof NOTES)[keyof typeof NOTES];

/** Every abbreviation and note a summary may show: each has its explanation in the glossary. */
export const SUMMARY_LABELS: readonly string[] = Array.from(
  new Set([...Object.values(GENDER_ABBREVIATION), ...Object.values(CLASS_ABBREVIATION), ...Object.values(NOTES)]),
);

export interface PrincipalPart {
  /** the form under the part's tag, then its variants */
  forms: readonly string[];
  /** the tag the forms stand under, such as "EFET" */
  tag: string;
  /** the subject said before the form of a verb without personal forms: "mig" */
  subject?: string;
  /** one of the forms is the searched form */
  marked?: true;
}

export interface Summary {
  /** the word class as an abbreviation, a noun's its gender's; null for a class the dispatch does not know */
  abbreviation: string | null;
  /** a noun's gender, where the record tells it without contradiction */
  gender: Gender | null;
  /** the principal parts in groups: "grænn, græn, grænt; grænni; grænastur" is three */
  groups: PrincipalPart[][];
  notes: SummaryNote[];
}

interface Parts {
  groups: PrincipalPart[][];
  notes: SummaryNote[];
}

const NO_PARTS: Parts = { groups: [], notes: [] };

function part(table: FormTable, tag: string, subject?: string): PrincipalPart | null {
  const forms = table.formsOf(tag);
  if (forms.length === 0) return null;
  return subject === undefined ? { forms, tag } : { forms, tag, subject };
}

/** The parts found, in order; a group without any is left out. */
function groups(...candidates: (PrincipalPart | null)[][]): PrincipalPart[][] {
  return candidates.map((g) => g.filter((p): p is PrincipalPart => p !== null)).filter((g) => g.length > 0);
}

const hasAny = (table: FormTable, tags: readonly string[]) => tags.some((tag) => table.formsOf(tag).length > 0);

/** A note on the numbers a word has: one of them alone, where it has forms of one. */
function numberNotes(singular: boolean, plural: boolean): SummaryNote[] {
  if (singular && !plural) return [NOTES.singularOnly];
  if (plural && !singular) return [NOTES.pluralOnly];
  return [];
}

type NumberCode = (typeof NUMBERS)[number]['code'];

// ---- nouns

function nounTags(number: NumberCode): string[] {
  return CASES.flatMap((c) => [`${c.code}${number}`, `${c.code}${number}gr`]);
}

/** Nominative and genitive singular, nominative plural: hestur, hests, hestar. */
function nounParts(table: FormTable): Parts {
  return {
    groups: groups([part(table, 'NFET'), part(table, 'EFET'), part(table, 'NFFT')]),
    notes: numberNotes(hasAny(table, nounTags('ET')), hasAny(table, nounTags('FT'))),
  };
}

const NAMED_GENDERS: readonly [string, Gender][] = [
  ['karlkyn', 'KK'],
  ['kvenkyn', 'KVK'],
  ['hvorugkyn', 'HK'],
];

/** The gender the definite article of a nominative singular shows: -inn/-nn, -in/-n, -ið/-ð. */
export function singularArticleGender(form: string): Gender | null {
  const f = form.toLocaleLowerCase('is');
  if (f.endsWith('nn')) return 'KK';
  if (f.endsWith('n')) return 'KVK';
  if (f.endsWith('ð')) return 'HK';
  return null;
}

/** The gender the definite article of a nominative plural shows: -nir, -nar, -in (-un after -u: augun). */
export function pluralArticleGender(form: string): Gender | null {
  const f = form.toLocaleLowerCase('is');
  if (f.endsWith('nir')) return 'KK';
  if (f.endsWith('nar')) return 'KVK';
  if (f.endsWith('in') || f.endsWith('un')) return 'HK';
  return null;
}

/**
 * A noun's gender: the one its class name names and its definite
 * nominatives show. Where they tell two genders apart, or none, there is none.
 */
export function nounGender(className: string, table: FormTable): Gender | null {
  const told = new Set<Gender>();
  for (const [word, gender] of NAMED_GENDERS) if (matchesPattern(className, word)) told.add(gender);
  const add = (gender: Gender | null) => {
    if (gender) told.add(gender);
  };
  table.formsOf('NFETgr').forEach((f) => add(singularArticleGender(f)));
  table.formsOf('NFFTgr').forEach((f) => add(pluralArticleGender(f)));
  return told.size === 1 ? [...told][0] : null;
}

// ---- verbs

/** A past singular in -ði, -di or -ti: a weak verb, whose past plural adds nothing to learn. */
const WEAK_PAST = /[ðdt]i$/;

function personalTags(prefix: string): string[] {
  return MOODS.flatMap((m) => TENSES.flatMap((t) => PERSONS.flatMap((p) => NUMBERS.map((n) => personTag(prefix, m.code, t.code, p.code, n.code)))));
}

/**
 * The tables of a verb without personal forms, in page order, with the
 * subject its principal parts are given with and the person whose forms
 * they take: mig langar, það rignir.
 */
const IMPERSONAL_TABLES = [
  { prefix: 'OP-ÞF-GM', voice: 'GM', person: '1P', subject: 'mig' },
  { prefix: 'OP-ÞGF-GM', voice: 'GM', person: '1P', subject: 'mér' },
  { prefix: 'OP-EF-GM', voice: 'GM', person: '3P', subject: 'þess' },
  { prefix: 'OP-það-GM', voice: 'GM', person: '3P', subject: 'það' },
  { prefix: 'OP-ÞGF-MM', voice: 'MM', person: '1P', subject: 'mér' },
  { prefix: 'OP-það-MM', voice: 'MM', person: '3P', subject: 'það' },
] as const;

/**
 * Infinitive, past indicative first person singular and plural, supine
 * (bjóða, bauð, buðum, boðið); a weak verb without the plural (kalla,
 * kallaði, kallað). A verb with no personal forms gives those of the first
 * impersonal table it has, with its subject: mig langar, mig langaði, langað.
 */
function verbParts(table: FormTable): Parts {
  const voice = ['GM', 'MM'].find((v) => hasAny(table, personalTags(v)));
  if (voice !== undefined) {
    const past = part(table, `${voice}-FH-ÞT-1P-ET`);
    const weak = past !== null && WEAK_PAST.test(past.forms[0].toLocaleLowerCase('is'));
    return {
      groups: groups([part(table, `${voice}-NH`), past, weak ? null : part(table, `${voice}-FH-ÞT-1P-FT`), part(table, `${voice}-SAGNB`)]),
      notes: [],
    };
  }
  const impersonal = IMPERSONAL_TABLES.find((t) => hasAny(table, personalTags(t.prefix)));
  if (impersonal === undefined) return { groups: groups([part(table, 'GM-NH'), part(table, 'GM-SAGNB')]), notes: [] };
  const { prefix, voice: own, person, subject } = impersonal;
  return {
    groups: groups([
      part(table, `${prefix}-FH-NT-${person}-ET`, subject),
      part(table, `${prefix}-FH-ÞT-${person}-ET`, subject),
      part(table, `${own}-SAGNB`),
    ]),
    notes: [NOTES.impersonal],
  };
}

// ---- adjectives, pronouns, numerals, the article and ordinals

const genderTags = (prefix: string, kase: string, number: NumberCode) =>
  GENDERS.map((g) => `${prefix}${g.code}-${kase}${number}`);

/** Nominative singular of the three genders, strong positive, then comparative and superlative: grænn, græn, grænt; grænni; grænastur. */
function adjectiveParts(table: FormTable): Parts {
  return {
    groups: groups(
      genderTags('FSB-', 'NF', 'ET').map((tag) => part(table, tag)),
      [part(table, 'MST-KK-NFET')],
      [part(table, 'ESB-KK-NFET')],
    ),
    notes: [],
  };
}

function gridTags(number: NumberCode): string[] {
  return CASES.flatMap((c) => genderTags('', c.code, number));
}

/** The three genders' nominatives, singular where the word has it: einn, ein, eitt; tveir, tvær, tvö. */
function gridParts(table: FormTable): Parts {
  const singular = hasAny(table, gridTags('ET'));
  const plural = hasAny(table, gridTags('FT'));
  const number: NumberCode = singular || !plural ? 'ET' : 'FT';
  return { groups: groups(genderTags('', 'NF', number).map((tag) => part(table, tag))), notes: numberNotes(singular, plural) };
}

/** The four cases, singular where the word has it: ég, mig, mér, mín. */
function personalPronounParts(table: FormTable): Parts {
  const has = (number: NumberCode) => hasAny(table, CASES.map((c) => c.code + number));
  const singular = has('ET');
  const plural = has('FT');
  const number: NumberCode = singular || !plural ? 'ET' : 'FT';
  const cases = CASES.map((c) => part(table, c.code + number));
  const notes = numberNotes(singular, plural);
  if ((singular || plural) && !hasAny(table, ['NFET', 'NFFT'])) notes.push(NOTES.noNominative);
  return { groups: groups(cases), notes };
}

/** The cases the reflexive pronoun has: sig, sér, sín, and that it has no nominative. */
function reflexiveParts(table: FormTable): Parts {
  const cases = CASES.map((c) => part(table, c.code));
  const any = cases.some((p) => p !== null);
  return { groups: groups(cases), notes: any && cases[0] === null ? [NOTES.noNominative] : [] };
}

/** The degrees: vel, betur, best; a word with none does not inflect. */
function adverbParts(table: FormTable): Parts {
  const degrees = ['FST', 'MST', 'EST'].map((tag) => part(table, tag));
  return degrees.some((p) => p !== null) ? { groups: groups(degrees), notes: [] } : { groups: [], notes: [NOTES.uninflected] };
}

const uninflected = (): Parts => ({ groups: [], notes: [NOTES.uninflected] });

/** The principal parts of each word class, by the dispatch pattern that decides it. */
const PARTS_OF: Readonly<Record<string, (table: FormTable) => Parts>> = {
  nafnorð: nounParts,
  raðtölur: gridParts,
  greinir: gridParts,
  sagnorð: verbParts,
  lýsingarorð: adjectiveParts,
  forsetning: uninflected,
  nafnháttarmerki: uninflected,
  samtenging: uninflected,
  upphrópun: uninflected,
  atviksorð: adverbParts,
  töluorð: gridParts,
  persónufornöfn: personalPronounParts,
  eignarfornöfn: gridParts,
  'önnur fornöfn': gridParts,
  'afturbeygt fornafn': reflexiveParts,
};

// ---- the summary

function marked(parts: PrincipalPart[][], pattern: FormPattern | null): PrincipalPart[][] {
  if (pattern === null) return parts;
  return parts.map((g) => g.map((p) => (p.forms.some((f) => matchesForm(pattern, f)) ? { ...p, marked: true as const } : p)));
}

/** The word class of a record as its abbreviation, a noun's gender with it, from its class name and forms. */
export function wordClassOf(className: string, table: FormTable): Pick<Summary, 'abbreviation' | 'gender'> {
  const pattern = decidingPattern(className);
  if (pattern === undefined) return { abbreviation: null, gender: null };
  if (pattern !== 'nafnorð') return { abbreviation: CLASS_ABBREVIATION[pattern], gender: null };
  const gender = nounGender(className, table);
  return { abbreviation: gender ? GENDER_ABBREVIATION[gender] : NOUN_ABBREVIATION, gender };
}

/**
 * The summary of a record from its filled form table; with a searched text,
 * the parts holding it are marked as the cells are.
 */
export function summarise(record: Pick<LookupRecord, 'ofl_heiti'>, table: FormTable, searched?: string): Summary {
  const pattern = decidingPattern(record.ofl_heiti);
  const { groups: found, notes } = pattern === undefined ? NO_PARTS : PARTS_OF[pattern](table);
  return {
    ...wordClassOf(record.ofl_heiti, table),
    groups: marked(found, searched === undefined ? null : formPattern(searched)),
    notes,
  };
}

/** The summary of one lookup record, as its page shows it. */
export function summaryOf(record: LookupRecord, searched?: string): Summary {
  return summarise(record, loadResultData(record.bmyndir), searched);
}

/** The word class of a record in a list, a noun's gender with it; null where the record holds no forms. */
export function listWordClass(record: LookupRecord): string | null {
  if (!Array.isArray(record.bmyndir)) return null;
  const pattern = decidingPattern(record.ofl_heiti);
  if (pattern === undefined) return null;
  // only a noun's gender needs its forms read
  return pattern === 'nafnorð' ? wordClassOf(record.ofl_heiti, loadResultData(record.bmyndir)).abbreviation : CLASS_ABBREVIATION[pattern];
}

/** The abbreviation and notes a summary shows: the texts it draws with an explanation. */
export function summaryLabels(summary: Summary): string[] {
  return summary.abbreviation === null ? [...summary.notes] : [summary.abbreviation, ...summary.notes];
}

/** Between a part's form and its variants. */
export const VARIANT_MARK = '/';

/** A part as the line writes it: its subject, then its forms: "mig langar", "sjávar/sjós/sjóar". */
export function partText(p: PrincipalPart): string {
  const forms = p.forms.join(VARIANT_MARK);
  return p.subject === undefined ? forms : `${p.subject} ${forms}`;
}

/** The principal parts as one text: "grænn, græn, grænt; grænni; grænastur". */
export function partsText(summary: Pick<Summary, 'groups'>): string {
  return summary.groups.map((g) => g.map(partText).join(', ')).join('; ');
}

/** What stands before the notes. */
export const NOTES_DASH = ' – ';

/** The whole summary as one line of text: "kvk. mjólk, mjólkur – aðeins í eintölu"; empty where there is nothing to say. */
export function summaryText(summary: Summary): string {
  const head = [summary.abbreviation ?? '', partsText(summary)].filter((p) => p !== '').join(' ');
  return summary.notes.length === 0 ? head : `${head}${NOTES_DASH}${summary.notes.join(', ')}`.trim();
}
