// The fallback chain of a step: the stages of lookups a step goes through,
// each sent only once the one before came back empty. A typed headword
// lookup that finds nothing sends the same text on the inflected-form path,
// so a form copied from a text ("hesti", "bauð") finds its word; only when
// that is empty too are the Icelandic spellings a plain-letter text may stand
// for looked up, on both paths ("bjodum" finds bjóðum in bjóða's table); a
// headword of that spelling comes before a form of it.
// Every other step is its one lookup. Pure: what to send, and how to read
// what came back; lookupStep.ts sends it.

import type { LookupRecord } from '../paradigms/records';
import { foldPlain, keepPlainMatches, MAX_PATTERNS, plainLetterPatterns } from './plainLetters';
import type { Step, StepPath } from './step';

export type StageKind = 'own' | 'inflected' | 'plain-letter';

/** One lookup of a stage. */
export interface Lookup {
  path: StepPath;
  text: string;
}

export interface Stage {
  kind: StageKind;
  /** sent together; the first failure among them is the step's */
  lookups: Lookup[];
}

/** The most lookups one step sends: its own, the inflected-form one, and the patterns on both paths. */
export const MAX_LOOKUPS = 2 + 2 * MAX_PATTERNS;

/** A typed headword lookup: not a tap on a list entry, not an inflected-form lookup. */
function isTypedHeadwordLookup(step: Step): boolean {
  return step.path === 'ord' && step.from === undefined;
}

/** The stages of a step, in the order they are sent. */
export function stagesOf(step: Step): Stage[] {
  const own: Stage = { kind: 'own', lookups: [{ path: step.path, text: step.text }] };
  if (!isTypedHeadwordLookup(step)) return [own];
  const stages: Stage[] = [own, { kind: 'inflected', lookups: [{ path: 'beygingarmynd', text: step.text }] }];
  const patterns = plainLetterPatterns(step.text);
  if (patterns.length > 0) {
    const on = (path: StepPath) => patterns.map((text): Lookup => ({ path, text }));
    stages.push({ kind: 'plain-letter', lookups: [...on('ord'), ...on('beygingarmynd')] });
  }
  return stages;
}

/** What a stage found; no records: nothing, and the next stage is sent. */
export type Found =
  /** the step's own reply */
  | { kind: 'own'; records: LookupRecord[] }
  /** nothing under the headword: the entries of which the text is an inflected form */
  | { kind: 'inflected'; records: LookupRecord[] }
  /**
   * nothing for the text as typed: the entries of the spelling it stands
   * for; `form`, where the one entry was found by one of its forms, not its
   * headword, is that form
   */
  | { kind: 'plain-letter'; records: LookupRecord[]; form?: string };

/** A lookup of a stage and the records its reply held. */
export interface Answered {
  lookup: Lookup;
  records: readonly LookupRecord[];
}

/** The first form of a record that, in plain letters, is the target; records without their forms have none. */
function plainForm(record: LookupRecord, target: string): string | undefined {
  return record.bmyndir?.find((entry) => entry.b !== '' && foldPlain(entry.b) === target)?.b;
}

/**
 * The records of the pattern lookups, as the chain itself goes: those of the
 * headword path's replies whose headword in plain letters is the typed text;
 * only where there are none, those of the inflected-form path's replies with
 * such a form ("bjodum": bjóða, by bjóðum). Each guid once, in the order of
 * the patterns and of each reply.
 */
function plainLetterFind(answered: readonly Answered[], typed: string): Found {
  const byHeadword = keepPlainMatches(
    answered.filter((a) => a.lookup.path === 'ord').map((a) => a.records),
    typed,
  );
  if (byHeadword.length > 0) return { kind: 'plain-letter', records: byHeadword };
  const target = foldPlain(typed);
  const seen = new Set<string>();
  const byForm: { record: LookupRecord; form: string }[] = [];
  for (const { lookup, records } of answered) {
    if (lookup.path !== 'beygingarmynd') continue;
    for (const record of records) {
      const guid = String(record.guid);
      if (seen.has(guid)) continue;
      seen.add(guid);
      const form = plainForm(record, target);
      if (form !== undefined) byForm.push({ record, form });
    }
  }
  const records = byForm.map((f) => f.record);
  return byForm.length === 1 ? { kind: 'plain-letter', records, form: byForm[0].form } : { kind: 'plain-letter', records };
}

/** What a stage found in the replies to its lookups, for the text the learner typed. */
export function readStage(stage: Stage, answered: readonly Answered[], typed: string): Found {
  switch (stage.kind) {
    case 'own':
    case 'inflected':
      return { kind: stage.kind, records: answered.flatMap((a) => a.records) };
    case 'plain-letter':
      return plainLetterFind(answered, typed);
  }
}

/** How the screen shows what a step found. */
export interface ShownAs {
  /** the form the page marks, if any */
  searched?: string;
  /** the step an entry tapped in the list comes from */
  listStep: Step;
}

/**
 * A reply of the inflected-form stage is shown as the reply to an
 * inflected-form lookup of the text: marked, and its entries tapped as from
 * that lookup's list, so their pages are marked too. A plain-letter find
 * marks the form it was found by.
 */
export function shownAs(step: Step, found: Found, ownSearched: string | undefined): ShownAs {
  switch (found.kind) {
    case 'own':
      return ownSearched === undefined ? { listStep: step } : { searched: ownSearched, listStep: step };
    case 'inflected':
      return { searched: step.text, listStep: { path: 'beygingarmynd', text: step.text } };
    case 'plain-letter':
      return found.form === undefined ? { listStep: step } : { searched: found.form, listStep: step };
  }
}
