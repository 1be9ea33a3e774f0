// The search screen against a stubbed network and the in-memory store mock.

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { dictionaryUrl } from '../settings';
import { NavigationContainer } from '@react-navigation/native';

import { PLACEHOLDER, SWITCH_LABEL } from './Home';
import { SearchTab } from './SearchTab';
import type { LookupRecord } from '../paradigms/records';
import { SWITCH_KEY } from './switchSetting';
import { LANGUAGE_KEY } from '../interfaceLanguage';
import Toast from 'react-native-toast-message';

// A suite that draws whole screens: on a loaded machine its first draw (every module loaded and
// laid out) takes longer than jest's five seconds.
jest.setTimeout(30_000);

/** A reply the test decides when to deliver. */
interface Pending {
  url: string;
  /**
   * Kept as fetch was given it, so a test can watch `aborted` turn true on a request it has
   * already found.
   */
  signal?: AbortSignal | null;
  resolve: (reply: Response) => void;
  reject: (error: Error) => void;
}

/**
 * The lookups sent and not yet answered, in the order sent. As answer() takes out what it
 * delivers, comparing this with an empty list also shows that no further lookup went out.
 */
let pending: Pending[] = [];

/**
 * Builds a new Response at each call, as a Response's body can be read only once.
 */
function jsonReply(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

/** Delivers the reply to the lookup in flight for `url` and lets the screen handle it. */
async function answer(url: string, reply: Response | Error): Promise<void> {
  // Matched by the whole address, so replies can be delivered in any order; of two lookups with
  // the same address the earlier is taken.
  const at = pending.findIndex((p) => p.url === dictionaryUrl + url);
  if (at < 0) throw new Error(`no lookup in flight for ${url}; in flight: ${pending.map((p) => p.url).join(', ')}`);
  // Taken out before it is delivered, so a follow-up lookup that the reply sets off is left in the
  // list for the next answer().
  const [request] = pending.splice(at, 1);
  // The async act waits for the promise callbacks the reply sets off, so the screen is up to date
  // when answer() returns.
  await act(async () => {
    if (reply instanceof Error) request.reject(reply);
    else request.resolve(reply);
  });
}

/**
 * One guid is a number and the other a string, so both types a record may carry go through the
 * list and into the lookup path.
 */
const fish: LookupRecord = { guid: 11, ord: 'fiskur', ofl_heiti: 'nafnorð', skyring: 'dýr sem lifir í vatni' };
const bird: LookupRecord = { guid: 'f-12', ord: 'fugl', ofl_heiti: 'nafnorð', skyring: 'dýr með fjaðrir' };
/**
 * The same record with its forms. A single record needs `bmyndir` to be drawn as a page: the bare
 * `fish` alone counts as a bad reply below.
 */
const fishEntry: LookupRecord = {
  ...fish,
  bmyndir: [
    { g: 'NFET', b: 'fiskur' },
    { g: 'EFFTgr', b: 'fiskanna' },
  ],
};
const unknownClass: LookupRecord = { guid: 13, ord: 'blablabla', ofl_heiti: 'óþekkt', skyring: 'ekkert', bmyndir: [] };

/** A query or headword as the app's lines hold it. */
const iso = (text: string) => `\u2068${text}\u2069`;

const COUNT_LINE = (n: number) => `${n} orð fundust. Smelltu á það orð sem þú vilt sjá:`;

async function showScreen() {
  render(
    <NavigationContainer>
      <SearchTab />
    </NavigationContainer>,
  );
  // the stored switch is read once after the first showing
  await act(async () => {});
}

/**
 * Sends the lookup but delivers nothing: the request waits in `pending` until answer() is called
 * for its path.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Leita' }));
  });
}

/**
 * Puts a list of two on the page, so that a later step can be seen to keep, replace or empty it.
 */
async function showList() {
  await search('f*');
  await answer('/api/ord/f*', jsonReply([fish, bird]));
  expect(screen.getByText(COUNT_LINE(2))).toBeTruthy();
}

// The store mock's own functions, put back before each test: a test that makes
// them fail must not leave them failing for the next one.
const storeMock = {
  getItem: jest.mocked(AsyncStorage.getItem).getMockImplementation(),
  setItem: jest.mocked(AsyncStorage.setItem).getMockImplementation(),
};

beforeEach(async () => {
  pending = [];
  // These come before the clear and the first draw, so a store function that the last test made
  // reject works again by then.
  if (storeMock.getItem) jest.mocked(AsyncStorage.getItem).mockImplementation(storeMock.getItem);
  if (storeMock.setItem) jest.mocked(AsyncStorage.setItem).mockImplementation(storeMock.setItem);
  // A switch or language stored by one test would otherwise change the path or the hints in the
  // next.
  await AsyncStorage.clear();
  // Keeps the debug log out of the test output and records its calls, which the last suite reads.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  global.fetch = jest.fn(
    (url: string | URL | Request, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        // The promise settles only through answer(). The abort signal is noted but not acted on,
        // so even an aborted lookup can still get a late reply, which the screen has to drop
        // itself.
        pending.push({ url: String(url), signal: init?.signal, resolve, reject });
      }),
  ) as typeof fetch;
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the page', () => {
  test('is empty before any lookup and after an empty reply', async () => {
    await showScreen();
    expect(screen.queryByText(/orð fundust/)).toBeNull();
    await showList();
    await search('zzz');
    await answer('/api/ord/zzz', jsonReply([]));
    // the same text on the inflected-form path, then nothing more: "zzz" stands for no other spelling
    await answer('/api/beygingarmynd/zzz', jsonReply([]));
    expect(pending).toEqual([]);
    expect(screen.queryByText(/orð fundust/)).toBeNull();
    expect(screen.queryByText('fiskur')).toBeNull();
  });

  test('lists several records with the count line, and a tap looks the entry up by its guid on the headword path', async () => {
    await showScreen();
    // Turned on before the search, so the list comes from the inflected-form path; the tap below
    // still goes to the headword path.
    await act(async () => {
      fireEvent(screen.getByRole('switch', { name: SWITCH_LABEL }), 'valueChange', true);
    });
    await search('f*');
    await answer('/api/beygingarmynd/f*', jsonReply([fish, bird]));
    expect(screen.getByText(COUNT_LINE(2))).toBeTruthy();
    expect(screen.getAllByTestId('list-headword').map((headword) => headword.props.children)).toEqual(['fiskur', 'fugl']);
    expect(screen.getAllByRole('link')).toHaveLength(2);

    await act(async () => {
      fireEvent.press(screen.getByText('fugl'));
    });
    // The entry tapped was "fugl" but the reply holds the fish, so "fiskanna" on the page shows
    // that the reply is drawn, not the record from the list.
    await answer('/api/ord/f-12', jsonReply([fishEntry]));
    expect(screen.queryByText(/orð fundust/)).toBeNull();
    expect(screen.getByText('fiskanna')).toBeTruthy();
    // the input keeps what the user typed
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('f*');
  });

  test('shows nothing, not even the headword, for a word class the dispatch does not know', async () => {
    await showScreen();
    await search('blablabla');
    await answer('/api/ord/blablabla', jsonReply([unknownClass]));
    expect(screen.queryByText('blablabla')).toBeNull();
  });

  test('keeps a paradigm page while the user types', async () => {
    await showScreen();
    await search('fiskur');
    await answer('/api/ord/fiskur', jsonReply([fishEntry]));
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'fiskurinn');
    expect(screen.getByText('fiskanna')).toBeTruthy();
    // The one call is the search itself: typing alone sends nothing.
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });

});

describe('a query the app does not send', () => {
  const line = () => screen.queryByTestId('outcome-line');

  // %j prints the text as JSON, which keeps blanks and the tab visible in the test's name.
  test.each(['', '   ', ' \t '])('%j sends nothing and empties the page', async (text) => {
    await showScreen();
    // With a list on the page first, emptying it can be told from a page that was empty all along.
    await showList();
    await search(text);
    expect(pending).toEqual([]);
    expect(screen.queryByText(/orð fundust/)).toBeNull();
    expect(line()).toBeNull();
  });

  // In a URL path "." and ".." are steps, not names, so a lookup of either would reach another
  // address. "þ" takes six characters once encoded (%C3%BE), so 683 of them make 4,098, two over
  // the limit.
  test.each([
    ['"."', '.', `Ekki er hægt að fletta upp „${iso('.')}“.`],
    ['".."', '..', `Ekki er hægt að fletta upp „${iso('..')}“.`],
    ['683 "þ", over the 4,096 characters the service takes once encoded', 'þ'.repeat(683), 'Textinn er of langur til að fletta honum upp.'],
    ['a text of a million letters', 'a'.repeat(1_000_000), 'Textinn er of langur til að fletta honum upp.'],
  ])('%s sends nothing, and the line says why over the page kept', async (_name, text, said) => {
    await showScreen();
    await showList();
    await search(text);
    expect(pending).toEqual([]);
    expect(line()).toHaveTextContent(said);
    expect(screen.getByText(COUNT_LINE(2))).toBeTruthy();
    // the line has no retry: the same text can never be sent
    expect(screen.queryByRole('link', { name: 'Reyna aftur' })).toBeNull();
  });

  // The other side of the limit: 682 times 6 is 4,092, while one more "þ" would pass 4,096.
  test('682 "þ", 4,092 characters encoded, is sent', async () => {
    await showScreen();
    await search('þ'.repeat(682));
    expect(pending).toHaveLength(1);
  });

  // A guid from the service goes into the path just as typed text does, so it meets the same
  // refusal, and the list stays.
  test.each(['..', '.'])('an entry of a list whose guid is %j is not looked up', async (guid) => {
    await showScreen();
    await search('f*');
    await answer('/api/ord/f*', jsonReply([fish, { ...bird, guid }]));
    await act(async () => {
      fireEvent.press(screen.getByText('fugl'));
    });
    expect(pending).toEqual([]);
    expect(line()).toHaveTextContent(`Ekki er hægt að fletta upp „${iso(guid)}“.`);
    expect(screen.getByText(COUNT_LINE(2))).toBeTruthy();
  });

  test('a text not sent stops the lookup still on its way, as a newer lookup does', async () => {
    await showScreen();
    await search('f*');
    // This sends nothing, yet it must still count as the newest request, or the reply to "f*"
    // would draw its list over the line.
    await search('..');
    expect(screen.queryByTestId('busy')).toBeNull();
    // The aborted request is still in `pending`, so its reply can arrive late; the screen must
    // ignore it.
    await answer('/api/ord/f*', jsonReply([fish, bird]));
    expect(screen.queryByText(/orð fundust/)).toBeNull();
    expect(line()).toHaveTextContent(`Ekki er hægt að fletta upp „${iso('..')}“.`);
  });
});

describe('failed lookups and bad replies change nothing', () => {
  // Both lines end with the words of the retry link, which is part of the line's text.
  const UNREACHED = 'Ekki náðist samband við orðabókina. Fyrri niðurstaða er enn sýnd. Reyna aftur';
  const ERROR = 'Orðabókin svaraði með villu. Fyrri niðurstaða er enn sýnd. Reyna aftur';
  // Each row has a name, a maker of the reply and the line expected. The 500 carries a valid
  // entry, so the status alone has to refuse it. Two rows pair a broken record with a sound one:
  // one bad record refuses the whole reply.
  const bad: [string, () => Response | Error, string][] = [
    ['no connection', () => new TypeError('Network request failed'), UNREACHED],
    ['status 500', () => jsonReply([fishEntry], 500), ERROR],
    ['status 404', () => jsonReply({ error: 'not found' }, 404), ERROR],
    ['status 414', () => jsonReply({ error: 'segment too long' }, 414), ERROR],
    ['a body that is not JSON', () => new Response('<html>busy</html>', { status: 200 }), ERROR],
    ['JSON that is not an array', () => jsonReply({ ord: 'fiskur' }), ERROR],
    ['JSON null', () => jsonReply(null), ERROR],
    ['records lacking the headword', () => jsonReply([{ guid: 1, ofl_heiti: 'nafnorð', skyring: '' }, bird]), ERROR],
    ['a guid of the wrong type', () => jsonReply([{ ...fish, guid: { id: 1 } }, bird]), ERROR],
    ['a single record without forms', () => jsonReply([fish]), ERROR],
    ['a single record with a form lacking its text', () => jsonReply([{ ...fish, bmyndir: [{ g: 'NFET' }] }]), ERROR],
    ['a single record with a numeric form', () => jsonReply([{ ...fish, bmyndir: [{ g: 'NFET', b: 7 }] }]), ERROR],
    ['a form longer than any word', () => jsonReply([{ ...fish, bmyndir: [{ g: 'NFET', b: 'f'.repeat(48_000) }] }]), ERROR],
  ];

  test.each(bad)('%s', async (_name, reply, said) => {
    await showScreen();
    // The list is the earlier result that the failed lookup must leave in place.
    await showList();
    await search('fiskur');
    await answer('/api/ord/fiskur', reply());
    expect(screen.getByText(COUNT_LINE(2))).toBeTruthy();
    expect(screen.getByText('fugl')).toBeTruthy();
    expect(screen.getByTestId('outcome-line')).toHaveTextContent(said);
    // and the screen still works
    await search('fiskur');
    await answer('/api/ord/fiskur', jsonReply([fishEntry]));
    expect(screen.getByText('fiskanna')).toBeTruthy();
  });
});

describe('lookups in flight', () => {
  test('a reply to an earlier lookup never replaces the reply to a later one', async () => {
    await showScreen();
    await search('f*');
    await search('fiskur');
    // The later lookup is answered first, so the list that comes after it is out of date and must
    // not be drawn.
    await answer('/api/ord/fiskur', jsonReply([fishEntry]));
    await answer('/api/ord/f*', jsonReply([fish, bird]));
    expect(screen.getByText('fiskanna')).toBeTruthy();
    expect(screen.queryByText(/orð fundust/)).toBeNull();
  });

  test('a newer lookup aborts the one on its way, and not itself', async () => {
    await showScreen();
    await search('f*');
    // Found without being taken out of the list; the signal is the live object, so the second
    // check sees the abort that the next search causes.
    const earlier = pending.find((p) => p.url === `${dictionaryUrl}/api/ord/f*`);
    expect(earlier?.signal?.aborted).toBe(false);
    await search('fiskur');
    expect(earlier?.signal?.aborted).toBe(true);
    const later = pending.find((p) => p.url === `${dictionaryUrl}/api/ord/fiskur`);
    expect(later?.signal?.aborted).toBe(false);
  });

  test('a later lookup that fails leaves the page as it was, even when the earlier one succeeds after it', async () => {
    await showScreen();
    await showList();
    await search('fiskur');
    await search('fugl');
    // The newest lookup fails first. The older one's success after it must not be drawn either:
    // being overtaken is final, whatever became of the newer lookup.
    await answer('/api/ord/fugl', new TypeError('Network request failed'));
    await answer('/api/ord/fiskur', jsonReply([fishEntry]));
    expect(screen.getByText(COUNT_LINE(2))).toBeTruthy();
  });

  test('a lookup takes the switch position at the moment it is sent', async () => {
    await showScreen();
    await search('fiskar');
    await act(async () => {
      fireEvent(screen.getByRole('switch', { name: SWITCH_LABEL }), 'valueChange', true);
    });
    await search('fiskar');
    // Neither lookup was answered, so both are listed. Exactly two also means that moving the
    // switch did not itself send one.
    expect(pending.map((p) => p.url)).toEqual([`${dictionaryUrl}/api/ord/fiskar`, `${dictionaryUrl}/api/beygingarmynd/fiskar`]);
  });
});

describe('the stored switch', () => {
  // Looks the switch up at each call, so it reads the value now drawn.
  const switchOn = () => screen.getByRole('switch', { name: SWITCH_LABEL }).props.value as boolean;

  test('a toggle is stored as JSON and shown again after a restart', async () => {
    await showScreen();
    await act(async () => {
      fireEvent(screen.getByRole('switch', { name: SWITCH_LABEL }), 'valueChange', true);
    });
    expect(await AsyncStorage.getItem(SWITCH_KEY)).toBe('true');
    // Unmounting drops the component's state while the store mock keeps its content, so the next
    // showing has to read the position from there.
    screen.unmount();
    await showScreen();
    expect(switchOn()).toBe(true);
  });

  // Only the JSON value true turns the switch on; other values and unreadable text leave it off.
  // The null in the first row means that nothing is written, unlike the stored text "null" further
  // down.
  test.each([
    ['nothing stored', null, false],
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['text that is not JSON', 'yes', false],
    ['JSON 1', '1', false],
    ['JSON null', 'null', false],
    ['the JSON string "yes"', '"yes"', false],
  ])('%s shows the switch accordingly', async (_name, stored, on) => {
    if (stored !== null) await AsyncStorage.setItem(SWITCH_KEY, stored);
    await showScreen();
    expect(switchOn()).toBe(on);
  });

  test('a failed read leaves it off and a failed write still moves it', async () => {
    // Both failures are set up before the screen is drawn, as the stored switch is read just after
    // the first showing.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('store unreadable'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('store full'));
    await showScreen();
    expect(switchOn()).toBe(false);
    await act(async () => {
      fireEvent(screen.getByRole('switch', { name: SWITCH_LABEL }), 'valueChange', true);
    });
    // The position shown does not wait for the write, so a full store costs only the memory of it.
    expect(switchOn()).toBe(true);
  });
});

describe('typing', () => {
  test('leaves the elements of the page on show untouched, and a new reply draws them afresh', async () => {
    await showScreen();
    await search('fiskur');
    await answer('/api/ord/fiskur', jsonReply([fishEntry]));
    // a host element keeps its props object only while nothing above it redraws it
    const drawn = () => [screen.getByText('fiskanna'), screen.getByLabelText(/^Nefnifall, eintala, án greinis/)].map((el) => el.props);
    // The props objects themselves are kept, since the check below is by identity: a redraw with
    // equal content would still give new ones.
    const before = drawn();
    // Ends with an empty input, which must leave the page alone too as long as no search is
    // pressed.
    for (const text of ['fiskurin', 'fiskurinn', 'f', '']) {
      fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text);
    }
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('');
    drawn().forEach((props, i) => expect(props).toBe(before[i]));

    await search('fiskur');
    await answer('/api/ord/fiskur', jsonReply([fishEntry]));
    // The reply has the same content as before, yet the props differ. This also shows that the
    // identity check above would notice a redraw.
    drawn().forEach((props, i) => expect(props).not.toBe(before[i]));
    expect(screen.getByText('fiskanna')).toBeTruthy();
  });
});

describe('the search input on a phone', () => {
  test('a reply hides the keyboard; a failed lookup leaves it', async () => {
    // The spy only counts; the real dismiss still runs.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await showScreen();
    await search('fiskur');
    // Sending the lookup is not enough: the keyboard goes when the reply comes.
    expect(dismiss).not.toHaveBeenCalled();
    await answer('/api/ord/fiskur', jsonReply([fishEntry]));
    expect(dismiss).toHaveBeenCalledTimes(1);
    await search('fugl');
    await answer('/api/ord/fugl', new TypeError('Network request failed'));
    // Still the one call from the first reply, so the failed lookup added none.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('Escape empties it; other keys leave it to the typing', async () => {
    await showScreen();
    const input = screen.getByPlaceholderText(PLACEHOLDER);
    fireEvent.changeText(input, 'hestur');
    // The key press alone changes nothing: the text moves by changeText, so a handler that reacted
    // to any key would show here.
    fireEvent(input, 'keyPress', { nativeEvent: { key: 'a' } });
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('hestur');
    fireEvent(input, 'keyPress', { nativeEvent: { key: 'Escape' } });
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('');
    // Emptying the input with Escape is not a search and sends nothing.
    expect(global.fetch).not.toHaveBeenCalled();
  });
});

describe('the searched form and the label explanations', () => {
  // Has to run before the search, since a lookup takes the switch position at the moment it is
  // sent.
  const switchToForms = async () => {
    await act(async () => {
      fireEvent(screen.getByRole('switch', { name: SWITCH_LABEL }), 'valueChange', true);
    });
  };
  // Null where nothing is marked, so tests can check for its absence as well as its text.
  const namingLine = () => screen.queryByTestId('naming-line');

  test('the searched text of the reply is marked, and typing changes neither the marks nor the page', async () => {
    await showScreen();
    await switchToForms();
    await search('fiskanna');
    await answer('/api/beygingarmynd/fiskanna', jsonReply([fishEntry]));
    expect(namingLine()).toHaveTextContent(`${iso('fiskanna')} — Ef. ft. með greini`);
    // getByTestId fails on more than one match, so this also shows that "fiskur", the entry's
    // other form, is not marked.
    expect(screen.getByTestId('marked-form')).toHaveProp('accessibilityLabel', 'Eignarfall, fleirtala, með greini: fiskanna');
    const marked = screen.getByTestId('marked-form').props;
    for (const text of ['fiskur', 'f', '']) fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text);
    expect(namingLine()).toHaveTextContent(`${iso('fiskanna')} — Ef. ft. með greini`);
    // The same props object means that the marked form was not even redrawn while the input
    // changed.
    expect(screen.getByTestId('marked-form').props).toBe(marked);
  });

  test('an entry tapped in the list of an inflected-form lookup marks the list’s query', async () => {
    await showScreen();
    await switchToForms();
    await search('f*');
    await answer('/api/beygingarmynd/f*', jsonReply([fish, bird]));
    await act(async () => {
      fireEvent.press(screen.getByText('fiskur'));
    });
    // The tap goes to the headword path by guid, which alone would mark nothing; the marks come
    // from the query of the list it was tapped in.
    await answer('/api/ord/11', jsonReply([fishEntry]));
    // "f*" is matched as a pattern, so both forms of the entry, "fiskur" and "fiskanna", are named
    // and marked.
    expect(namingLine()).toHaveTextContent(`${iso('f*')} — Nf. et. án greinis, ef. ft. með greini`);
    expect(screen.getAllByTestId('marked-form')).toHaveLength(2);
  });

  test('a typed headword lookup that finds nothing shows what the same text finds as an inflected form, marked', async () => {
    await showScreen();
    await search('fiskanna');
    // The empty headword reply sets off the second lookup, which is why the inflected-form path
    // can be answered without another search.
    await answer('/api/ord/fiskanna', jsonReply([]));
    await answer('/api/beygingarmynd/fiskanna', jsonReply([fishEntry]));
    expect(screen.getByTestId('outcome-line')).toHaveTextContent(`„${iso('fiskanna')}“ er beygingarmynd orðsins „${iso('fiskur')}“.`);
    expect(namingLine()).toHaveTextContent(`${iso('fiskanna')} — Ef. ft. með greini`);
    expect(screen.getByTestId('marked-form')).toHaveProp('accessibilityLabel', 'Eignarfall, fleirtala, með greini: fiskanna');
    // the stored switch is not changed
    expect(screen.getByRole('switch', { name: SWITCH_LABEL }).props.value).toBe(false);
    // Nothing is written either: the second lookup takes the other path for this once, and a
    // restart would still find the switch off.
    expect(await AsyncStorage.getItem(SWITCH_KEY)).toBeNull();
  });

  test('an entry tapped in such a list is looked up by its guid and marks the typed text', async () => {
    await showScreen();
    await search('fisk');
    await answer('/api/ord/fisk', jsonReply([]));
    await answer('/api/beygingarmynd/fisk', jsonReply([fish, bird]));
    expect(screen.getByTestId('outcome-line')).toHaveTextContent(`„${iso('fisk')}“ er beygingarmynd þessara orða:`);
    expect(screen.getByText(COUNT_LINE(2))).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('fiskur'));
    });
    // The entry's own two forms do not include the typed "fisk", so the accusative is added to
    // give the mark something to fall on.
    await answer('/api/ord/11', jsonReply([{ ...fishEntry, bmyndir: [...(fishEntry.bmyndir ?? []), { g: 'ÞFET', b: 'fisk' }] }]));
    expect(namingLine()).toHaveTextContent(`${iso('fisk')} — Þf. et. án greinis`);
    // The tapped entry was the last lookup; its reply sets off no other.
    expect(pending).toEqual([]);
  });

  test('a headword lookup marks nothing', async () => {
    await showScreen();
    await search('fiskur');
    await answer('/api/ord/fiskur', jsonReply([fishEntry]));
    expect(namingLine()).toBeNull();
    expect(screen.queryByTestId('marked-form')).toBeNull();
  });

  // The codes are stored as JSON strings, hence the inner quotes. Only "is" gives the Icelandic
  // hint; nothing stored and an unknown code both fall back to English.
  test.each([
    ['nothing stored', null, 'eignarfall, the genitive: til hestsins (to the horse)'],
    ['"is" stored', '"is"', 'eignarfall, til dæmis á eftir til: til hestsins'],
    ['"en" stored', '"en"', 'eignarfall, the genitive: til hestsins (to the horse)'],
    ['another code stored', '"de"', 'eignarfall, the genitive: til hestsins (to the horse)'],
  ])('with %s the labels are explained in the language Help and About show', async (_name, stored, hint) => {
    if (stored !== null) await AsyncStorage.setItem(LANGUAGE_KEY, stored);
    await showScreen();
    await search('fiskur');
    await answer('/api/ord/fiskur', jsonReply([fishEntry]));
    // The label stands in more than one place on the page; the first is enough, as the hint
    // depends on the label and the language.
    expect(screen.getAllByRole('button', { name: 'Ef.' })[0]).toHaveProp('accessibilityHint', hint);
  });

  test('a failing store is read silently: English, and no notice', async () => {
    // Every read of the store rejects here, that of the switch as well as that of the language,
    // and neither may raise a notice.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('store broken'));
    const notice = jest.spyOn(Toast, 'show');
    await showScreen();
    await search('fiskur');
    await answer('/api/ord/fiskur', jsonReply([fishEntry]));
    expect(screen.getAllByRole('button', { name: 'Ef.' })[0]).toHaveProp('accessibilityHint', 'eignarfall, the genitive: til hestsins (to the horse)');
    expect(notice).not.toHaveBeenCalled();
  });

  test('a tap on a label opens its bubble; a tap on another label opens that one at once; a tap elsewhere on the page closes it', async () => {
    await showScreen();
    await search('fiskur');
    await answer('/api/ord/fiskur', jsonReply([fishEntry]));
    // the labels as their press events give them; the bubble, once drawn and measured, is placed from its label
    const dative = { measureLayout: jest.fn() };
    // Just the one method that placing the bubble calls; a separate object for each label shows
    // which of them was measured.
    const genitive = { measureLayout: jest.fn() };
    const bubble = () => screen.getByTestId('label-bubble');
    // The test renderer lays nothing out, so the bubble's size has to be reported by hand before
    // its place is worked out.
    const drawn = () => fireEvent(bubble(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 280, height: 60 } } });
    fireEvent.press(screen.getAllByRole('button', { name: 'Þgf.' })[0], { currentTarget: dative });
    expect(bubble()).toHaveTextContent('Þgf. — þágufall, the dative: frá hestinum (from the horse)');
    drawn();
    expect(dative.measureLayout).toHaveBeenCalledTimes(1);

    // one tap: nothing over the page takes it first
    fireEvent.press(screen.getAllByRole('button', { name: 'Ef.' })[0], { currentTarget: genitive });
    expect(bubble()).toHaveTextContent('Ef. — eignarfall, the genitive: til hestsins (to the horse)');
    drawn();
    // The new bubble is measured against its own label; a leftover reference to the first would
    // have called the dative's method again.
    expect(genitive.measureLayout).toHaveBeenCalledTimes(1);
    // the same label again closes it
    fireEvent.press(screen.getAllByRole('button', { name: 'Ef.' })[0], { currentTarget: genitive });
    expect(screen.queryByTestId('label-bubble')).toBeNull();

    // a tap that no label takes reaches the page, which closes the bubble
    fireEvent.press(screen.getAllByRole('button', { name: 'Þgf.' })[0], { currentTarget: dative });
    const page = screen.getByTestId('paradigm-page');
    // Answering true claims the touch for the page, so the release that follows comes to it and
    // closes the bubble.
    expect(page.props.onStartShouldSetResponder()).toBe(true);
    fireEvent(page, 'responderRelease');
    expect(screen.queryByTestId('label-bubble')).toBeNull();
    // with no bubble open the page answers no touch
    expect(screen.getByTestId('paradigm-page').props.onStartShouldSetResponder).toBeUndefined();
  });
});

describe('the debug log', () => {
  /** The longest run of the letters `of` in any line written to the debug log. */
  const longestQuote = (of: string) =>
    Math.max(0, ...jest.mocked(console.warn).mock.calls.flatMap((args) => String(args[0]).match(new RegExp(`[${of}]+`, 'g')) ?? []).map((run) => run.length));

  // Each row gives the text, the letters whose runs are measured, and the steps that lead to the
  // log line. The 4,000 letters stay under the 4,096 the service takes, so those lookups are
  // really sent; the million letters are refused before sending, so that row needs no reply.
  test.each([
    ['a failed lookup', 'a'.repeat(4_000), 'a', async (text: string) => answer(`/api/ord/${text}`, jsonReply({}, 500))],
    ['a connection that failed', 'a'.repeat(4_000), 'a', async (text: string) => answer(`/api/ord/${text}`, new TypeError(`Network request failed for /api/ord/${text}`))],
    [
      // digits: no plain-letter lookup follows the empty reply
      'a reply dropped for a newer lookup',
      '1'.repeat(4_000),
      '1',
      async (text: string) => {
        // Overtakes the long lookup, so the reply delivered next is the one dropped. "hestur"
        // itself is left unanswered.
        await search('hestur');
        await answer(`/api/ord/${text}`, jsonReply([]));
      },
    ],
    [
      'a plain-letter lookup that failed',
      'th'.repeat(1_500),
      'th',
      async (text: string) => {
        // Two empty replies, on the headword path and then the inflected-form path, lead to a
        // third lookup with one "_" for each of the 3,000 typed letters. That one fails.
        await answer(`/api/ord/${text}`, jsonReply([]));
        await answer(`/api/beygingarmynd/${text}`, jsonReply([]));
        await answer(`/api/ord/${'_'.repeat(3_000)}`, jsonReply({}, 500));
      },
    ],
    ['a text too long to send', 'a'.repeat(1_000_000), 'a', async () => undefined],
  ])('quotes at most 200 characters of the query for %s', async (_name, text, letters, then) => {
    await showScreen();
    await search(text);
    await then(text);
    // Without this the limit below would also hold for a silent log, where the longest run is 0.
    expect(jest.mocked(console.warn)).toHaveBeenCalled();
    // The runs are counted over all warnings of the test, so a text quoted in full in any of them
    // would give thousands.
    expect(longestQuote(letters)).toBeLessThanOrEqual(200);
  });
});
