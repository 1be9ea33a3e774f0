// Wildcard matching for the sample service: "*" is any run of letters
// (possibly none), "_" exactly one letter. No regular expression is built from
// the query. A lookup splits its pattern into characters once and matches
// every text against that one split; the texts are split when the word set
// is loaded. The work per text is bounded by pattern length times text length.

export interface MatchCounter {
  /** loop steps of the matcher, one at least for each text it is given */
  steps: number;
  /** patterns split into characters */
  splits: number;
}

export const newCounter = (): MatchCounter => ({ steps: 0, splits: 0 });

/** A pattern split into characters once, with what can reject a text before any matching. */
export interface SplitPattern {
  /** the characters, each run of "*" kept as one "*" */
  chars: readonly string[];
  /** how many characters a matching text has at least: those of everything but "*" */
  minLength: number;
  hasStar: boolean;
  /** characters before the first "*" and after the last one (all of them without a "*") */
  head: number;
  tail: number;
  /** the letters the pattern names, as a set of bits: see letterBits */
  letters: number;
}

/** A text split into characters (code points) once, as the matcher takes it. */
export interface SplitText {
  chars: readonly string[];
  letters: number;
}

/**
 * A character's bit in a set of 32: a text lacking a letter the pattern
 * names cannot match. Letters that share a bit only make the test weaker.
 */
const letterBit = (c: string) => 1 << ((c.codePointAt(0) ?? 0) % 32);

export function splitText(text: string): SplitText {
  const chars = Array.from(text);
  return { chars, letters: chars.reduce((bits, c) => bits | letterBit(c), 0) };
}

/** Splits a pattern for matching. A run of "*" matches what one "*" matches, so it is kept as one. */
export function splitPattern(pattern: string, counter?: MatchCounter): SplitPattern {
  if (counter) counter.splits++;
  const chars: string[] = [];
  let minLength = 0;
  let letters = 0;
  for (const c of pattern) {
    if (c === '*') {
      if (chars[chars.length - 1] !== '*') chars.push(c);
    } else {
      chars.push(c);
      minLength++;
      if (c !== '_') letters |= letterBit(c);
    }
  }
  const first = chars.indexOf('*');
  const hasStar = first >= 0;
  return {
    chars,
    minLength,
    hasStar,
    head: hasStar ? first : chars.length,
    tail: hasStar ? chars.length - 1 - chars.lastIndexOf('*') : 0,
    letters,
  };
}

/** Counts one step: a visit of a text or a comparison of two characters. */
const step = (counter?: MatchCounter) => {
  if (counter) counter.steps++;
};

/**
 * True if the text matches the split pattern as a whole. Both are compared
 * as they are given (callers fold case first). A text too short for the
 * pattern, of another length than a pattern without "*", or lacking a
 * letter the pattern names, is refused in the one step of its visit. Then
 * the characters before the first "*" are compared with the text's start and
 * those after the last "*" with its end, and each piece between two "*" is
 * found in what is left, at its first place after the piece before: at most
 * 1 + (text length) x (pattern length) steps for a text.
 */
export function matchSplit(pattern: SplitPattern, text: SplitText, counter?: MatchCounter): boolean {
  step(counter);
  const { chars: p, head, tail } = pattern;
  const t = text.chars;
  if (t.length < pattern.minLength || (!pattern.hasStar && t.length !== pattern.minLength)) return false;
  if ((text.letters & pattern.letters) !== pattern.letters) return false;
  const same = (pi: number, ti: number) => {
    step(counter);
    return p[pi] === '_' || p[pi] === t[ti];
  };
  for (let i = 0; i < head; i++) if (!same(i, i)) return false;
  for (let i = 1; i <= tail; i++) if (!same(p.length - i, t.length - i)) return false;
  if (!pattern.hasStar) return true;

  const end = t.length - tail;
  let ti = head;
  let start = head + 1;
  while (start < p.length - tail) {
    let stop = start;
    while (p[stop] !== '*') stop++;
    // the piece p[start, stop) at its first place from ti on, tried by its
    // first letter; a piece of "_" alone fits at once
    let letter = start;
    while (letter < stop && p[letter] === '_') letter++;
    const last = end - (stop - start);
    let at = ti;
    if (letter === stop) step(counter);
    else {
      for (; at <= last; at++) {
        if (!same(letter, at + letter - start)) continue;
        let k = letter + 1;
        while (k < stop && same(k, at + k - start)) k++;
        if (k === stop) break;
      }
    }
    if (at > last) return false;
    ti = at + stop - start;
    start = stop + 1;
  }
  return true;
}

/** Case folding used for both the query and the words it is matched against. */
export function fold(text: string): string {
  return text.toLocaleLowerCase('is');
}
