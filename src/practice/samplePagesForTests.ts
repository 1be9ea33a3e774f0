// Sample pages for the drill's tests: the paradigm pages of entries of the
// sample word set.

import adjectives from '../../sample-service/data/adjectives.json';
import nominal from '../../sample-service/data/nominal.json';
import verbs from '../../sample-service/data/verbs.json';
import { buildParadigm, Paradigm } from '../paradigms/paradigm';
import type { LookupRecord } from '../paradigms/records';
import { drillCells } from './cells';
import type { DrillItem } from './session';

const RECORDS = [...nominal, ...verbs, ...adjectives] as LookupRecord[];

export function sampleRecord(ord: string): LookupRecord {
  const record = RECORDS.find((r) => r.ord === ord);
  if (!record) throw new Error(`no sample entry ${ord}`);
  return record;
}

export function samplePage(ord: string): Paradigm {
  const page = buildParadigm(sampleRecord(ord));
  if (!page) throw new Error(`no page for ${ord}`);
  return page;
}

/** Every cell of a sample page as a drill's items, in reading order. */
export function pageItems(ord: string): DrillItem[] {
  const record = sampleRecord(ord);
  const page = drillCells(samplePage(ord).rows);
  return page.map((cell) => ({ word: String(record.guid), cell, page }));
}
