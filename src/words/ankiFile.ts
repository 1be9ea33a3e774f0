// The saved words as a text file that Anki imports as it is: tab-separated
// fields, one note a word, with Anki's header lines naming the separator,
// the deck, the fields and the tags column. Fields are HTML (escaped text;
// a line feed is a line break, a tab a character reference), so no field
// ever holds a tab or a line feed of the file's own.

import type { SavedForm } from './savedWords';

export const DECK = 'smaGRELD';
/** The fields of a note, in order; the first is unique to the entry, so two words of one spelling are two notes. */
export const FIELDS = ['Key', 'Headword', 'Word class and gender', 'Principal parts', 'Description', 'Saved form', 'Address', 'Tags'] as const;
export const FILE_NAME = 'smagreld-saved-words.txt';

export interface ExportNote {
  guid: string;
  headword: string;
  /** the service's name of the word class, the note's tag */
  wordClass: string;
  wordClassAndGender: string;
  principalParts: string;
  description: string;
  searched?: SavedForm;
  /** the entry's web address, where there is one */
  webAddress: string | null;
  /** the entry's address under the app's scheme */
  schemeAddress: string;
}

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;', '\t': '&#9;' };

/** Text as HTML: markup characters escaped, a line break for each line feed. */
export function escapeHtml(text: string): string {
  return text.replace(/\r\n?/g, '\n').replace(/[&<>"'\t]/g, (c) => ENTITIES[c]).replace(/\n/g, '<br>');
}

function link(address: string): string {
  const escaped = escapeHtml(address);
  return `<a href="${escaped}">${escaped}</a>`;
}

/** A tag is one word: the spaces of a word class's name become underscores. */
export function tagOf(wordClass: string): string {
  return wordClass.trim().replace(/\s+/g, '_');
}

function savedFormText(searched: SavedForm | undefined): string {
  if (!searched) return '';
  return searched.places.length === 0 ? searched.form : `${searched.form}: ${searched.places.join('; ')}`;
}

function fields(note: ExportNote): string[] {
  const addresses = [note.webAddress, note.schemeAddress].filter((a): a is string => a !== null);
  return [
    escapeHtml(`${note.headword} (${note.guid})`),
    escapeHtml(note.headword),
    escapeHtml(note.wordClassAndGender),
    escapeHtml(note.principalParts),
    escapeHtml(note.description),
    escapeHtml(savedFormText(note.searched)),
    addresses.map(link).join('<br>'),
    escapeHtml(tagOf(note.wordClass)),
  ];
}

/** The whole file: the header lines, then one line a note, each line ending in a line feed. */
export function ankiFile(notes: readonly ExportNote[]): string {
  const header = [
    '#separator:tab',
    '#html:true',
    `#deck:${DECK}`,
    `#columns:${FIELDS.join('\t')}`,
    `#tags column:${FIELDS.length}`,
  ];
  return [...header, ...notes.map((note) => fields(note).join('\t'))].map((line) => line + '\n').join('');
}
