// Android's back button goes back a step while there is one, and only then
// leaves the app (the handler declines the press, and the system closes it).

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, HardwareBackPressEvent } from 'react-native';

import { dictionaryUrl } from '../settings';
import { PLACEHOLDER } from '../search/Home';
import App from './App';

// A suite that draws whole screens: on a loaded machine its first draw (every module loaded and
// laid out) takes longer than jest's five seconds.
jest.setTimeout(30_000);

type Handler = (event: HardwareBackPressEvent) => boolean | null | undefined;
let handlers: Handler[] = [];
let requested: string[] = [];

const list = [
  { guid: 11, ord: 'fiskur', ofl_heiti: 'nafnorð', skyring: 'dýr sem lifir í vatni' },
  { guid: 12, ord: 'fugl', ofl_heiti: 'nafnorð', skyring: 'dýr með fjaðrir' },
];
const replies: Record<string, unknown> = {
  '/api/ord/f*': list,
  '/api/ord/12': [{ ...list[1], bmyndir: [{ g: 'NFET', b: 'fugl' }, { g: 'EFFTgr', b: 'fuglanna' }] }],
};

/** Presses the back button: true if the app took the press, false if it leaves it to the system. */
async function pressBack(): Promise<boolean> {
  let taken = false;
  await act(async () => {
    for (const handler of [...handlers].reverse()) {
      if (handler({ type: 'hardwareBackPress', timeStamp: Date.now() })) {
        taken = true;
        break;
      }
    }
  });
  return taken;
}

beforeEach(async () => {
  handlers = [];
  requested = [];
  await AsyncStorage.clear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
  global.fetch = jest.fn(async (url: string | URL | Request) => {
    const path = String(url).slice(dictionaryUrl.length);
    requested.push(path);
    return new Response(JSON.stringify(replies[path] ?? []), { status: 200, headers: { 'Content-Type': 'application/json' } });
  }) as typeof fetch;
});

afterEach(() => jest.restoreAllMocks());

test('goes back through entry and list to the empty screen, and then leaves the app', async () => {
  render(<App />);
  await act(async () => {});
  fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'f*');
  await act(async () => {
    fireEvent(screen.getByPlaceholderText(PLACEHOLDER), 'submitEditing');
  });
  await act(async () => {
    fireEvent.press(screen.getByText('fugl'));
  });
  expect(screen.getByText('fuglanna')).toBeTruthy();
  expect(requested).toEqual(['/api/ord/f*', '/api/ord/12']);

  expect(await pressBack()).toBe(true);
  expect(requested).toEqual(['/api/ord/f*', '/api/ord/12', '/api/ord/f*']);
  expect(screen.getByText(/^2 orð fundust/)).toBeTruthy();
  expect(screen.queryByText('fuglanna')).toBeNull();

  expect(await pressBack()).toBe(true);
  expect(screen.queryByText(/orð fundust/)).toBeNull();
  expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('');

  expect(await pressBack()).toBe(false);
  expect(requested).toHaveLength(3);
});

test('on another tab, back returns to the search tab first, sending nothing', async () => {
  render(<App />);
  await act(async () => {});
  await act(async () => {
    fireEvent.press(screen.getByTestId('tab-information-circle'));
  });
  expect(await pressBack()).toBe(true);
  expect(await pressBack()).toBe(false);
  expect(requested).toEqual([]);
});
