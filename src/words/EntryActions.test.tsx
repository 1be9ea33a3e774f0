// The star of an entry: its state as a screen reader is told it, and what a
// full store leaves it showing.

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { LookupRecord } from '../paradigms/records';
import { EntryActions } from './EntryActions';
import { createMyWords } from './myWords';
import type { SavedWord } from './savedWords';
import { limitedStore, restoreStore } from './storeForTests';

afterEach(restoreStore);
// Keeps warnings out of the test output; the notices are what the test judges.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

/**
 * The record's guid is a number and the saved word's is text; both stand for the same entry.
 */
const record: LookupRecord = { guid: 1031, ord: 'hestur', ofl_heiti: 'nafnorð', skyring: 'húsdýr', bmyndir: [{ g: 'NFET', b: 'hestur' }] };
const word: Omit<SavedWord, 'savedAt'> = { guid: '1031', headword: 'hestur', wordClass: 'nafnorð', description: 'húsdýr', address: '/ord/1031' };

/**
 * Looked up afresh at each call, so `checked` reads the star as last drawn and not an element from
 * before the press.
 */
const star = () => screen.getByTestId('star');
const checked = () => star().props.accessibilityState?.checked as boolean;

test.each([
  ['room to spare', 100_000, true, []],
  ['a store too full for the word', 60, false, ['Orðið „\u2068hestur\u2069“ var ekki vistað: geymsla tækisins er full.']],
])('a press of the star with %s', async (_name, quota, saved, notices) => {
  // The quota is set before the words are created, so they work on the limited store from the
  // start.
  limitedStore(quota);
  const told: string[] = [];
  const words = createMyWords({ notify: (text) => told.push(text) });
  render(<EntryActions word={word} record={record} words={words} />);
  expect(star().props.accessibilityRole).toBe('togglebutton');
  expect(star().props.accessibilityLabel).toBe('Vista orðið');
  expect(checked()).toBe(false);
  fireEvent.press(star());
  // Saving ends later than the press. Waiting for either a saved word or a notice lets both rows
  // share this step; waiting for the star alone would time out on the full store.
  await waitFor(() => expect(words.saved.get().length > 0 || told.length > 0).toBe(true));
  expect(checked()).toBe(saved);
  expect(told).toEqual(notices);
  if (saved) {
    // pressed again, it is no longer saved
    fireEvent.press(star());
    await waitFor(() => expect(checked()).toBe(false));
  }
});
