// Whole verb pages of sample verbs, read by their visible text and by the
// labels a screen reader speaks.

import { screen, within } from '@testing-library/react-native';

import verbs from '../../../sample-service/data/verbs.json';
import { buildParadigm } from '../paradigm';
import { renderWhole } from './drawnForTests';
import { ParadigmPage } from './ParadigmPage';

/**
 * Draws one sample verb's page and returns what renderWhole gives, so that a hook or a test can
 * wait for it. A headword absent from the sample, or one without a page, throws here by name,
 * before a query can fail for a less obvious reason.
 */
function show(ord: string) {
  const record = verbs.find((r) => r.ord === ord);
  if (!record) throw new Error(`no sample verb ${ord}`);
  const paradigm = buildParadigm(record);
  if (!paradigm) throw new Error(`no page for ${ord}`);
  return renderWhole(<ParadigmPage paradigm={paradigm} />);
}

/** The links to the page's sections, by their texts. */
const links = () => {
  // A page without the row of links gives an empty list, so `count` then subtracts nothing. Where
  // the row stands, getAllByRole throws if it holds no link.
  const row = screen.queryByTestId('section-links');
  return row ? within(row).getAllByRole('link').map((link) => link.props.children as string) : [];
};
/** How often the text stands on the page, the section links left out. */
const count = (text: string) => screen.queryAllByText(text).length - links().filter((link) => link === text).length;
/**
 * Found by the spoken label, not the visible text: the pattern is anchored at the end, so the
 * label must finish with a colon and "--".
 */
const emptyCells = () => screen.queryAllByLabelText(/: --$/);

describe('the page of a strong verb with both voices', () => {
  // The arrow returns the result of `show`, so Jest waits for it before each test if it is a
  // promise.
  beforeEach(() => show('bjóða'));

  it('links to its sections by their headings, in page order', () => {
    expect(links()).toEqual(['Germynd', 'Miðmynd', 'Boðháttur', 'Lýsingarháttur nútíðar', 'Sagnbót', 'Lýsingarháttur þátíðar']);
  });

  it('opens with "Germynd" and both infinitives', () => {
    expect(screen.getByText('sterkt ')).toBeTruthy();
    // a page of both voices names the voice of each
    expect(screen.getByLabelText('Germynd, nafnháttur: að bjóða')).toBeTruthy();
    expect(screen.getByLabelText('Miðmynd, nafnháttur: að bjóðast')).toBeTruthy();
    expect(count('Nafnháttur')).toBe(2);
    // the heading of the active voice, and the voice columns of the imperative and the supine
    expect(count('Germynd')).toBe(3);
    // Four stand on the screen: the section link is subtracted, which leaves the voice's own
    // heading and its two columns.
    expect(count('Miðmynd')).toBe(3);
  });

  it('shows its person tables with their headings and pronouns, the past spelt "Þátíð"', () => {
    expect(count('Persónuleg notkun')).toBe(2);
    expect(count('Ópersónuleg notkun - (Frumlag í þágufalli)')).toBe(2);
    for (const hidden of ['(Frumlag í þolfalli)', '(Frumlag í eignarfalli)', '(Gervifrumlag)']) {
      expect(screen.queryByText(`Ópersónuleg notkun - ${hidden}`)).toBeNull();
    }
    // Two voices with two tables each give 4 headings of either mood. Each mood of each table has
    // its own past, so "Þátíð" stands 4 × 2 = 8 times.
    expect(count('Framsöguháttur')).toBe(4);
    expect(count('Viðtengingarháttur')).toBe(4);
    expect(count('Þátíð')).toBe(8);
    expect(count('Þátið')).toBe(0);
    // The nominative pronouns belong to the personal tables: 2 voices × 2 moods × 2 tenses = 8.
    // The dative ones reach 8 the same way in the impersonal tables.
    expect(count('ég')).toBe(8);
    expect(count('þeir\nþær\nþau')).toBe(8);
    expect(count('mér')).toBe(8);
    expect(count('honum\nhenni\nþví')).toBe(8);
  });

  it('speaks every person form with its voice, use, mood, tense, person and number', () => {
    // both voices show a personal and an impersonal table: each form is spoken with both
    expect(screen.getByLabelText('Germynd, persónuleg notkun, framsöguháttur, nútíð, fyrsta persóna, eintala: býð')).toBeTruthy();
    expect(screen.getByLabelText('Germynd, persónuleg notkun, viðtengingarháttur, þátíð, þriðja persóna, fleirtala: byðu')).toBeTruthy();
    expect(screen.getByLabelText('Miðmynd, persónuleg notkun, framsöguháttur, nútíð, fyrsta persóna, fleirtala: bjóðumst')).toBeTruthy();
    // "mér býður við", "okkur býðst": the impersonal forms stand in every person
    const dative = 'ópersónuleg notkun - (Frumlag í þágufalli)';
    // The same form serves several persons, so only the full label, with person and number, picks
    // out a single cell.
    expect(screen.getAllByLabelText(`Miðmynd, ${dative}, framsöguháttur, nútíð, fyrsta persóna, fleirtala: býðst`)).toHaveLength(1);
    expect(screen.getAllByLabelText(`Germynd, ${dative}, viðtengingarháttur, þátíð, önnur persóna, eintala: byði`)).toHaveLength(1);
  });

  it('shows the imperative, the present participle, the supine and the past participle', () => {
    for (const text of ['Boðháttur', 'Stýfður', 'bjóð', 'bjóddu', 'Lýsingarháttur nútíðar', 'bjóðandi', 'Sagnbót', 'boðist']) {
      // The text is compared along with its count so that a failure names the text. "Boðháttur"
      // stands twice on the screen, as link and as heading, and counts once.
      expect([text, count(text)]).toEqual([text, 1]);
    }
    expect(screen.getByLabelText('Boðháttur, eintala, germynd: bjóddu')).toBeTruthy();
    expect(screen.getByLabelText('Sagnbót, germynd: boðið')).toBeTruthy();
    expect(count('Lýsingarháttur þátíðar')).toBe(1);
    expect(count('Sterk beyging')).toBe(1);
    expect(count('Veik beyging')).toBe(1);
    expect(screen.getByLabelText('Lýsingarháttur þátíðar, sterk beyging, eignarfall, fleirtala, kvenkyn: boðinna')).toBeTruthy();
    expect(screen.getAllByLabelText('Lýsingarháttur þátíðar, veik beyging, þágufall, eintala, kvenkyn: boðnu')).toHaveLength(1);
  });

  it('shows "--" only in the middle-voice imperative, which the sample leaves out', () => {
    // The whole list is compared, in page order, so an empty cell anywhere else on the page fails
    // the test too.
    expect(emptyCells().map((c) => c.props.accessibilityLabel)).toEqual([
      'Boðháttur, stýfður, miðmynd: --',
      'Boðháttur, eintala, miðmynd: --',
      'Boðháttur, fleirtala, miðmynd: --',
    ]);
  });
});

describe('the page of a verb with the dummy subject', () => {
  beforeEach(() => show('rigna'));

  it('shows the dummy-subject table and the supine only', () => {
    // With one voice on the page the label starts at "Nafnháttur", without the voice that the page
    // of "bjóða" puts first.
    expect(screen.getByLabelText('Nafnháttur: að rigna')).toBeTruthy();
    expect(screen.getByText('Ópersónuleg notkun - (Gervifrumlag)')).toBeTruthy();
    // 2 moods × 2 tenses × 2 numbers = 8 pronouns, since the plural side is drawn even without
    // forms. The person label stands once a row, hence 4.
    expect(count('það')).toBe(8);
    expect(count('3.p.')).toBe(4);
    expect(screen.getByLabelText('Framsöguháttur, nútíð, þriðja persóna, eintala: rignir')).toBeTruthy();
    expect(screen.getByLabelText('Sagnbót, germynd: rignt')).toBeTruthy();
    expect(count('Miðmynd')).toBe(1); // the supine's voice column only
    // Texts are matched whole, so "Persónuleg notkun" is not found inside the "Ópersónuleg notkun"
    // heading.
    for (const hidden of ['Persónuleg notkun', 'Boðháttur', 'Lýsingarháttur nútíðar', 'Lýsingarháttur þátíðar']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    // the plural column and the middle-voice supine have no forms
    expect(emptyCells()).toHaveLength(5);
  });
});

it('the genitive-subject table speaks its pronouns in the genitive', async () => {
  // No hook draws this page, so the test draws it and must wait before reading the screen.
  await show('gæta');
  expect(screen.getByText('Ópersónuleg notkun - (Frumlag í eignarfalli)')).toBeTruthy();
  for (const pronoun of ['mín', 'þín', 'hans\nhennar\nþess', 'okkar', 'ykkar', 'þeirra\nþeirra\nþeirra']) {
    // One voice with 2 moods × 2 tenses gives 4 of each. The third person plural has the same
    // genitive in all three genders, so its cell repeats one word.
    expect(count(pronoun)).toBe(4);
  }
  expect(screen.queryByText('mig')).toBeNull();
});
