// The sample word set: every JSON file in data/, each an array of lookup records.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fold, MatchCounter, matchSplit, splitPattern, SplitText, splitText } from './matcher';

export interface FormEntry {
  g: string;
  b: string;
}

export interface SampleRecord {
  guid: number | string;
  ord: string;
  ofl_heiti: string;
  skyring: string;
  bmyndir: FormEntry[];
}

export const DATA_DIR = join(__dirname, 'data');
export const MAX_RECORDS = 100;

function isRecord(value: unknown): value is SampleRecord {
  if (typeof value !== 'object' || value === null) return false;
  const r = value as Record<string, unknown>;
  return (
    (typeof r.guid === 'number' || typeof r.guid === 'string') &&
    typeof r.ord === 'string' &&
    typeof r.ofl_heiti === 'string' &&
    typeof r.skyring === 'string' &&
    Array.isArray(r.bmyndir) &&
    r.bmyndir.every((e: unknown) => typeof e === 'object' && e !== null && typeof (e as FormEntry).g === 'string' && typeof (e as FormEntry).b === 'string')
  );
}

/** Reads and checks every data file; a malformed file stops the service at start, with its name. */
export function loadWordSet(dir: string = DATA_DIR): SampleRecord[] {
  const records: SampleRecord[] = [];
  const seen = new Set<string>();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json')).sort()) {
    const parsed: unknown = JSON.parse(readFileSync(join(dir, file), 'utf8'));
    if (!Array.isArray(parsed)) throw new Error(`${file}: not a JSON array`);
    parsed.forEach((value, i) => {
      if (!isRecord(value)) throw new Error(`${file}: record ${i} is not a lookup record`);
      const key = String(value.guid);
      if (seen.has(key)) throw new Error(`${file}: guid ${key} is used twice`);
      seen.add(key);
      records.push(value);
    });
  }
  return records;
}

/** A record with its headword and forms folded and split into characters, once, when the set is loaded. */
interface Indexed {
  record: SampleRecord;
  headword: SplitText;
  forms: SplitText[];
}

export class WordSet {
  private readonly byGuid = new Map<string, SampleRecord>();
  private readonly indexed: Indexed[];

  constructor(readonly records: SampleRecord[]) {
    for (const r of records) this.byGuid.set(String(r.guid), r);
    this.indexed = records.map((record) => {
      const headword = fold(record.ord);
      // An entry that does not inflect (a conjunction, an interjection) has
      // no forms; its headword is its one form.
      const forms = record.bmyndir.length > 0 ? Array.from(new Set(record.bmyndir.map((e) => fold(e.b)))) : [headword];
      return { record, headword: splitText(headword), forms: forms.map(splitText) };
    });
  }

  /** Headword lookup, or the one entry whose guid is the text. */
  byHeadword(text: string, counter?: MatchCounter): SampleRecord[] {
    if (text === '') return [];
    const entry = this.byGuid.get(text);
    if (entry) return [entry];
    const pattern = splitPattern(fold(text), counter);
    return this.collect((w) => matchSplit(pattern, w.headword, counter));
  }

  /** Entries with any form matching the text; an entry without forms by its headword. */
  byForm(text: string, counter?: MatchCounter): SampleRecord[] {
    if (text === '') return [];
    const pattern = splitPattern(fold(text), counter);
    return this.collect((w) => w.forms.some((f) => matchSplit(pattern, f, counter)));
  }

  private collect(test: (w: Indexed) => boolean): SampleRecord[] {
    const out: SampleRecord[] = [];
    for (const w of this.indexed) {
      if (out.length >= MAX_RECORDS) break;
      if (test(w)) out.push(w.record);
    }
    return out;
  }
}
