/*
 * Pins how lookup steps are built, read back and compared. Steps made by typedStep and entryStep
 * are passed to inputText, searchedText and sameStep, so the later cases depend on the builders'
 * output. The two list steps below are shared and never changed.
 */
import { entryStep, inputText, sameStep, searchedText, Step, typedStep } from './step';

describe('steps', () => {
  // Only white space at the ends goes: "hvít ber " keeps its inner space, and a query of blanks
  // still gives a step, with empty text.
  it.each([
    ['hestur', false, { path: 'ord', text: 'hestur' }],
    ['hesti', true, { path: 'beygingarmynd', text: 'hesti' }],
    ['  borð \t', false, { path: 'ord', text: 'borð' }],
    ['hvít ber ', true, { path: 'beygingarmynd', text: 'hvít ber' }],
    ['   ', false, { path: 'ord', text: '' }],
  ] as const)('typed %j with the switch %s is %j', (query, on, step) => {
    expect(typedStep(query, on)).toEqual(step);
  });

  const inflectedList: Step = { path: 'beygingarmynd', text: 'lög' };
  const headwordList: Step = { path: 'ord', text: 'hlið' };

  it('looks an entry up by headword, remembering the list it came from', () => {
    expect(entryStep('1015', headwordList)).toEqual({ path: 'ord', text: '1015', from: headwordList });
    expect(entryStep('1023', inflectedList)).toEqual({ path: 'ord', text: '1023', from: inflectedList });
    expect(entryStep('7', null)).toEqual({ path: 'ord', text: '7' });
  });

  // The inner step has a `from` of its own; entryStep copies just path and text, so chains of taps
  // stay one level deep.
  it('remembers only the list itself, not where that list came from', () => {
    const fromEntry = entryStep('1', entryStep('2', headwordList));
    expect(fromEntry.from).toEqual({ path: 'ord', text: '2' });
  });

  // Both entry rows have path "ord" and a guid as text, so "hlið" and "lög" can come only from
  // `from`.
  it.each<[string, Step, string, string | undefined]>([
    ['a typed headword lookup', headwordList, 'hlið', undefined],
    ['a typed inflected-form lookup', inflectedList, 'lög', 'lög'],
    ['an entry of a headword list', entryStep('1015', headwordList), 'hlið', undefined],
    ['an entry of an inflected-form list', entryStep('1023', inflectedList), 'lög', 'lög'],
  ])('%s: the input shows %j, the page marks %j', (_name, step, input, searched) => {
    expect(inputText(step)).toBe(input);
    expect(searchedText(step)).toBe(searched);
  });

  it('compares steps by path, text and list', () => {
    expect(sameStep({ path: 'ord', text: 'a' }, { path: 'ord', text: 'a' })).toBe(true);
    expect(sameStep({ path: 'ord', text: 'a' }, { path: 'beygingarmynd', text: 'a' })).toBe(false);
    // Path and text are equal here ("ord", "1"); only the lists' paths and texts tell the two
    // steps apart.
    expect(sameStep(entryStep('1', headwordList), entryStep('1', inflectedList))).toBe(false);
    expect(sameStep(undefined, { path: 'ord', text: 'a' })).toBe(false);
  });
});
