// The toggle and loading rules, driven through the real store calls against
// the in-memory store mock, with the notice observed at the toast library.

import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { getData, Language, LANGUAGE_KEY, setLanguageState, tableFor, titleFor } from './languageSetting';
import { LONG_NOTICE_MS } from './notice';

/**
 * One key with a different text per language, so the text drawn tells which table was chosen.
 */
const FIXTURE = { en: { greeting: 'Hello' }, is: { greeting: 'Halló' } };

/** A screen's one value, its language, and what is drawn from it, without the screen. */
function screenState() {
  // Null until load has run, which draws the English text under the Icelandic title.
  let language: Language = null;
  return {
    async load() {
      // A failed read gives null here instead of throwing, so load itself does not reject in the
      // failing rows.
      language = await getData();
    },
    press() {
      // The new language is returned synchronously while the write is still under way, so shown()
      // can be checked before settle().
      language = setLanguageState(language);
    },
    // Worked out afresh from the language at each call, so title and text cannot lag behind it.
    shown: () => ({ title: titleFor(language), language, text: tableFor(FIXTURE, language).greeting }),
  };
}

/** Lets a write started by a press finish. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Language and text are listed apart because they can differ: the code 'de' is kept as it is but
 * draws 'Hello'.
 */
type Shown = [title: string, language: Language, text: string];
interface Step {
  shown: Shown;
  /**
   * The raw text in the store, JSON quotes included: '"is"', not 'is'. Null means no entry.
   */
  stored: string | null;
}

/**
 * The title names the language a press would switch to, so it is the opposite of the one on show.
 */
const showEn: Shown = ['Íslensku', 'en', 'Hello'];
const showIs: Shown = ['English', 'is', 'Halló'];

interface Sequence {
  name: string;
  /**
   * Put in the store as it stands, without encoding, so that a row can also hold text that does
   * not parse as JSON.
   */
  stored: string | null;
  /**
   * Searched for the words 'read' and 'write', so 'read and write' turns on both failures.
   */
  failing?: 'read' | 'write' | 'read and write';
  afterLoad: Step;
  presses: Step[];
  /** texts of every notice shown, in order */
  notices: RegExp[];
}

/**
 * Each row follows one starting state through the load and then its presses. Only null and 'en'
 * lead to Icelandic; any other value leads to English, so a stored '"de"' goes to 'en' first and
 * to 'is' on the next press. The text is without quotes is not JSON: it gives a notice and null,
 * and the first press then selects Icelandic and overwrites it.
 */
const SEQUENCES: Sequence[] = [
  {
    name: 'nothing stored',
    stored: null,
    afterLoad: { shown: ['Íslensku', null, 'Hello'], stored: null },
    // English is on show, so the first press shows Icelandic
    presses: [
      { shown: showIs, stored: '"is"' },
      { shown: showEn, stored: '"en"' },
      { shown: showIs, stored: '"is"' },
    ],
    notices: [],
  },
  {
    name: '"is" stored',
    stored: '"is"',
    afterLoad: { shown: showIs, stored: '"is"' },
    presses: [
      { shown: showEn, stored: '"en"' },
      { shown: showIs, stored: '"is"' },
    ],
    notices: [],
  },
  {
    name: '"en" stored',
    stored: '"en"',
    afterLoad: { shown: ['Íslensku', 'en', 'Hello'], stored: '"en"' },
    presses: [{ shown: showIs, stored: '"is"' }],
    notices: [],
  },
  {
    name: 'a foreign code stored',
    stored: '"de"',
    afterLoad: { shown: ['Íslensku', 'de', 'Hello'], stored: '"de"' },
    presses: [
      { shown: showEn, stored: '"en"' },
      { shown: showIs, stored: '"is"' },
    ],
    notices: [],
  },
  {
    name: 'JSON that is not a string stored',
    stored: '{"code":"is"}',
    afterLoad: { shown: ['Íslensku', '{"code":"is"}', 'Hello'], stored: '{"code":"is"}' },
    presses: [{ shown: showEn, stored: '"en"' }],
    notices: [],
  },
  {
    name: 'a code stored without its JSON quotes',
    stored: 'is',
    afterLoad: { shown: ['Íslensku', null, 'Hello'], stored: 'is' },
    presses: [{ shown: showIs, stored: '"is"' }],
    notices: [/^Report this error: .*JSON/],
  },
  {
    name: 'a store that fails every read',
    stored: '"is"',
    failing: 'read',
    afterLoad: { shown: ['Íslensku', null, 'Hello'], stored: '"is"' },
    presses: [{ shown: showIs, stored: '"is"' }],
    notices: [/^Report this error: disk unreadable$/],
  },
  {
    name: 'a store that fails every write',
    stored: '"is"',
    failing: 'write',
    afterLoad: { shown: showIs, stored: '"is"' },
    presses: [
      { shown: showEn, stored: '"is"' },
      { shown: showIs, stored: '"is"' },
      { shown: showEn, stored: '"is"' },
    ],
    notices: [/^Report this error: disk full$/, /^Report this error: disk full$/, /^Report this error: disk full$/],
  },
  {
    name: 'a store that fails everything',
    stored: null,
    failing: 'read and write',
    afterLoad: { shown: ['Íslensku', null, 'Hello'], stored: null },
    presses: [
      { shown: showIs, stored: null },
      { shown: showEn, stored: null },
    ],
    notices: [/disk unreadable$/, /disk full$/, /disk full$/],
  },
];

// The store mock's methods are jest functions already: a failure replaces
// their implementation, and the real one is put back after each test.
type StoreMethod = 'getItem' | 'setItem';
/**
 * The cast reaches what the public type does not show: the jest functions behind the methods and
 * the object in which the mock keeps its entries.
 */
const store = AsyncStorage as unknown as Record<StoreMethod, jest.Mock> & { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
/**
 * Taken when the module loads, before a test can call makeFail; taken later, it might hold a
 * failing version.
 */
const realImplementations = {
  getItem: store.getItem.getMockImplementation(),
  setItem: store.setItem.getMockImplementation(),
};

/**
 * Stays in force for every later call of the method until the real implementation is put back.
 */
function makeFail(method: StoreMethod, message: string): void {
  store[method].mockImplementation(() => Promise.reject(new Error(message)));
}

/** What the store holds, read past any failure. */
function readStored(): string | null {
  // Goes round getItem, which may be failing in the row under test. A missing entry is undefined
  // in the object and becomes null, to match the rows.
  return store.__INTERNAL_MOCK_STORAGE__[LANGUAGE_KEY] ?? null;
}

let show: jest.SpyInstance;

beforeEach(async () => {
  // The mock's entries outlive a test, so a language left by one row would otherwise be the start
  // of the next.
  await AsyncStorage.clear();
  // Records the notices without showing them.
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  // Runs after a failed test too. Without it the next test could neither seed its entry through
  // setItem nor read it.
  store.getItem.mockImplementation(realImplementations.getItem);
  store.setItem.mockImplementation(realImplementations.setItem);
  show.mockRestore();
});

describe('the language sequence', () => {
  test.each(SEQUENCES)('$name', async ({ stored, failing, afterLoad, presses, notices }) => {
    // Must come before makeFail: a row whose writes fail could not be given its starting value
    // afterwards.
    if (stored !== null) await AsyncStorage.setItem(LANGUAGE_KEY, stored);
    if (failing?.includes('read')) makeFail('getItem', 'disk unreadable');
    if (failing?.includes('write')) makeFail('setItem', 'disk full');

    const screen = screenState();
    // What a screen shows before its first read has ended, the same in each row.
    expect(screen.shown()).toEqual({ title: 'Íslensku', language: null, text: 'Hello' });

    await screen.load();
    expect(screen.shown()).toEqual({ title: afterLoad.shown[0], language: afterLoad.shown[1], text: afterLoad.shown[2] });
    // Loading must not write: even text that cannot be decoded stays in the store as it was.
    expect(readStored()).toBe(afterLoad.stored);

    for (const step of presses) {
      screen.press();
      // the press shows its language before the write has finished
      expect(screen.shown()).toEqual({ title: step.shown[0], language: step.shown[1], text: step.shown[2] });
      // Lets the pending promise callbacks run, so that the store is checked after the write and
      // the notice of a failed write is counted.
      await settle();
      expect(readStored()).toBe(step.stored);
    }

    const shownTexts = show.mock.calls.map(([params]) => params.text1);
    // The count is checked first, since the loop below would pass over a surplus notice.
    expect(shownTexts).toHaveLength(notices.length);
    notices.forEach((pattern, i) => expect(shownTexts[i]).toMatch(pattern));
    for (const [params] of show.mock.calls) expect(params.visibilityTime).toBe(LONG_NOTICE_MS);
  });
});

// A press is not undone when its write fails: the screen keeps 'is' while the store keeps 'en',
// and the two agree again only at the next load.
test('a failed write leaves the earlier value, which the next read brings back', async () => {
  await AsyncStorage.setItem(LANGUAGE_KEY, '"en"');
  const screen = screenState();
  await screen.load();
  makeFail('setItem', 'quota exceeded');
  screen.press();
  expect(screen.shown().language).toBe('is');
  await settle();
  expect(readStored()).toBe('"en"');
  store.setItem.mockImplementation(realImplementations.setItem);
  await screen.load();
  expect(screen.shown()).toEqual({ title: 'Íslensku', language: 'en', text: 'Hello' });
});

// Values that decode without a notice. JSON null counts as nothing stored, and the number 7 comes
// back as the text '7', which is then treated like any unknown code.
test.each([
  ['nothing', null, null],
  ['JSON null', 'null', null],
  ['English', '"en"', 'en'],
  ['a number', '7', '7'],
])('getData when %s is stored', async (_name, stored, expected) => {
  if (stored !== null) await AsyncStorage.setItem(LANGUAGE_KEY, stored);
  await expect(getData()).resolves.toBe(expected);
  expect(show).not.toHaveBeenCalled();
});
