// Matching the searched text against the forms of a page, as the dictionary
// service matches it: letter case ignored, "*" any run of characters
// (possibly none), "_" exactly one, every other character only itself. No
// regular expression is built from the searched text, and the work is
// bounded by the pattern's length times the form's.

import { NO_FORM, VARIANT_BREAK } from './formTable';

export interface MatchCounter {
  steps: number;
}

/** The searched text, folded and split once per page. */
export interface FormPattern {
  /** code points, each run of "*" kept as one */
  readonly chars: readonly string[];
  /** characters other than "*": a form shorter than this cannot match */
  readonly fixed: number;
}

/** Case folding of the searched text and of the forms alike. */
export function foldCase(text: string): string {
  return text.toLocaleLowerCase('is');
}

/**
 * The pattern of a searched text, or null for an empty one. A run of "*"
 * matches what a single "*" does, so it is kept as one.
 */
export function formPattern(searched: string): FormPattern | null {
  if (searched === '') return null;
  const chars: string[] = [];
  let fixed = 0;
  for (const c of foldCase(searched)) {
    if (c === '*') {
      if (chars[chars.length - 1] !== '*') chars.push(c);
    } else {
      chars.push(c);
      fixed++;
    }
  }
  return { chars, fixed };
}

/**
 * True if one form, as a whole, matches the pattern. Greedy matching that
 * remembers only the last "*": each step moves on in the form or in the
 * pattern, and a mismatch goes back to just after the last "*", so at most
 * (form + 1) x (pattern + 1) steps are taken.
 */
export function matchesForm(pattern: FormPattern, form: string, counter?: MatchCounter): boolean {
  const t = Array.from(foldCase(form));
  if (t.length < pattern.fixed) return false;
  const p = pattern.chars;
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

/**
 * True if the text of a cell, or one of its variant lines, matches. A cell
 * without a form ("--") never does.
 */
export function cellMatches(pattern: FormPattern, cellText: string, counter?: MatchCounter): boolean {
  if (cellText === NO_FORM || cellText === '') return false;
  return cellText.split(VARIANT_BREAK).some((line) => matchesForm(pattern, line, counter));
}
