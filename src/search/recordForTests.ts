// A record of the service for the tests of the lookups: a noun of the given
// guid and headword, with the given forms under tags of their own.

import type { LookupRecord } from '../paradigms/records';

export const record = (guid: number, ord: string, forms: string[] = []): LookupRecord => ({
  guid,
  ord,
  ofl_heiti: 'nafnorð',
  skyring: '',
  bmyndir: forms.map((b, i) => ({ g: `T${i}`, b })),
});
