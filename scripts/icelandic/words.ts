// Splitting a text of the app into the words the spell check looks up.

/**
 * A word: letters, with full stops inside or at the end kept, so that
 * abbreviations such as "Þgf." and "o.s.frv." stay whole; an English word may
 * hold an apostrophe ("keyboard's"). Digits, hyphens, quotes, brackets and
 * other marks part words and are dropped.
 */
const WORD = /\p{L}(?:[\p{L}.]|'(?=\p{L}))*/gu;

/** A search pattern such as "b_k" or "tal*" stands in a text as an example of input, not as a word. */
const PATTERN = /[*_]/;

/** Names made of several parts ("GRELD-kjarninn") are taken out whole before a text is split. */
export function words(text: string, names: readonly string[] = []): string[] {
  let rest = text.normalize('NFC').replace(/[\u2018\u2019]/g, "'");
  for (const name of names) rest = rest.split(name).join(' ');
  return rest
    .split(/\s+/)
    .filter((chunk) => !PATTERN.test(chunk))
    .flatMap((chunk) => Array.from(chunk.matchAll(WORD), (m) => m[0]));
}

/**
 * The spellings under which a word may be known: the word itself and, for
 * one that ends a sentence with a full stop, the word without it.
 */
export function spellings(word: string): string[] {
  return word.endsWith('.') && word.length > 1 ? [word, word.replace(/\.+$/, '')] : [word];
}
