import { emptyLine, failedLine, keptLine, lineText, offersRetry, refusedLine } from './outcome';

const earlier = [{ guid: 1, ord: 'a', ofl_heiti: 'b', skyring: '' }];

describe('the outcome line', () => {
  it.each([
    ['nothing to say', null, ''],
    ['an empty reply', emptyLine({ path: 'ord', text: 'xyzzy' }), 'Ekkert orð fannst. „xyzzy“'],
    ['an empty reply to an entry of a list', emptyLine({ path: 'ord', text: '7', from: { path: 'ord', text: 'hlið' } }), 'Ekkert orð fannst. „hlið“'],
    ['no answer, over an earlier page', failedLine('unreached', earlier), 'Ekki náðist samband við orðabókina. Fyrri niðurstaða er enn sýnd.'],
    ['no answer, over the empty page', failedLine('unreached', []), 'Ekki náðist samband við orðabókina. Engin niðurstaða er sýnd.'],
    ['an answer that is an error, over an earlier page', failedLine('answer', earlier), 'Orðabókin svaraði með villu. Fyrri niðurstaða er enn sýnd.'],
    ['an answer that is an error, over the empty page', failedLine('answer', []), 'Orðabókin svaraði með villu. Engin niðurstaða er sýnd.'],
    ['a typed "."', refusedLine({ path: 'ord', text: '.' }, 'dot'), 'Ekki er hægt að fletta upp „.“.'],
    ['a typed ".."', refusedLine({ path: 'beygingarmynd', text: '..' }, 'dot'), 'Ekki er hægt að fletta upp „..“.'],
    ['an entry whose guid is ".."', refusedLine({ path: 'ord', text: '..', from: { path: 'ord', text: 'h*' } }, 'dot'), 'Ekki er hægt að fletta upp „..“.'],
    ['an entry whose guid is empty', refusedLine({ path: 'ord', text: '', from: { path: 'ord', text: 'h*' } }, 'empty'), 'Ekki er hægt að fletta upp „“.'],
    ['a text too long for the service', refusedLine({ path: 'ord', text: 'þ'.repeat(700) }, 'too-long'), 'Textinn er of langur til að fletta honum upp.'],
    ['no answer, with a kept reply', keptLine('unreached', new Date(2025, 4, 3, 18, 30).getTime()), 'Vistað afrit frá 3. maí 2025. Ekki náðist samband við orðabókina.'],
    ['an error, with a kept reply', keptLine('answer', new Date(2024, 11, 31, 8, 0).getTime()), 'Vistað afrit frá 31. desember 2024. Orðabókin svaraði með villu.'],
  ])('%s', (_name, line, text) => {
    expect(lineText(line)).toBe(text);
  });

  it.each([
    [null, false],
    [emptyLine({ path: 'ord', text: 'x' }), false],
    [refusedLine({ path: 'ord', text: '.' }, 'dot'), false],
    [failedLine('unreached', []), true],
    [keptLine('answer', 0), true],
  ])('%j offers "Reyna aftur": %s', (line, retry) => {
    expect(offersRetry(line)).toBe(retry);
  });
});
