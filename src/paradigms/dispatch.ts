// The word-class dispatch: which paradigm content a record's class name gets.

import type { LookupRecord } from './records';
import type { FormTable } from './formTable';
import type { Row } from './rows';
import { nounTable } from './nominal/noun';
import { articleOrdinalGrid } from './nominal/articleOrdinal';
import { numeralGrid } from './nominal/numeral';
import { personalPronounTable, otherPronounGrid, reflexivePronounTable } from './nominal/pronouns';
import { adverbPage } from './nominal/adverb';
import { verbPage } from './verbs/verbPage';
import { adjectivePage } from './adjectives/adjectivePage';

/** Builds the rows below the frame from the filled form table. */
export type Content = (table: FormTable, record: LookupRecord) => Row[];

export interface DispatchRow {
  /** class-name words; the first letter may be either case, the rest must stand as written */
  patterns: string[];
  /** null: the frame alone, and the form table is not filled */
  content: Content | null;
}

export const DISPATCH: readonly DispatchRow[] = [
  { patterns: ['nafnorð'], content: nounTable },
  { patterns: ['raðtölur', 'greinir'], content: articleOrdinalGrid },
  { patterns: ['sagnorð'], content: verbPage },
  { patterns: ['lýsingarorð'], content: adjectivePage },
  { patterns: ['forsetning', 'nafnháttarmerki', 'samtenging', 'upphrópun'], content: null },
  { patterns: ['atviksorð'], content: adverbPage },
  { patterns: ['töluorð'], content: numeralGrid },
  { patterns: ['persónufornöfn'], content: personalPronounTable },
  { patterns: ['eignarfornöfn', 'önnur fornöfn'], content: otherPronounGrid },
  { patterns: ['afturbeygt fornafn'], content: reflexivePronounTable },
];

function capitalised(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** True if the class name holds the pattern anywhere, its first letter in either case. */
export function matchesPattern(className: string, pattern: string): boolean {
  return className.includes(pattern) || className.includes(capitalised(pattern));
}

/** The first dispatch row whose pattern the class name holds, or undefined. */
export function dispatch(className: string): DispatchRow | undefined {
  return DISPATCH.find((row) => row.patterns.some((p) => matchesPattern(className, p)));
}

/**
 * The pattern that decides the class name's row: the first of that row's
 * patterns the name holds ("greinir" of the row it shares with "raðtölur").
 */
export function decidingPattern(className: string): string | undefined {
  for (const row of DISPATCH) {
    const pattern = row.patterns.find((p) => matchesPattern(className, p));
    if (pattern !== undefined) return pattern;
  }
  return undefined;
}
