// The check of the sample word set: every form of every entry analysed, and
// confirmed when one analysis has the entry's headword as lemma and agrees
// with the form's tag; entries without forms have their headword checked for
// lemma and word class alone.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { agrees, readTag, TagReading, WordClass, wordClassOf } from './agreement';
import { allowKey, AllowedForm } from './allowlist';
import type { Unit } from './stream';

/** The tag shown for the headword of an entry that has no forms. */
export const HEADWORD_TAG = '-';

export interface SampleForm {
  file: string;
  guid: string;
  headword: string;
  className: string;
  tag: string;
  form: string;
}

export type Verdict =
  | { kind: 'confirmed' }
  | { kind: 'allowlisted'; entry: AllowedForm }
  | { kind: 'failed'; why: string };

export interface Judged {
  item: SampleForm;
  verdict: Verdict;
}

interface RawRecord {
  guid: unknown;
  ord: unknown;
  ofl_heiti: unknown;
  bmyndir: unknown;
}

/** Every form of every entry in the data folder's JSON files, in file order. */
export function readSampleForms(dir: string): SampleForm[] {
  const items: SampleForm[] = [];
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json')).sort()) {
    const records = JSON.parse(readFileSync(join(dir, file), 'utf8')) as RawRecord[];
    for (const r of records) {
      const base = { file, guid: String(r.guid), headword: String(r.ord), className: String(r.ofl_heiti) };
      const forms = Array.isArray(r.bmyndir) ? (r.bmyndir as { g: string; b: string }[]) : [];
      // An empty form is a cell that shows "--": nothing to check.
      const filled = forms.filter((e) => e.b !== '');
      if (filled.length === 0) items.push({ ...base, tag: HEADWORD_TAG, form: base.headword });
      for (const e of filled) items.push({ ...base, tag: e.g, form: e.b });
    }
  }
  return items;
}

/** A short account of what the analyser made of a form, for the report of a failure. */
export function describeUnits(units: Unit[]): string {
  if (units.length === 0) return 'no output';
  return units
    .map((u) => (u.readings === null ? `*${u.surface} (unknown)` : u.readings.map((r) => `${r.lemma}<${r.tags.join('><')}>`).join(' / ')))
    .join(' + ');
}

function judgeOne(item: SampleForm, units: Unit[], wordClass: WordClass | undefined, tag: TagReading | null): string | null {
  if (!wordClass) return `word class "${item.className}" has no row in the agreement table`;
  const wants = item.tag === HEADWORD_TAG ? {} : tag?.wants;
  if (!wants) return `tag ${item.tag} is of no known shape`;
  if (units.length !== 1) return `not analysed as one word: ${describeUnits(units)}`;
  const [unit] = units;
  if (unit.readings === null) return 'unknown to the analyser';
  if (unit.readings.some((r) => agrees(r, item.headword, wants, wordClass))) return null;
  return `no analysis agrees: ${describeUnits(units)}`;
}

/**
 * Judges every form by its analysis (`analyses[i]` belongs to `items[i]`)
 * and, where that does not confirm it, by the allowlist.
 */
export function judge(items: readonly SampleForm[], analyses: readonly Unit[][], allowed: readonly AllowedForm[]): Judged[] {
  const byKey = new Map(allowed.map((a) => [allowKey(a.form, a.tag), a]));
  return items.map((item, i) => {
    const why = judgeOne(item, analyses[i], wordClassOf(item.className), readTag(item.tag));
    if (why === null) return { item, verdict: { kind: 'confirmed' } };
    const entry = byKey.get(allowKey(item.form, item.tag));
    return { item, verdict: entry ? { kind: 'allowlisted', entry } : { kind: 'failed', why } };
  });
}

/** Allowlist lines that excuse nothing: their form is confirmed, or no such form is in the data. */
export function unneededEntries(judged: readonly Judged[], allowed: readonly AllowedForm[]): string[] {
  const used = new Set<AllowedForm>();
  const present = new Set<string>();
  for (const j of judged) {
    present.add(allowKey(j.item.form, j.item.tag));
    if (j.verdict.kind === 'allowlisted') used.add(j.verdict.entry);
  }
  return allowed
    .filter((a) => !used.has(a))
    .map((a) =>
      present.has(allowKey(a.form, a.tag))
        ? `line ${a.line}: ${a.form} ${a.tag} is confirmed by the analyser; remove the line`
        : `line ${a.line}: ${a.form} ${a.tag} is not in the sample data; remove the line`,
    );
}

export interface Figures {
  checked: number;
  confirmed: number;
  allowlisted: number;
  failed: number;
}

export function figures(judged: readonly Judged[]): Figures {
  const count = (kind: Verdict['kind']) => judged.filter((j) => j.verdict.kind === kind).length;
  return { checked: judged.length, confirmed: count('confirmed'), allowlisted: count('allowlisted'), failed: count('failed') };
}
