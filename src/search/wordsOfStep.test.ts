/*
 * Pins how a step and the records of its reply become addresses: one for the recent lookup, a main
 * one with aliases for the kept reply, and one for a saved word. The same few steps and records
 * run through all three functions, so the expected addresses can be compared between the tables.
 */
import type { LookupRecord } from '../paradigms/records';
import type { Step } from './step';
import { foundLookupOf, keptAddressesOf, wordToSave } from './wordsOfStep';

const hestur: LookupRecord = { guid: 101, ord: 'hestur', ofl_heiti: 'nafnorð', skyring: 'karlkyns, nafnorð', bmyndir: [] };
const hestar: LookupRecord = { guid: 102, ord: 'hestar', ofl_heiti: 'nafnorð', skyring: 'x', bmyndir: [] };

const typed: Step = { path: 'ord', text: 'hestur' };
const inflected: Step = { path: 'beygingarmynd', text: 'hesti' };
/**
 * The guid of `hestur` as text, tapped in an inflected-form list: the step's own path is "ord",
 * while its list's is "beygingarmynd".
 */
const fromList: Step = { path: 'ord', text: '101', from: { path: 'beygingarmynd', text: 'hest*' } };

test.each([
  ['a typed headword: the entry by its guid, under its headword', typed, [hestur], { address: '/ord/hestur/101', label: 'hestur', wordClass: 'nafnorð' }],
  ['an entry whose headword cannot stand in an address: by its guid alone', typed, [{ ...hestur, ord: '..' }], { address: '/ord/101', label: '..', wordClass: 'nafnorð' }],
  ['an entry without a headword: by its guid alone', typed, [{ ...hestur, ord: '' }], { address: '/ord/101', label: '', wordClass: 'nafnorð' }],
  ['an entry whose headword has spaces at its ends: by its guid alone', typed, [{ ...hestur, ord: ' hestur' }], { address: '/ord/101', label: ' hestur', wordClass: 'nafnorð' }],
  ['an inflected form: the entry with the form marked', inflected, [hestur], { address: '/beygingarmynd/hesti/101', label: 'hestur', wordClass: 'nafnorð' }],
  ['an entry from an inflected-form list', fromList, [hestur], { address: '/beygingarmynd/hest*/101', label: 'hestur', wordClass: 'nafnorð' }],
  ['a list: by its query', { path: 'ord', text: 'hest*' }, [hestur, hestar], { address: '/ord/hest*', label: 'hest*' }],
  ['nothing found: nothing kept', typed, [], null],
] as [string, Step, LookupRecord[], unknown][])('the recent lookup of %s', (_name, step, records, expected) => {
  expect(foundLookupOf(step, records)).toEqual(expected);
});

// The main address follows the step, and the aliases are the other headword addresses of the same
// single record, without repeating the main one. The typed "hestur" is kept under "/ord/hestur",
// with "/ord/hestur/101", its recent-lookup address above, as an alias. A list of two records has
// none.
test.each([
  ['a typed headword', typed, [hestur], { address: '/ord/hestur', aliases: ['/ord/hestur/101', '/ord/101'] }],
  ['an entry by its guid', { path: 'ord', text: '101' }, [hestur], { address: '/ord/101', aliases: ['/ord/hestur/101'] }],
  ['an entry under its headword', { path: 'ord', text: '101', from: typed }, [hestur], { address: '/ord/hestur/101', aliases: ['/ord/101'] }],
  ['a list', { path: 'ord', text: 'hest*' }, [hestur, hestar], { address: '/ord/hest*', aliases: [] }],
] as [string, Step, LookupRecord[], unknown][])('a reply is kept for the addresses of %s', (_name, step, records, expected) => {
  expect(keptAddressesOf(step, records)).toEqual(expected);
});

// The step is the inflected lookup in each row, so the address stays the same and only `naming`
// decides `searched`; an empty `places` drops the form.
test.each([
  ['with the cells of the searched form', { searched: 'hesti', places: ['Þgf. Et. án greinis'] }, { form: 'hesti', places: ['Þgf. Et. án greinis'] }],
  ['a searched form not in the tables is not kept', { searched: 'hestx', places: [] }, undefined],
  ['a headword lookup has none', undefined, undefined],
])('a saved word %s', (_name, naming, searched) => {
  const word = wordToSave(hestur, inflected, naming);
  expect(word).toMatchObject({ guid: '101', headword: 'hestur', wordClass: 'nafnorð', description: 'karlkyns, nafnorð', address: '/beygingarmynd/hesti/101' });
  // Checked apart from the rest because toMatchObject passes over properties it is not given, so a
  // `searched` that should be undefined would go unnoticed there.
  expect(word.searched).toEqual(searched);
});
