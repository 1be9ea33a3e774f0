/*
 * Builds outcome lines with the same functions the screen's code can call and compares the
 * finished Icelandic text, so the choice of line and its wording are checked together. It also
 * pins which lines offer a retry, and that odd direction characters in a query or headword cannot
 * reorder the words around them.
 */
import { emptyLine, failedLine, keptLine, lineText, offersRetry, plainLetterLine, refusedLine } from './outcome';

/**
 * U+2068 opens an isolate whose direction follows its own text, and U+2069 closes it.
 */
const iso = (text: string) => `\u2068${text}\u2069`;
/**
 * Only the number of records counts for a failed line, so one with any content stands for an
 * earlier page.
 */
const earlier = [{ guid: 1, ord: 'a', ofl_heiti: 'b', skyring: '' }];

describe('the outcome line', () => {
  // An empty reply to a list entry names the query the list came from (`hlið`), not the guid `7`,
  // while a refusal names the step's own text, even when that is empty. The length of the 700
  // letters is not measured here: the refusal passed in picks the line. Months in `Date` count
  // from 0, so 4 is May and 11 December.
  it.each([
    ['nothing to say', null, ''],
    ['an empty reply', emptyLine({ path: 'ord', text: 'xyzzy' }), `Ekkert orð fannst. „${iso('xyzzy')}“`],
    ['an empty reply to an entry of a list', emptyLine({ path: 'ord', text: '7', from: { path: 'ord', text: 'hlið' } }), `Ekkert orð fannst. „${iso('hlið')}“`],
    ['no answer, over an earlier page', failedLine('unreached', earlier), 'Ekki náðist samband við orðabókina. Fyrri niðurstaða er enn sýnd.'],
    ['no answer, over the empty page', failedLine('unreached', []), 'Ekki náðist samband við orðabókina. Engin niðurstaða er sýnd.'],
    ['an answer that is an error, over an earlier page', failedLine('answer', earlier), 'Orðabókin svaraði með villu. Fyrri niðurstaða er enn sýnd.'],
    ['an answer that is an error, over the empty page', failedLine('answer', []), 'Orðabókin svaraði með villu. Engin niðurstaða er sýnd.'],
    ['a typed "."', refusedLine({ path: 'ord', text: '.' }, 'dot'), `Ekki er hægt að fletta upp „${iso('.')}“.`],
    ['a typed ".."', refusedLine({ path: 'beygingarmynd', text: '..' }, 'dot'), `Ekki er hægt að fletta upp „${iso('..')}“.`],
    ['an entry whose guid is ".."', refusedLine({ path: 'ord', text: '..', from: { path: 'ord', text: 'h*' } }, 'dot'), `Ekki er hægt að fletta upp „${iso('..')}“.`],
    ['an entry whose guid is empty', refusedLine({ path: 'ord', text: '', from: { path: 'ord', text: 'h*' } }, 'empty'), `Ekki er hægt að fletta upp „${iso('')}“.`],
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

describe('the texts of a query and a reply in the line are isolated from its words', () => {
  // An override needs no mark of its own, as the closing isolate ends it. An isolate left open
  // would take that closing mark for itself, so a second one is added. A closing mark with nothing
  // to close would end the isolate early, so it is removed.
  it.each([
    ['an override in the query', emptyLine({ path: 'beygingarmynd', text: '\u202evin' }), 'Ekkert orð fannst. „\u2068\u202evin\u2069“'],
    ['an isolate the query never closes', emptyLine({ path: 'ord', text: '\u2066vin' }), 'Ekkert orð fannst. „\u2068\u2066vin\u2069\u2069“'],
    [
      'an override in the query and an open isolate in the headword',
      plainLetterLine({ path: 'ord', text: '\u202ethad' }, [{ guid: 1, ord: '\u2066það', ofl_heiti: 'fornafn', skyring: '' }]),
      '„\u2068\u202ethad\u2069“ fannst ekki. Í staðinn er sýnt orðið „\u2068\u2066það\u2069\u2069“.',
    ],
    ['a close the guid never opened', refusedLine({ path: 'ord', text: '\u2069..', from: { path: 'ord', text: 'h*' } }, 'dot'), 'Ekki er hægt að fletta upp „\u2068..\u2069“.'],
  ])('%s', (_name, line, text) => {
    expect(lineText(line)).toBe(text);
  });
});
