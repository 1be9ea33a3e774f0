/*
 * Checks typed text against the form cells of one sample noun page, found by tag. Each case runs
 * checkAnswer and reduces its result to one comparable value, so right, wrong, empty and
 * found-elsewhere answers share a table. The folding of case, white space and accents is then
 * tested by itself.
 */
import { checkAnswer, comparable } from './answer';
import { drillCells } from './cells';
import { samplePage } from './samplePagesForTests';

// vinur: ÞGFET is "vini/\nvin"; "vini" is also ÞFFT, "vin" also ÞFET
const page = drillCells(samplePage('vinur').rows);
/**
 * Throws on an unknown tag, so a mistyped one fails by name instead of passing undefined on as the
 * asked cell.
 */
const cell = (tag: string) => {
  const found = page.find((c) => c.tag === tag);
  if (!found) throw new Error(`no cell ${tag}`);
  return found;
};

type Expected = 'right' | 'wrong' | 'empty' | string[];

/**
 * An array stands for 'elsewhere' and lists the tags in page order: "vin" asked at NFET gives ÞFET
 * before ÞGFET, and the reverse order would fail.
 */
const outcome = (typed: string, tag: string): Expected => {
  const check = checkAnswer(typed, cell(tag), page);
  return check.kind === 'elsewhere' ? check.cells.map((c) => c.tag) : check.kind;
};

describe('the answer check', () => {
  it.each<[string, string, string, Expected]>([
    ['the form', 'vinur', 'NFET', 'right'],
    ['capitals', 'VINUR', 'NFET', 'right'],
    ['a capital first letter', 'Vinarins', 'EFETgr', 'right'],
    ['white space at both ends', '  vinur \t', 'NFET', 'right'],
    ['the first variant', 'vini', 'ÞGFET', 'right'],
    ['the second variant', 'vin', 'ÞGFET', 'right'],
    ['the variant with its slash', 'vini/', 'ÞGFET', 'wrong'],
    ['both variants at once', 'vini/vin', 'ÞGFET', 'wrong'],
    ['white space inside the form', 'vin ur', 'NFET', 'wrong'],
    ['a form of another cell', 'vinum', 'NFET', ['ÞGFFT']],
    ['a form of two other cells', 'vini', 'NFFT', ['ÞGFET', 'ÞFFT']],
    ['a variant of another cell, and its own form elsewhere', 'vin', 'NFET', ['ÞFET', 'ÞGFET']],
    ['a form of the asked cell that others hold too', 'vini', 'ÞFFT', 'right'],
    ['a form of no cell', 'hestur', 'NFET', 'wrong'],
    ['the empty-cell sign', '--', 'NFET', 'wrong'],
    ['a prefix of the form', 'vinu', 'NFET', 'wrong'],
    ['nothing', '', 'NFET', 'empty'],
    ['white space alone', '   ', 'NFET', 'empty'],
  ])('%s: %j for %s is %j', (_name, typed, tag, expected) => {
    expect(outcome(typed, tag)).toEqual(expected);
  });

  it.each([
    ['Icelandic capitals', 'ÞÆTTI ÖÐRUM ÁÉÍÓÚÝ', 'þætti öðrum áéíóúý'],
    ['white space at both ends, a line break among it', '\n ég \t', 'ég'],
    ['an accent typed as a letter and a combining mark', 'Ha\u0301r', 'hár'],
  ])('compares forms with %s aside', (_name, typed, form) => {
    expect(comparable(typed)).toBe(form);
  });

  it('never finds a form in a cell without one', () => {
    // The added cell shows "--" but has no forms. Its tag differs from the asked one, so only the
    // empty list of forms keeps it from matching.
    const withEmpty = [...page, { ...cell('NFET'), tag: 'X', text: '--', forms: [] }];
    expect(checkAnswer('--', cell('NFET'), withEmpty)).toEqual({ kind: 'wrong' });
  });
});
