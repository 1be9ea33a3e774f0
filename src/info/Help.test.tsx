// The Help screen inside the app: its layout, the language button and the
// stored language shared with About.

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import App from '../shell/App';
import { LANGUAGE_KEY } from './languageSetting';
import { outline } from './outlineForTests';
import { HELP_STRINGS, HelpKey } from './strings/help';

// A suite that draws whole screens: on a loaded machine its first draw (every module loaded and
// laid out) takes longer than jest's five seconds.
jest.setTimeout(30_000);

// The page from top to bottom: "---" a rule, "#" a heading of the second level, "@" a picture, else a paragraph key.
const LAYOUT = [
  '---',
  '# single_result', 'type_word', '@searchFinna', 'single_word_found', '---',
  '# multi_result', 'more_words', '@searchRegular', 'touch_blue', '---',
  '# case_search', 'switch_set', '@switchControl', 'head_search', 'form_fallback', '@switchControlOn', 'switch_on', 'switch_setting', '---',
  '# search_star', 'star_matches', '@talWildCard', 'star_example', '---',
  '# searching_compound', 'find_compound', '@starBord', 'star_anywhere', '---',
  '# part_search', 'star_multi', '@starGreid', 'helpful_parts', '---',
  '# searching_under', 'under_match', '@bUnderScore', 'under_spell', '---',
  '# under_multi', 'under_position', '@underNNUnder', 'under_sure', '---',
  '# icelandic_letters', 'letter_row', 'letter_row_phone', '@thadPlain', 'plain_letters', 'plain_headwords', '---',
  '# searched_form', 'marked_cells', '@markedForm', 'label_explained', '---',
  '# my_words', 'recent_words', '@myWords', 'saved_words', 'offline_words', 'export_words', '---',
  '# practice', 'practice_start', 'practice_answer', '@practiceDrill', 'practice_end', 'practice_review',
];

function expectedOutline(language: 'en' | 'is', title: string): string[] {
  const table = HELP_STRINGS[language];
  return [
    `# ${table.screen_title}`,
    `[${title}]`,
    ...LAYOUT.map((line) => {
      if (line === '---') return line;
      if (line.startsWith('@')) return `picture:${line.slice(1)}`;
      if (line.startsWith('# ')) return `## ${table[line.slice(2) as HelpKey]}`;
      return table[line as HelpKey];
    }),
  ];
}

const helpPage = () => screen.getByTestId('help-page', { includeHiddenElements: true });
const languageButton = (page = helpPage()) => within(page).getByRole('button', { includeHiddenElements: true });
const stored = () => AsyncStorage.getItem(LANGUAGE_KEY);

/** Presses a tab and lets the store read that its focus starts complete. */
async function openTab(icon: 'home' | 'help-circle' | 'information-circle') {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`tab-${icon}`));
  });
}

async function press(button: ReturnType<typeof languageButton>) {
  await act(async () => {
    fireEvent.press(button);
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  render(<App />);
  await act(async () => {});
});

test('with nothing stored: English, the title "Íslensku", and nothing written until a press', async () => {
  await openTab('help-circle');
  expect(outline(helpPage())).toEqual(expectedOutline('en', 'Íslensku'));
  expect(await stored()).toBeNull();

  // the first press does what its title offers
  await press(languageButton());
  expect(outline(helpPage())).toEqual(expectedOutline('is', 'English'));
  // the first heading after the screen's title
  expect(within(helpPage()).getAllByRole('heading')[1]).toHaveTextContent('Ein niðurstaða');
  expect(await stored()).toBe('"is"');

  await press(languageButton());
  expect(outline(helpPage())).toEqual(expectedOutline('en', 'Íslensku'));
  expect(await stored()).toBe('"en"');
});

test('with "is" stored the first showing is Icelandic, and one press turns it English', async () => {
  await AsyncStorage.setItem(LANGUAGE_KEY, '"is"');
  await openTab('help-circle');
  expect(outline(helpPage())).toEqual(expectedOutline('is', 'English'));
  await press(languageButton());
  expect(outline(helpPage())).toEqual(expectedOutline('en', 'Íslensku'));
  expect(await stored()).toBe('"en"');
});

test('a language chosen on About shows on Help when Help gains focus again', async () => {
  await openTab('help-circle');
  expect(languageButton()).toHaveTextContent('Íslensku');

  await openTab('information-circle');
  const aboutButton = within(screen.getByTestId('about-page')).getByRole('button');
  await press(aboutButton);
  expect(await stored()).toBe('"is"');

  await openTab('help-circle');
  expect(outline(helpPage())).toEqual(expectedOutline('is', 'English'));
});

test('losing focus reads the store too: a value changed meanwhile is applied', async () => {
  await openTab('help-circle');
  await AsyncStorage.setItem(LANGUAGE_KEY, '"is"');
  await openTab('home');
  expect(languageButton()).toHaveTextContent('English');
});
