// What the export says of an entry beyond its headword and description: its
// word class (a noun's gender) and its principal parts, as the summary line
// under the page's headword gives them, read from the entry's kept reply.

import type { LookupRecord } from '../paradigms/records';
import { partsText, summaryOf } from '../paradigms/summary';

export interface EntrySummary {
  wordClassAndGender: string;
  principalParts: string;
}

/** Without the entry's record (no longer kept on the device), the word class as the service names it, and no parts. */
export function entrySummary(record: LookupRecord | null, wordClass: string): EntrySummary {
  if (record === null || !Array.isArray(record.bmyndir)) return { wordClassAndGender: wordClass, principalParts: '' };
  const summary = summaryOf(record);
  const parts = partsText(summary);
  const notes = summary.notes.length > 0 ? `(${summary.notes.join(', ')})` : '';
  return {
    wordClassAndGender: summary.abbreviation ?? record.ofl_heiti,
    principalParts: [parts, notes].filter((p) => p !== '').join(' '),
  };
}
