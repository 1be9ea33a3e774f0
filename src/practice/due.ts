// The cells of saved words that are due: built from the saved words' kept
// replies, so a drill of them needs no connection, and the line of the empty
// search screen that counts them.

import { buildParadigm, Paradigm } from '../paradigms/paradigm';
import type { LookupRecord } from '../paradigms/records';
import { cleanDescription } from '../paradigms/split';
import { drillCells } from './cells';
import { dueTags, Schedule } from './schedule';
import type { DrillItem } from './session';

/** A saved word as the drill needs it: its guid, and the record of its kept reply where there is one. */
export interface SavedWordPage {
  guid: string;
  record?: LookupRecord;
}

/** One word's page in a drill: the page (to draw it) and its cells to ask. */
export interface DueWord {
  guid: string;
  paradigm: Paradigm;
  items: DrillItem[];
}

/**
 * The due cells of the saved words, word by word in the order given, each
 * word's cells in reading order. A word without a kept reply, and a due cell
 * its page no longer has, are left out: only what can be asked is counted.
 */
export function dueWords(schedule: Schedule, words: readonly SavedWordPage[], until: Date): DueWord[] {
  const out: DueWord[] = [];
  for (const { guid, record } of words) {
    if (!record) continue;
    const tags = dueTags(schedule, guid, until);
    if (tags.size === 0) continue;
    const paradigm = buildParadigm({ ...record, skyring: cleanDescription(record.skyring) });
    if (!paradigm) continue;
    const page = drillCells(paradigm.rows);
    const items = page.filter((cell) => tags.has(cell.tag)).map((cell): DrillItem => ({ word: guid, cell, page }));
    if (items.length > 0) out.push({ guid, paradigm, items });
  }
  return out;
}

/** "1 beygingarmynd", "2 beygingarmyndir": a number ending in 1, but not in 11, takes the singular. */
export function formsCount(n: number): string {
  const singular = n % 10 === 1 && n % 100 !== 11;
  return `${n} ${singular ? 'beygingarmynd' : 'beygingarmyndir'}`;
}

/** The empty search screen's line: "12 beygingarmyndir til upprifjunar í dag". */
export function dueLine(n: number): string {
  return `${formsCount(n)} til upprifjunar í dag`;
}
