// When an analysis of a form agrees with the grammatical tag the form carries
// in the sample data: the table from our tag codes to the analyser's tags, the
// rows for the word classes, and the reading of a tag into what it asks of an
// analysis.

import type { Reading } from './stream';

export type Feature = 'case' | 'number' | 'gender' | 'article' | 'voice' | 'form' | 'person' | 'declension' | 'degree';

/** What a tag asks of an analysis: for each feature it names, the analyser's tag. */
export type Wants = Partial<Record<Feature, string>>;

/** Our codes and the analyser's tags for them, feature by feature. */
export const CODES = {
  case: { NF: 'nom', ÞF: 'acc', ÞGF: 'dat', EF: 'gen' },
  number: { ET: 'sg', FT: 'pl' },
  gender: { KK: 'm', KVK: 'f', HK: 'nt' },
  /** the suffixed article; a noun form without it is indefinite */
  article: { gr: 'def', '': 'ind' },
  voice: { GM: 'actv', MM: 'midv' },
  /** mood and tense of finite forms, and the non-finite forms */
  form: {
    'FH-NT': 'pri',
    'FH-ÞT': 'past',
    'VH-NT': 'prs',
    'VH-ÞT': 'pss',
    NH: 'inf',
    BH: 'imp',
    LHNT: 'pprs',
    SAGNB: 'supn',
    LHÞT: 'pp',
  },
  person: { '1P': 'p1', '2P': 'p2', '3P': 'p3' },
  declension: { SB: 'sta', VB: 'vei' },
  /** first letter of an adjective or adverb prefix: positive, comparative, superlative */
  degree: { F: 'pst', M: 'comp', E: 'sup' },
} as const satisfies Record<Feature, Record<string, string>>;

/** The imperative is second person; its clipped form ("ST") and "ET" are singular. */
const IMPERATIVE_NUMBER: Record<string, string> = { ST: 'sg', ET: 'sg', FT: 'pl' };

/** The subjects of impersonal tags: "OP-ÞF-GM-...", "OP-það-MM-...". */
const IMPERSONAL_SUBJECTS = new Set(['ÞF', 'ÞGF', 'EF', 'það']);

/**
 * Values the analyser merges, each agreeing with every one of its members.
 * In the plural the analyser writes "mf" for a form that all three genders
 * share ("þremur", "betri", "fyrstu") and gives those forms no neuter
 * reading of their own, so there "mf" takes in the neuter as well.
 */
const MERGED: Record<string, { feature: Feature; members: string[]; pluralMembers?: string[] }> = {
  mf: { feature: 'gender', members: ['m', 'f'], pluralMembers: ['m', 'f', 'nt'] },
  sp: { feature: 'number', members: ['sg', 'pl'] },
};

/** The feature of each analyser tag that a tag of ours can ask for. */
const FEATURE_OF: ReadonlyMap<string, Feature> = new Map<string, Feature>([
  ...Object.entries(CODES).flatMap(([feature, codes]) =>
    Object.values(codes).map((tag): [string, Feature] => [tag, feature as Feature]),
  ),
  ...Object.entries(MERGED).map(([tag, m]): [string, Feature] => [tag, m.feature]),
]);

export interface WordClass {
  /** words of the class name (`ofl_heiti`), first letter in either case */
  names: string[];
  /** an analysis must begin with one of these runs of tags */
  heads: string[][];
  /** the class marks the suffixed article: a form without "gr" must be indefinite */
  article?: boolean;
  /** heads whose analyses carry no voice; their forms count as active */
  voiceless?: string[];
  /**
   * analyses of another class that the analyser gives for some forms of
   * this one, and what such an analysis must carry besides the tag's wants
   */
  borrowed?: { head: string[]; wants: Wants }[];
}

/** The word classes of the sample data and how the analyser tags each. */
export const WORD_CLASSES: readonly WordClass[] = [
  { names: ['nafnorð'], heads: [['n'], ['np']], article: true },
  { names: ['raðtölur'], heads: [['adj', 'ord']] },
  { names: ['greinir'], heads: [['det', 'def']] },
  {
    names: ['sagnorð'],
    heads: [['vblex'], ['vbser'], ['vbhaver'], ['vbmod'], ['vaux']],
    voiceless: ['vbser', 'vbhaver', 'vbmod', 'vaux'],
  },
  { names: ['lýsingarorð'], heads: [['adj']] },
  { names: ['atviksorð'], heads: [['adv'], ['preadv']] },
  // The analyser knows the numeral einn in the singular only; its plural
  // ("einir", "einar") it gives as the adjective einn, whose strong
  // declension the numeral shares.
  { names: ['töluorð'], heads: [['num']], borrowed: [{ head: ['adj', 'pst'], wants: { declension: CODES.declension.SB } }] },
  { names: ['persónufornöfn'], heads: [['prn', 'p1'], ['prn', 'p2'], ['prn', 'p3']] },
  { names: ['afturbeygt fornafn'], heads: [['prn', 'ref']] },
  { names: ['eignarfornöfn'], heads: [['prn', 'pos'], ['det', 'pos']] },
  { names: ['önnur fornöfn'], heads: [['prn'], ['det']] },
  { names: ['forsetning'], heads: [['pr']] },
  { names: ['samtenging'], heads: [['cnjcoo'], ['cnjsub'], ['cnjadv']] },
  { names: ['upphrópun'], heads: [['ij']] },
  // The analyser has no tag of its own for the infinitive marker "að".
  { names: ['nafnháttarmerki'], heads: [['pr'], ['cnjsub'], ['adv']] },
];

function upperFirst(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

export function wordClassOf(className: string): WordClass | undefined {
  return WORD_CLASSES.find((wc) => wc.names.some((n) => className.includes(n) || className.includes(upperFirst(n))));
}

export interface TagReading {
  /** the tag without its variant digit */
  base: string;
  /** the tag ends in 1 or 2: a further form of its base tag's cell */
  variant: boolean;
  wants: Wants;
}

const CASE_NUMBER = /^(NF|ÞF|ÞGF|EF)(ET|FT)?(gr)?$/;
const DEGREE_PREFIX = /^([FME])(SB|VB|ST)$/;

function caseNumber(part: string | undefined, withArticle: boolean): Wants | null {
  const m = part === undefined ? null : CASE_NUMBER.exec(part);
  if (!m || (m[3] && !withArticle)) return null;
  const wants: Wants = { case: CODES.case[m[1] as keyof typeof CODES.case] };
  if (m[2]) wants.number = CODES.number[m[2] as keyof typeof CODES.number];
  if (withArticle) wants.article = m[3] ? CODES.article.gr : CODES.article[''];
  return wants;
}

function lookup<F extends Feature>(feature: F, code: string | undefined): string | undefined {
  const codes: Record<string, string> = CODES[feature];
  return code === undefined ? undefined : codes[code];
}

function genderCase(parts: string[]): Wants | null {
  const gender = lookup('gender', parts[0]);
  const rest = caseNumber(parts[1], false);
  return parts.length === 2 && gender && rest?.number ? { gender, ...rest } : null;
}

/** GM-FH-NT-1P-ET: voice, mood and tense, person, number. */
function finite(parts: string[]): Wants | null {
  if (parts.length !== 5) return null;
  const [voice, form, person, number] = [
    lookup('voice', parts[0]),
    lookup('form', `${parts[1]}-${parts[2]}`),
    lookup('person', parts[3]),
    lookup('number', parts[4]),
  ];
  return voice && form && person && number ? { voice, form, person, number } : null;
}

/** Infinitive, imperative and supine of either voice: GM-NH, MM-BH-ST, GM-SAGNB. */
function nonFinite(parts: string[]): Wants | null {
  const voice = lookup('voice', parts[0]);
  if (!voice) return null;
  if (parts.length === 2 && (parts[1] === 'NH' || parts[1] === 'SAGNB')) return { voice, form: CODES.form[parts[1]] };
  if (parts.length === 3 && parts[1] === 'BH' && IMPERATIVE_NUMBER[parts[2]]) {
    return { voice, form: CODES.form.BH, person: CODES.person['2P'], number: IMPERATIVE_NUMBER[parts[2]] };
  }
  return null;
}

function wantsOf(base: string): Wants | null {
  const parts = base.split('-');
  const [head] = parts;
  if (head === 'OP') {
    if (parts.length !== 7 || !IMPERSONAL_SUBJECTS.has(parts[1])) return null;
    const wants = finite(parts.slice(2));
    if (!wants) return null;
    // The verb of an impersonal clause does not agree with the pronoun beside it.
    delete wants.number;
    return { ...wants, person: CODES.person['3P'] };
  }
  if (head === 'LHNT') return parts.length === 1 ? { form: CODES.form.LHNT } : null;
  if (head === 'NH') return parts.length === 1 ? { form: CODES.form.NH } : null;
  if (head === 'LHÞT') {
    const declension = lookup('declension', parts[1]);
    const rest = genderCase(parts.slice(2));
    return declension && rest ? { form: CODES.form.LHÞT, declension, ...rest } : null;
  }
  if (lookup('voice', head)) return finite(parts) ?? nonFinite(parts);
  const degree = DEGREE_PREFIX.exec(head);
  if (degree) {
    const wants: Wants = { degree: lookup('degree', degree[1]) };
    const declension = lookup('declension', degree[2]);
    if (declension) wants.declension = declension;
    // An adverb's degree stands alone: FST, MST, EST.
    if (parts.length === 1) return degree[2] === 'ST' ? wants : null;
    const rest = genderCase(parts.slice(1));
    return rest ? { ...wants, ...rest } : null;
  }
  if (lookup('gender', head)) return genderCase(parts);
  return parts.length === 1 ? caseNumber(head, true) : null;
}

/** Reads a tag of the sample data; null for a tag of no known shape. */
export function readTag(tag: string): TagReading | null {
  // No tag ends in a digit of its own, so a final 1 or 2 marks a variant.
  const variant = /^(.*\D)[12]$/.exec(tag);
  const base = variant ? variant[1] : tag;
  const wants = wantsOf(base);
  if (!wants) return null;
  return { base, variant: variant !== null, wants };
}

/** Letter case and the composition of letters do not tell two lemmas apart. */
export function sameWord(a: string, b: string): boolean {
  return a.normalize('NFC').toLocaleLowerCase('is') === b.normalize('NFC').toLocaleLowerCase('is');
}

/**
 * A fault of the analyser that runs through a whole paradigm, undone before
 * comparing: in the strong declension of past participles it gives the
 * dative as genitive and the genitive as dative ("kölluðum" comes out
 * genitive, "kallaðs" dative), in every gender and number.
 */
function undoKnownFaults(values: Wants): void {
  if (values.form === CODES.form.LHÞT && values.declension === CODES.declension.SB) {
    const exchanged: Record<string, string> = { dat: 'gen', gen: 'dat' };
    if (values.case) values.case = exchanged[values.case] ?? values.case;
  }
}

function covers(got: string, want: string, wantedNumber: string | undefined): boolean {
  if (got === want) return true;
  const merged = MERGED[got];
  if (!merged) return false;
  const members = wantedNumber === CODES.number.FT && merged.pluralMembers ? merged.pluralMembers : merged.members;
  return members.includes(want);
}

/**
 * True if the analysis has the headword as its lemma, begins as the word
 * class's analyses do, and gives every feature the tag asks for a value that
 * agrees with it.
 */
export function agrees(reading: Reading, headword: string, tagWants: Wants, wordClass: WordClass): boolean {
  if (!sameWord(reading.lemma, headword)) return false;
  const begins = (head: string[]) => head.every((tag, i) => reading.tags[i] === tag);
  const own = wordClass.heads.find(begins);
  const borrowed = own ? undefined : wordClass.borrowed?.find((b) => begins(b.head));
  const head = own ?? borrowed?.head;
  if (!head) return false;
  const wants: Wants = { ...tagWants, ...borrowed?.wants };
  const values: Wants = {};
  for (const tag of reading.tags.slice(head.length)) {
    const feature = FEATURE_OF.get(tag);
    if (feature && values[feature] === undefined) values[feature] = tag;
  }
  if (values.voice === undefined && wordClass.voiceless?.includes(head[0])) values.voice = CODES.voice.GM;
  undoKnownFaults(values);
  return (Object.entries(wants) as [Feature, string][]).every(([feature, want]) => {
    if (feature === 'article' && !wordClass.article) return true;
    const got = values[feature];
    return got !== undefined && covers(got, want, wants.number);
  });
}
