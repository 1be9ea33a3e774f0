// Words of the app's texts that hunspell's dictionaries lack although they
// are right, each with the reason; and names, taken out of a text whole
// before it is split into words.

import type { Language } from './hunspell';

export interface KnownWord {
  word: string;
  language: Language;
  reason: string;
}

/** The app's and the word set's names, and the flashcard app the saved words are exported to. */
export const NAMES: readonly string[] = ['GRELD-kjarninn', 'smaGRELD', 'Anki'];

export const KNOWN_WORDS: readonly KnownWord[] = [
  { word: 'Gervifrumlag', language: 'is', reason: 'grammatical term, dummy subject (gervi- and frumlag); a heading of the verb page' },
  { word: 'beygingarmynd', language: 'is', reason: 'grammatical term, inflected form (beyging and mynd); the switch label' },
  { word: 'beygingarmynda', language: 'is', reason: 'genitive plural of the grammatical term beygingarmynd' },
  { word: 'beygingarmyndina', language: 'is', reason: 'accusative singular definite of beygingarmynd: the placeholder of the drill\'s input' },
  { word: 'Upprifjunin', language: 'is', reason: 'definite form of upprifjun, review (hunspell-is knows the word, not its definite form): told when reviews could not be stored' },
  { word: 'beygingarlýsingu', language: 'is', reason: 'dative of beygingarlýsing, description of inflection; the search field placeholder' },
  { word: 'uppflettiorðum', language: 'is', reason: 'dative plural of uppflettiorð, headword, the dictionary term' },
  { word: 'orðasett', language: 'is', reason: 'word set (orð and sett), the name the About screen gives the word set' },
  { word: 'orðasettið', language: 'is', reason: 'definite form of orðasett' },
  { word: 'Leyfisupplýsingar', language: 'is', reason: 'licence information (leyfi and upplýsingar), the About heading' },
  { word: 'appið', language: 'is', reason: 'the app: the About screen link text; hunspell-is lacks the loanword app' },
  { word: 'Enter', language: 'is', reason: 'the name of the keyboard key, as printed on it' },
  { word: 'Escape', language: 'is', reason: 'the name of the keyboard key, as printed on it: Help on ending a drill' },
  // the summary line's abbreviations of word classes that hunspell lacks, as Icelandic dictionaries write them
  { word: 'fs.', language: 'is', reason: 'forsetning, preposition: a word class abbreviation of the summary line' },
  { word: 'st.', language: 'is', reason: 'samtenging, conjunction: a word class abbreviation of the summary line' },
  { word: 'uh.', language: 'is', reason: 'upphrópun, interjection: a word class abbreviation of the summary line' },
  { word: 'nhm.', language: 'is', reason: 'nafnháttarmerki, infinitive marker: a word class abbreviation of the summary line' },
  { word: 'beygingarmyndinni', language: 'is', reason: 'dative definite of the grammatical term beygingarmynd: Help on saved words' },
  { word: 'File', language: 'is', reason: "the name of a menu of the flashcard app Anki, as it shows it: Help on the export" },
  { word: 'Import', language: 'is', reason: "the name of a menu entry of the flashcard app Anki, as it shows it: Help on the export" },
  { word: 'lookups', language: 'en', reason: 'plural of lookup, a dictionary lookup: Help on the recent lookups' },
  { word: 'A', language: 'is', reason: 'the first letter of the alphabet, in the order choice A–Ö of the saved words' },
  { word: 'innbundið', language: 'is', reason: 'neuter of innbundinn, bound in covers: the description of bók' },
  // Help names the letters of the letter row and the plain letters typed for them
  ...['þ', 'ð', 'ö', 'é', 'ú', 'ý'].map((letter) => ({ word: letter, language: 'is' as const, reason: `the letter ${letter}, a key of the letter row` })),
  ...[
    ['th', 'þ'],
    ['d', 'ð'],
    ['ae', 'æ'],
    ['o', 'ö'],
  ].map(([plain, letter]) => ({ word: plain, language: 'is' as const, reason: `plain letters typed for ${letter}, as Help explains plain-letter search` })),
  { word: 'thad', language: 'is', reason: 'það in plain letters: the Help example of plain-letter search' },
  { word: 'hus', language: 'is', reason: 'hús in plain letters: the Help example of plain-letter search' },
];
