// Alphabetical order as an Icelandic dictionary has it (A–Ö): á after a, ð
// after d, þ æ ö after z, and so on; letter case is looked at only to part
// two words that are otherwise the same. Written out here because a phone's
// JavaScript engine need not know Icelandic collation.

const ALPHABET = 'aábcdðeéfghiíjklmnoópqrstuúvwxyýzþæö';
const RANK = new Map([...ALPHABET].map((letter, index) => [letter, index]));
// letters of other languages sort with the Icelandic letter they are written as
const SAME_AS: Record<string, string> = { ä: 'æ', ø: 'ö', å: 'á', ü: 'y', à: 'a', è: 'e', ò: 'o', ù: 'u' };

/** A character's place: the alphabet's letters first, everything else after them by code point. */
function rank(char: string): number {
  const lower = char.toLowerCase();
  const letter = SAME_AS[lower] ?? lower;
  return RANK.get(letter) ?? ALPHABET.length + (letter.codePointAt(0) ?? 0);
}

/** Compares two words in A–Ö order: negative when `a` comes first. */
export function compareIcelandic(a: string, b: string): number {
  const left = [...a];
  const right = [...b];
  const length = Math.min(left.length, right.length);
  for (let i = 0; i < length; i++) {
    const difference = rank(left[i]) - rank(right[i]);
    if (difference !== 0) return difference;
  }
  if (left.length !== right.length) return left.length - right.length;
  // the same letters: lower case first, then by code point
  return a === b ? 0 : a < b ? 1 : -1;
}
