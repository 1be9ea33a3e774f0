/*
 * Compares the summary of a noun read from its kept record with the fallback used when there is no
 * record, where the class name passed in comes back unchanged.
 */
import type { LookupRecord } from '../paradigms/records';
import { entrySummary } from './entrySummary';

/**
 * Holds forms with the article too (`NFETgr`, `NFFTgr`), which must stay out of the principal
 * parts.
 */
const hestur: LookupRecord = {
  guid: 1,
  ord: 'hestur',
  ofl_heiti: 'nafnorð',
  skyring: 'dýr',
  bmyndir: [
    { g: 'NFET', b: 'hestur' },
    { g: 'EFET', b: 'hests' },
    { g: 'NFFT', b: 'hestar' },
    { g: 'NFETgr', b: 'hesturinn' },
    { g: 'NFFTgr', b: 'hestarnir' },
  ],
};

test.each([
  ['a noun: its gender and principal parts', hestur, 'nafnorð', { wordClassAndGender: 'kk.', principalParts: 'hestur, hests, hestar' }],
  ['no record kept: the service’s name of the class', null, 'nafnorð', { wordClassAndGender: 'nafnorð', principalParts: '' }],
])('%s', (_name, record, wordClass, expected) => {
  expect(entrySummary(record, wordClass)).toEqual(expected);
});
