// The About screen inside the app: its layout in both languages, the report
// link and the notice shown when the store fails.

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import App from '../shell/App';
import { reportUrl } from '../settings';
import { LANGUAGE_KEY } from './languageSetting';
import { outline } from './outlineForTests';
import { ABOUT_STRINGS } from './strings/about';

// A suite that draws whole screens: on a loaded machine its first draw (every module loaded and
// laid out) takes longer than jest's five seconds.
jest.setTimeout(30_000);

/**
 * Lets a query match elements hidden from accessibility too, so the page is found whether or not
 * its tab is on show.
 */
const ALL = { includeHiddenElements: true };
const aboutPage = () => screen.getByTestId('about-page', ALL);

/**
 * The awaited act lets the store read that the tab's focus starts finish, so the page already has
 * its stored language on return.
 */
async function openAbout() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('tab-information-circle'));
  });
}

/**
 * getByRole throws unless exactly one element matches, so this relies on the language button being
 * the page's only button; the report address has the link role.
 */
async function pressLanguageButton() {
  await act(async () => {
    fireEvent.press(within(aboutPage()).getByRole('button', ALL));
  });
}

/**
 * `title` is the language button's label, which names the language a press leads to: the Icelandic
 * page goes with "English". The last paragraph joins two strings because the link is nested in its
 * text.
 */
function expectedOutline(language: 'en' | 'is', title: string): string[] {
  const t = ABOUT_STRINGS[language];
  return [
    `# ${t.screen_title}`,
    `[${title}]`,
    `${t.note} ${t.app_limited_access}`,
    `## ${t.word_set}`,
    t.word_set_text,
    t.is_appropriate,
    '---',
    `## ${t.license_information}`,
    t.copyright,
    '---',
    `## ${t.report_issues}`,
    `${t.for_problems}${t.url}`,
    '---',
  ];
}

let openURL: jest.SpyInstance;
// The store mock's setItem is a jest function already; a test may replace its implementation.
const setItem = AsyncStorage.setItem as jest.Mock;
/**
 * Kept so that afterEach can put it back: the mock is shared by the whole suite, and a rejecting
 * setItem would otherwise carry over into later tests.
 */
const realSetItem = setItem.getMockImplementation();

// The store is emptied before the app is drawn, so no test starts with an earlier one's language.
// The empty act lets work begun on mount settle.
beforeEach(async () => {
  await AsyncStorage.clear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<App />);
  await act(async () => {});
});

afterEach(() => {
  setItem.mockImplementation(realSetItem);
  jest.restoreAllMocks();
});

test('with "is" stored: the Icelandic page, the note in bold red right below the button', async () => {
  // Stored values are JSON, hence the inner quotes. Writing after the app is drawn still works,
  // since the page reads the store when its tab gains focus.
  await AsyncStorage.setItem(LANGUAGE_KEY, '"is"');
  await openAbout();
  expect(outline(aboutPage())).toEqual(expectedOutline('is', 'English'));
  const note = within(aboutPage()).getByText('Skýring: ', ALL);
  expect(StyleSheet.flatten(note.props.style)).toMatchObject({ fontWeight: 'bold', color: 'red' });
  for (const heading of ['GRELD-kjarninn-orðasett', 'Leyfisupplýsingar', 'Tilkynna vandamál']) {
    expect(within(aboutPage()).getByRole('heading', { name: heading, ...ALL })).toBeTruthy();
  }
});

test('the button switches between the languages, the first press to Icelandic', async () => {
  await openAbout();
  expect(outline(aboutPage())).toEqual(expectedOutline('en', 'Íslensku'));
  await pressLanguageButton();
  expect(outline(aboutPage())).toEqual(expectedOutline('is', 'English'));
  expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('"is"');
  await pressLanguageButton();
  expect(outline(aboutPage())).toEqual(expectedOutline('en', 'Íslensku'));
  expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('"en"');
});

test('only the link text opens the report address', async () => {
  await openAbout();
  const link = within(aboutPage()).getByRole('link', ALL);
  expect(link).toHaveTextContent('app. ');
  const paragraph = within(aboutPage()).getByText(/^For problems with the GRELD-kjarninn /, ALL);
  // The paragraph is the link's parent, and a press travels only upwards from its target, so the
  // link's handler must not run here.
  fireEvent.press(paragraph);
  fireEvent.press(within(aboutPage()).getByText(ABOUT_STRINGS.en.copyright, ALL));
  expect(openURL).not.toHaveBeenCalled();
  fireEvent.press(link);
  expect(openURL).toHaveBeenCalledTimes(1);
  expect(openURL).toHaveBeenCalledWith(reportUrl);
});

// The two rows take different paths through openReportAddress: a rejected promise ends in its
// `.catch`, a synchronous throw in its `catch` block.
test.each([
  ['refuses', () => Promise.reject(new Error('no browser'))],
  ['throws', () => {
    throw new Error('no browser');
  }],
])('when opening the address %s, the screen stays as it was', async (_name, failure) => {
  openURL.mockImplementation(failure);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await openAbout();
  const before = outline(aboutPage());
  await act(async () => {
    fireEvent.press(within(aboutPage()).getByRole('link', ALL));
  });
  expect(outline(aboutPage())).toEqual(before);
  expect(screen.queryByText(/no browser/)).toBeNull();
  // The warning holds String(error), "Error: no browser", after a prefix, so only a part is
  // matched.
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('no browser'));
});

test('a store that rejects writes: the press still switches, and the notice shows', async () => {
  // Replaced only after beforeEach has drawn the app, so the language press is what meets the
  // failing write.
  setItem.mockImplementation(() => Promise.reject(new Error('quota exceeded')));
  await openAbout();
  await pressLanguageButton();
  expect(outline(aboutPage())).toEqual(expectedOutline('is', 'English'));
  expect(screen.getByText('Report this error: quota exceeded')).toBeTruthy();
});
