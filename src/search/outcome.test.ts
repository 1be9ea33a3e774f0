import { emptyLine, failedLine, lineText } from './outcome';

describe('the outcome line', () => {
  it.each([
    ['nothing to say', null, ''],
    ['an empty reply', emptyLine({ path: 'ord', text: 'xyzzy' }), 'Ekkert orð fannst. „xyzzy“'],
    ['an empty reply to an entry of a list', emptyLine({ path: 'ord', text: '7', from: { path: 'ord', text: 'hlið' } }), 'Ekkert orð fannst. „hlið“'],
    ['a failure over an earlier page', failedLine([{ guid: 1, ord: 'a', ofl_heiti: 'b', skyring: '' }]), 'Ekki náðist samband við orðabókina. Fyrri niðurstaða er enn sýnd.'],
    ['a failure over the empty page', failedLine([]), 'Ekki náðist samband við orðabókina. Engin niðurstaða er sýnd.'],
  ])('%s', (_name, line, text) => {
    expect(lineText(line)).toBe(text);
  });
});
