/*
 * Runs searched texts through the same two steps a page does: formPattern folds and splits the
 * text once, then cellMatches tries it on each variant line of a cell. The table of cases covers
 * case folding, both wildcards, variant lines, cells without a form and characters special to
 * regular expressions. The last two tests look beneath that result, at the pattern's own shape and
 * at the number of steps matching takes.
 */
import { cellMatches, formPattern, matchesForm, MatchCounter } from './formMatch';

/**
 * An empty search has no pattern, so a row with one throws here instead of passing as a mere
 * non-match.
 */
function matches(searched: string, cellText: string): boolean {
  const pattern = formPattern(searched);
  if (pattern === null) throw new Error('empty pattern');
  return cellMatches(pattern, cellText);
}

describe('a searched text against a cell', () => {
  // 'h*t*i' on 'hesti' shows the backtracking: after 'h', the first "*" takes 'e' and 's' one at a
  // time until 't' fits, and the second takes nothing before 'i'.
  it.each([
    // the whole form, letter case ignored, Icelandic capitals included
    ['hesti', 'hesti', true],
    ['Hesti', 'hesti', true],
    ['HESTI', 'hesti', true],
    ['hesti', 'Hesti', true],
    ['ÞÓR', 'þór', true],
    ['ÆÐI', 'æði', true],
    ['hest', 'hesti', false],
    ['hestin', 'hesti', false],
    ['hestii', 'hesti', false],
    ['hesti', 'hestinum', false],
    // "*": any run of letters, none included, anywhere and more than once
    ['hest*', 'hesti', true],
    ['hest*', 'hest', true],
    ['*sti', 'hesti', true],
    ['h*t*i', 'hesti', true],
    ['*', 'hesti', true],
    ['***', 'hesti', true],
    ['*a*', 'hesti', false],
    ['hest*x', 'hesti', false],
    // "_": exactly one letter, an accented one too
    ['_esti', 'hesti', true],
    ['h_sti', 'hesti', true],
    ['b_k', 'bók', true],
    ['_____', 'hesti', true],
    ['____', 'hesti', false],
    ['______', 'hesti', false],
    ['_*', 'hesti', true],
    // each variant line alone
    ['vin', 'vini/\nvin', true],
    ['vini', 'vini/\nvin', true],
    ['VIN', 'vini/\nvin', true],
    ['vini/', 'vini/\nvin', false],
    ['vini/\nvin', 'vini/\nvin', false],
    ['vi_', 'vini/\nvin', true],
    ['*/*', 'vini/\nvin', false],
    // a cell without a form never matches
    ['--', '--', false],
    ['*', '--', false],
    ['__', '--', false],
    // characters special in regular expressions stand for themselves
    ['(', '(', true],
    ['(', 'a', false],
    ['[ab]', 'a', false],
    ['[ab]', '[ab]', true],
    ['a+', 'aa', false],
    ['a+', 'a+', true],
    ['a?', 'a', false],
    ['h.sti', 'hesti', false],
    ['.*', 'hesti', false],
    ['\\', '\\', true],
    ['\\w', 'a', false],
    ['^hesti$', 'hesti', false],
    ['hesti|x', 'hesti', false],
  ])('%p against %p: %p', (searched, cellText, expected) => {
    expect(matches(searched, cellText)).toBe(expected);
  });

  it('has no pattern for an empty text', () => {
    expect(formPattern('')).toBeNull();
  });

  it('keeps a run of "*" as one, and counts the letters a form needs', () => {
    // Only 'a' and '_' count as fixed, since a "*" may stand for no letter at all.
    expect(formPattern('**a***_*')).toEqual({ chars: ['*', 'a', '*', '_', '*'], fixed: 2 });
  });

  // The pattern needs 5,000 letters and the form has four, so the length check answers before the
  // loop that counts steps.
  it('rejects a form shorter than the letters of the pattern without a step', () => {
    const counter: MatchCounter = { steps: 0 };
    const pattern = formPattern(`*${'a*'.repeat(5_000)}`);
    if (!pattern) throw new Error('no pattern');
    expect(matchesForm(pattern, 'aaaa', counter)).toBe(false);
    expect(counter.steps).toBe(0);
  });
});
