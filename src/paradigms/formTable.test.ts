/*
 * Checks what a loaded table answers for a tag: the text a cell shows, and whether the lookup
 * raises the flag handed in with it. The text is the tag's form followed by its variants, or "--"
 * where there is no form. The flag tests share one table but make their own flags, because a flag
 * keeps its state from one lookup to the next.
 */
import { Flag, loadResultData } from './formTable';
import type { FormEntry } from './records';

/**
 * Pairs rather than an object keep the order and allow the same tag twice, which the cases on
 * duplicate tags need.
 */
const entries = (forms: [string, string][]): FormEntry[] => forms.map(([g, b]) => ({ g, b }));

describe('getResultData', () => {
  // Each row gives its name, the entries, the tag asked for and the expected text. Variants follow
  // the digit, not the order of entries: 'dali2' is listed before 'dali' yet comes out after it.
  it.each<[string, [string, string][], string, string]>([
    ['a single form', [['NFET', 'hestur']], 'NFET', 'hestur'],
    ['no entry', [['NFFT', 'hestar']], 'NFET', '--'],
    ['an empty form', [['NFET', '']], 'NFET', '--'],
    ['both variants, in suffix order', [['ÞGFET', 'dal'], ['ÞGFET2', 'dali2'], ['ÞGFET1', 'dali']], 'ÞGFET', 'dal/\ndali/\ndali2'],
    ['the second variant without the first', [['EFET', 'a'], ['EFET2', 'c']], 'EFET', 'a/\nc'],
    ['an empty variant is skipped', [['EFET', 'a'], ['EFET1', ''], ['EFET2', 'c']], 'EFET', 'a/\nc'],
    ['a variant without its form', [['NFET1', 'hestur']], 'NFET', '--'],
    ['only the digits 1 and 2 are variants', [['NFET', 'a'], ['NFET3', 'c'], ['NFET0', 'z']], 'NFET', 'a'],
    ['of two entries with one tag, the later', [['NFET', 'fyrri'], ['NFET', 'seinni']], 'NFET', 'seinni'],
    ['a later empty entry hides the earlier form', [['NFET', 'fyrri'], ['NFET', '']], 'NFET', '--'],
    ['tags differ in letter case', [['NFETGR', 'hesturinn']], 'NFETgr', '--'],
    ['the thorn is U+00DE, not "Th"', [['THFET', 'hest']], 'ÞFET', '--'],
    ['a lower-case thorn is another tag', [['þFET', 'hest']], 'ÞFET', '--'],
    ['the capital thorn', [['ÞFET', 'hest']], 'ÞFET', 'hest'],
  ])('%s', (_name, forms, tag, text) => {
    expect(loadResultData(entries(forms)).getResultData(tag)).toBe(text);
  });

  it('reads nothing from a record without forms', () => {
    expect(loadResultData(undefined).getResultData('NFET')).toBe('--');
    expect(loadResultData([]).getResultData('NFET')).toBe('--');
  });
});

describe('section flags', () => {
  // 'ONLY1' is a tag in its own right with an empty form, and 'ONLY11' is its first variant, so
  // the pair tests a variant whose form is missing.
  const table = loadResultData(
    entries([
      ['GM-NH', 'tala'],
      ['MM-NH', 'talast'],
      ['EMPTY', ''],
      ['ONLY1', ''],
      ['ONLY11', 'variant'],
    ]),
  );

  it.each([
    ['a found form raises the flag', 'GM-NH', true],
    ['a missing form leaves it down', 'GM-FH-NT-1P-ET', false],
    ['an empty form leaves it down', 'EMPTY', false],
    ['a variant alone does not raise it', 'ONLY1', false],
    ['the middle-voice infinitive never raises it', 'MM-NH', false],
  ])('%s', (_name, tag, raised) => {
    // A new flag for each row, as one raised by an earlier row would hide a lookup that raises
    // nothing.
    const flag = new Flag();
    table.getResultData(tag, flag);
    expect(flag.raised).toBe(raised);
  });

  it('shows the middle-voice infinitive even though it raises nothing', () => {
    expect(table.getResultData('MM-NH', new Flag())).toBe('talast');
  });

  it('stays raised once raised', () => {
    // The raising lookup comes first; the missing tag and the middle-voice infinitive after it
    // must not lower the flag again.
    const flag = new Flag();
    table.getResultData('GM-NH', flag);
    table.getResultData('nothing here', flag);
    table.getResultData('MM-NH', flag);
    expect(flag.raised).toBe(true);
  });

  it('raises only the flag passed', () => {
    const asked = new Flag();
    const other = new Flag();
    table.getResultData('GM-NH', asked);
    expect([asked.raised, other.raised]).toEqual([true, false]);
  });
});
