// The stub service's fixed replies: a verb with a form under every tag its
// page asks for, an adjective with all three degrees, a list of 100 records
// and an empty reply. The forms are placeholders, not words: the benchmark
// measures drawing, and no learner ever sees them.

import type { FormEntry, LookupRecord } from '../src/paradigms/records';

const MOODS = ['FH', 'VH'];
const TENSES = ['NT', 'ÞT'];
const PERSONS = ['1P', '2P', '3P'];
const NUMBERS = ['ET', 'FT'];
const GENDERS = ['KK', 'KVK', 'HK'];
const CASES = ['NF', 'ÞF', 'ÞGF', 'EF'];

/** Every combination of the given parts, joined by `join`, in reading order. */
function product(parts: readonly (readonly string[])[], join: string): string[] {
  return parts.reduce<string[]>((acc, part) => acc.flatMap((head) => part.map((p) => (head ? head + join + p : p))), ['']);
}

/** Gender-case grid cells: prefix-GENDER-CASENUMBER, e.g. "LHÞT-SB-KK-NFET". */
function gridTags(prefix: string): string[] {
  return GENDERS.flatMap((g) => CASES.flatMap((c) => NUMBERS.map((n) => `${prefix}-${g}-${c}${n}`)));
}

const PERSON_PREFIXES = ['GM', 'OP-ÞF-GM', 'OP-ÞGF-GM', 'OP-EF-GM', 'MM', 'OP-ÞGF-MM'];
const DUMMY_PREFIXES = ['OP-það-GM', 'OP-það-MM'];

/** The tags of all twelve tables of the verb page, the middle-voice infinitive among them. */
export const VERB_TAGS: readonly string[] = [
  ...PERSON_PREFIXES.flatMap((prefix) => product([[prefix], MOODS, TENSES, PERSONS, NUMBERS], '-')),
  'MM-NH',
  ...DUMMY_PREFIXES.flatMap((prefix) => product([[prefix], MOODS, TENSES, ['3P'], NUMBERS], '-')),
  ...product([['GM', 'MM'], ['BH'], ['ST', 'ET', 'FT']], '-'),
  'LHNT',
  'GM-SAGNB',
  'MM-SAGNB',
  ...gridTags('LHÞT-SB'),
  ...gridTags('LHÞT-VB'),
];

/** The tags of the three degree sections of the adjective page. */
export const ADJECTIVE_TAGS: readonly string[] = ['FSB', 'FVB', 'MST', 'ESB', 'EVB'].flatMap(gridTags);

/** Placeholder forms of about the length of real ones, each one distinct. */
function forms(tags: readonly string[], stem: string): FormEntry[] {
  return tags.map((g, i) => ({ g, b: `${stem}${i + 1}` }));
}

export const VERB_RECORD: LookupRecord = {
  guid: 9001,
  ord: 'stubverb',
  ofl_heiti: 'sagnorð',
  skyring: 'bench stub sagnorð',
  bmyndir: forms(VERB_TAGS, 'vform'),
};

export const ADJECTIVE_RECORD: LookupRecord = {
  guid: 9002,
  ord: 'stubadj',
  ofl_heiti: 'lýsingarorð',
  skyring: 'lýsingarorð bench stub',
  bmyndir: forms(ADJECTIVE_TAGS, 'aform'),
};

export const LIST_RECORDS: readonly LookupRecord[] = Array.from({ length: 100 }, (_, i) => ({
  guid: 9100 + i,
  ord: `stubword${i + 1}`,
  ofl_heiti: 'nafnorð',
  skyring: `stub description of record ${i + 1}`,
}));

/** The reply for a query: its first letters choose it, so typing after them changes nothing. */
export function replyFor(query: string): readonly LookupRecord[] {
  if (query.startsWith('verb')) return [VERB_RECORD];
  if (query.startsWith('adj')) return [ADJECTIVE_RECORD];
  if (query.startsWith('list')) return LIST_RECORDS;
  return [];
}
