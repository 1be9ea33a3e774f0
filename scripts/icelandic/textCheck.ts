// The spell check of the app's texts: every word known to hunspell's
// dictionary of its language, or on the short list of known words. The
// English Help texts cite the Icelandic sample words they talk about ("lög",
// "skrifborð"), so a word of an English text may also be Icelandic.

import type { AppText } from './appTexts';
import { Language, unknownWords } from './hunspell';
import { KNOWN_WORDS, NAMES } from './knownWords';
import { spellings, words } from './words';

export interface Misspelling {
  word: string;
  language: Language;
  sources: string[];
}

export interface TextCheck {
  texts: number;
  words: number;
  /** distinct words passed by the list of known words rather than by hunspell */
  listed: number;
  misspelt: Misspelling[];
}

/** The languages a word of a text of this language may be written in. */
const ACCEPTED: Record<Language, Language[]> = { is: ['is'], en: ['en', 'is'] };

function lowerFirst(word: string): string {
  return word.charAt(0).toLowerCase() + word.slice(1);
}

/** A word at the start of a sentence may be capitalised: "Orðasett" as "orðasett". */
function caseForms(word: string): string[] {
  const lower = lowerFirst(word);
  return lower === word ? [word] : [word, lower];
}

export function isListed(word: string, language: Language): boolean {
  return spellings(word).some((s) => caseForms(s).some((c) => KNOWN_WORDS.some((k) => k.language === language && k.word === c)));
}

export function checkTexts(texts: readonly AppText[]): TextCheck {
  const found = new Map<string, Misspelling>();
  let count = 0;
  for (const t of texts) {
    for (const word of words(t.text, NAMES)) {
      count++;
      const key = `${t.language} ${word}`;
      const entry = found.get(key) ?? { word, language: t.language, sources: [] };
      if (!entry.sources.includes(t.source)) entry.sources.push(t.source);
      found.set(key, entry);
    }
  }
  const entries = Array.from(found.values());
  const unknown: Record<Language, Set<string>> = { is: new Set(), en: new Set() };
  for (const language of ['is', 'en'] as const) {
    const asked = entries.filter((e) => ACCEPTED[e.language].includes(language)).flatMap((e) => spellings(e.word));
    unknown[language] = unknownWords(asked, language);
  }
  let listed = 0;
  const misspelt = entries.filter((e) => {
    const languages = ACCEPTED[e.language];
    if (languages.some((l) => spellings(e.word).some((s) => !unknown[l].has(s)))) return false;
    if (languages.some((l) => isListed(e.word, l))) {
      listed++;
      return false;
    }
    return true;
  });
  return { texts: texts.length, words: count, listed, misspelt };
}

/** Entries of the known-word list that hunspell knows after all, or that no text uses. */
export function unneededKnownWords(texts: readonly AppText[]): string[] {
  const used = new Set<string>();
  for (const t of texts) {
    for (const w of words(t.text, NAMES)) {
      for (const l of ACCEPTED[t.language]) for (const s of spellings(w)) for (const c of caseForms(s)) used.add(`${l} ${c}`);
    }
  }
  const problems: string[] = [];
  for (const language of ['is', 'en'] as const) {
    const entries = KNOWN_WORDS.filter((k) => k.language === language);
    const unknown = unknownWords(entries.map((k) => k.word), language);
    for (const k of entries) {
      if (!unknown.has(k.word)) problems.push(`"${k.word}" (${language}) is known to hunspell; take it off the list`);
      else if (!used.has(`${language} ${k.word}`)) problems.push(`"${k.word}" (${language}) is in no text of the app; take it off the list`);
    }
  }
  for (const name of NAMES) {
    if (!texts.some((t) => t.text.includes(name))) problems.push(`the name "${name}" is in no text of the app; take it off the list`);
  }
  return problems;
}
