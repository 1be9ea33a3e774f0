// The export file against a hand-written file for three words, and read
// back as Anki reads it.

import { ankiFile, ExportNote, FIELDS } from './ankiFile';

/**
 * The full case: a saved form with its place, principal parts and both addresses, so that no
 * column is empty.
 */
const hestur: ExportNote = {
  guid: '101',
  headword: 'hestur',
  wordClass: 'nafnorð',
  wordClassAndGender: 'kk. nafnorð',
  principalParts: 'hestur, hests, hestar',
  description: 'karlkyns nafnorð',
  searched: { form: 'hesti', places: ['Þgf. Et. án greinis'] },
  webAddress: 'https://example.org/beygingarmynd/hesti/101',
  schemeAddress: 'smagreld://beygingarmynd/hesti/101',
};
// a tab, a quote, a line feed and markup in its description
const lag: ExportNote = {
  guid: '7',
  headword: 'lag',
  wordClass: 'nafnorð',
  wordClassAndGender: 'hk. nafnorð',
  principalParts: '',
  description: 'tónverk\t"lag" <b>\nsöngur & ljóð',
  webAddress: null,
  schemeAddress: 'smagreld://ord/7',
};
// another entry of the same spelling, of a word class of two words
const lag2: ExportNote = { ...lag, guid: '8', wordClass: 'önnur fornöfn', wordClassAndGender: "o'fn", description: 'annað' };

/**
 * Five header lines, then a line for each note. A missing value still takes its column: "lag" has
 * neither principal parts nor a saved form, which shows as two tabs in a row. "lag (7)" and "lag
 * (8)" differ in their key although the headword is the same; the latter repeats the address of
 * the former because it is copied from it. The empty string at the end gives the last line its
 * line feed, as `join` puts one only between items.
 */
const EXPECTED = [
  '#separator:tab',
  '#html:true',
  '#deck:smaGRELD',
  '#columns:Key\tHeadword\tWord class and gender\tPrincipal parts\tDescription\tSaved form\tAddress\tTags',
  '#tags column:8',
  'hestur (101)\thestur\tkk. nafnorð\thestur, hests, hestar\tkarlkyns nafnorð\thesti: Þgf. Et. án greinis\t' +
    '<a href="https://example.org/beygingarmynd/hesti/101">https://example.org/beygingarmynd/hesti/101</a><br>' +
    '<a href="smagreld://beygingarmynd/hesti/101">smagreld://beygingarmynd/hesti/101</a>\tnafnorð',
  'lag (7)\tlag\thk. nafnorð\t\ttónverk&#9;&quot;lag&quot; &lt;b&gt;<br>söngur &amp; ljóð\t\t<a href="smagreld://ord/7">smagreld://ord/7</a>\tnafnorð',
  'lag (8)\tlag\to&#39;fn\t\tannað\t\t<a href="smagreld://ord/7">smagreld://ord/7</a>\tönnur_fornöfn',
  '',
].join('\n');

// Compares the text character by character, so a change of escaping or column order shows here
// even if reading back would hide it.
test('three saved words are the hand-written file', () => {
  expect(ankiFile([hestur, lag, lag2])).toBe(EXPECTED);
});

/** Reads the file as Anki does: header lines, then one note a line, its fields split at tabs and read as HTML. */
function readBack(text: string): { header: Record<string, string>; notes: string[][] } {
  const header: Record<string, string> = {};
  const notes: string[][] = [];
  for (const line of text.split('\n')) {
    // The file ends in a line feed, so the split leaves an empty last piece.
    if (line === '') continue;
    // The name runs to the first colon and the rest is the value: "#tags column:8" gives "tags
    // column" and "8".
    const match = /^#([^:]+):(.*)$/.exec(line);
    // Split at tabs before decoding, so a tab restored from `&#9;` stays inside its field.
    if (match) header[match[1]] = match[2];
    else notes.push(line.split('\t').map(htmlText));
  }
  return { header, notes };
}

function htmlText(html: string): string {
  // Line breaks and links are undone before the character references. The other way round, an
  // escaped `&lt;br&gt;` from a description would turn into markup and then into a line feed.
  return html
    .replace(/<br>/g, '\n')
    .replace(/<a href="[^"]*">([^<]*)<\/a>/g, '$1')
    .replace(/&(#9|#39|quot|lt|gt|amp);/g, (_, name: string) => ({ '#9': '\t', '#39': "'", quot: '"', lt: '<', gt: '>', amp: '&' })[name] ?? '');
}

test('read back, every note has every field, the first unique, and the texts come back as they were', () => {
  const { header, notes } = readBack(ankiFile([hestur, lag, lag2]));
  // The columns' value still holds its tabs, since the pattern takes the whole rest of the line.
  expect(header).toEqual({ separator: 'tab', html: 'true', deck: 'smaGRELD', columns: FIELDS.join('\t'), 'tags column': '8' });
  expect(notes.every((fields) => fields.length === FIELDS.length)).toBe(true);
  expect(new Set(notes.map((fields) => fields[0])).size).toBe(3);
  // The description with a tab, quotes, markup and a line feed is the hardest text to bring back
  // whole.
  expect(notes[1][4]).toBe(lag.description);
  expect(notes[2][2]).toBe(lag2.wordClassAndGender);
  // Two links joined by a break come back as two lines, the web address first.
  expect(notes[0][6]).toBe(`${hestur.webAddress}\n${hestur.schemeAddress}`);
  expect(notes.map((fields) => fields[7])).toEqual(['nafnorð', 'nafnorð', 'önnur_fornöfn']);
});

test('no saved words: the header lines alone', () => {
  // The filter drops the empty piece after the last line feed, leaving the five header lines.
  expect(ankiFile([]).split('\n').filter((l) => l !== '')).toHaveLength(5);
});
