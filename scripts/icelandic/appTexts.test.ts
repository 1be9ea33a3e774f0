/*
 * Checks how display texts are gathered from component source, from paradigm rows and from the app
 * as a whole. The first suite writes a small component to a temporary folder, because jsxTexts and
 * stringConstant take a file path and read the source. The later suites run rowTexts on rows built
 * by hand, and paradigmTexts and collectAppTexts on the app's own modules. The last suite also
 * reads the sample data folder, so it needs that folder in place.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { GLOSSARY } from '../../src/paradigms/glossary';
import { NOT_IN_TABLES } from '../../src/paradigms/marking';
import { heading, separator, type Row } from '../../src/paradigms/rows';
import { collectAppTexts } from './appTexts';
import { paradigmTexts, rowTexts } from './paradigmTexts';
import { jsxTexts, stringConstant } from './sourceTexts';

describe('texts read from a component source', () => {
  let dir: string;
  let file: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'source-texts-'));
    file = join(dir, 'Screen.tsx');
    // The sample sets texts to be taken beside strings to be left: KEY is a constant but not
    // shown, changing is shown but declared with let, name is a prop, and color, testID and
    // autoCapitalize hold plain settings.
    writeFileSync(
      file,
      `import { Text, TextInput, View } from 'react-native';
export const PLACEHOLDER = 'Leit í beygingarlýsingu';
const KEY = 'languageSetting';
let changing = 'ekki fast';
export function Screen({ name }: { name: string }) {
  return (
    <View style={{ color: 'white' }} testID="screen">
      <TextInput placeholder={PLACEHOLDER} accessibilityLabel="Leita" autoCapitalize="none" />
      <Text>  Smelltu   á
        orðið </Text>
      <Text>{'Halló'}</Text>
      <Text>{name}</Text>
      <Text accessibilityLabel={\`Nafnháttur\`}>{changing}</Text>
    </View>
  );
}
`,
    );
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('takes JSX text, text properties and constant strings shown there, and nothing else', () => {
    // Runs of spaces and the line break inside JSX text shrink to one space and the ends are
    // trimmed, so the split text comes out as "Smelltu á orðið".
    expect(jsxTexts(file)).toEqual(['Leit í beygingarlýsingu', 'Leita', 'Smelltu á orðið', 'Halló', 'Nafnháttur']);
  });

  it('reads a named string constant, and nothing for a name it lacks', () => {
    expect(stringConstant(file, 'KEY')).toBe('languageSetting');
    // collectAppTexts relies on this undefined to throw when a source no longer defines a text it
    // reads by name.
    expect(stringConstant(file, 'MISSING')).toBeUndefined();
  });
});

describe('texts of the paradigm pages', () => {
  it('keeps headings and labels and leaves out every form', () => {
    const rows: Row[] = [
      heading('Germynd', 'sectionHeading1'),
      { kind: 'line', parts: [{ text: 'að ', style: 'plainText' }, { text: 'kalla', style: 'wordName' }] },
      {
        kind: 'header',
        cells: [{ text: 'Nútíð', textStyle: 'plainText', box: [] }],
      },
      {
        kind: 'forms',
        cells: [
          { text: '1.p.', textStyle: 'smallText', box: [] },
          { text: 'kalla', textStyle: 'lineItem', box: [] },
        ],
      },
      separator,
    ];
    // Both cells holding "kalla" are dropped, one styled wordName and one lineItem, while "1.p."
    // in the same row as a form stays. "að " keeps its trailing space, so the texts are not
    // trimmed here.
    expect(rowTexts(rows)).toEqual(['Germynd', 'að ', 'Nútíð', '1.p.']);
  });

  it('runs every builder with a form in every cell, so that the flagged sections show too', () => {
    const pages = new Map(paradigmTexts().map((p) => [p.wordClass, p.texts]));
    expect(pages.get('nafnorð')).toEqual(['Et.', 'án greinis', 'með greini', 'Nf.', 'Þf.', 'Þgf.', 'Ef.', 'Ft.']);
    expect(pages.get('atviksorð')).toEqual(['Frumstig', 'Miðstig', 'Efsta stig']);
    // arrayContaining asks only that these texts are present, in whatever order and among others;
    // the two checks above fix the whole list.
    expect(pages.get('lýsingarorð')).toEqual(expect.arrayContaining(['Frumstig', 'Miðstig', 'Efsta stig', 'Sterk beyging', 'Veik beyging']));
    expect(pages.get('sagnorð')).toEqual(expect.arrayContaining(['Miðmynd', 'Boðháttur', 'Sagnbót', 'Lýsingarháttur þátíðar']));
    // On an array, toContain compares whole elements, so a label with an x inside it would still
    // pass.
    for (const texts of pages.values()) expect(texts).not.toContain('x');
  });
});

describe('texts of the glossary and the naming line', () => {
  it('are read in both languages, every entry with its written-out label', () => {
    const { texts } = collectAppTexts(join(__dirname, '..', '..', 'sample-service', 'data'));
    const of = (language: 'en' | 'is') => new Set(texts.filter((t) => t.language === language).map((t) => t.text));
    for (const entry of Object.values(GLOSSARY)) {
      expect(of('en').has(entry.en)).toBe(true);
      expect(of('is').has(entry.is)).toBe(true);
      expect(of('is').has(entry.full)).toBe(true);
    }
    // A substring is looked for because the constant is only part of the naming line that
    // collectAppTexts adds.
    expect([...of('is')].some((t) => t.includes(NOT_IN_TABLES))).toBe(true);
    expect([...of('is')].some((t) => t.includes('(alls '))).toBe(true);
  });
});
