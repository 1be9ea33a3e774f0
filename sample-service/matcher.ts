// Wildcard matching for the sample service: "*" is any run of letters
// (possibly none), "_" exactly one letter. No regular expression is built from
// the query; the work is bounded by pattern length times text length.

export interface MatchCounter {
  steps: number;
}

/**
 * True if `text` matches `pattern` as a whole. Both are compared as they are
 * given (callers fold case first). Greedy matching that remembers only the
 * last "*": each step advances the text or the pattern, and a mismatch falls
 * back to the last "*", so at most (text + 1) x (pattern + 1) steps are taken.
 */
export function wildcardMatch(pattern: string, text: string, counter?: MatchCounter): boolean {
  const p = Array.from(pattern);
  const t = Array.from(text);
  let pi = 0;
  let ti = 0;
  let star = -1;
  let starText = 0;
  while (ti < t.length) {
    if (counter) counter.steps++;
    if (pi < p.length && (p[pi] === '_' || (p[pi] !== '*' && p[pi] === t[ti]))) {
      pi++;
      ti++;
    } else if (pi < p.length && p[pi] === '*') {
      star = pi++;
      starText = ti;
    } else if (star !== -1) {
      pi = star + 1;
      ti = ++starText;
    } else {
      return false;
    }
  }
  while (pi < p.length && p[pi] === '*') {
    if (counter) counter.steps++;
    pi++;
  }
  return pi === p.length;
}

/** Case folding used for both the query and the words it is matched against. */
export function fold(text: string): string {
  return text.toLocaleLowerCase('is');
}
