// What the export says of an entry beyond its headword and description: its
// word class (with a noun's gender) and its principal parts. Until the page
// model gives a summary of its own, the word class is the service's name of
// it and the principal parts are left empty.

import type { LookupRecord } from '../paradigms/records';

export interface EntrySummary {
  wordClassAndGender: string;
  principalParts: string;
}

export function entrySummary(record: LookupRecord | null, wordClass: string): EntrySummary {
  return { wordClassAndGender: record?.ofl_heiti ?? wordClass, principalParts: '' };
}
