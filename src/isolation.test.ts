/*
 * Checks the isolating of a text in two ways: by the exact string returned for chosen inputs, and
 * by a small reading of the bidirectional pairing rules that doesn't depend on how the result was
 * built. The first table runs both checks, the second only the pairing, for inputs whose exact
 * output would be tedious to spell out.
 */
import { isolated } from './isolation';

const FSI = '\u2068';
const PDI = '\u2069';

/**
 * Whether the isolate begun by the first character ends at the last and no
 * sooner, as the bidirectional algorithm pairs isolates (each U+2069 closes
 * the latest isolate still open; one that closes none is ignored), and no
 * paragraph ends inside it.
 */
function closesAtTheEnd(text: string): boolean {
  const chars = [...text];
  if (chars[0] !== FSI || chars[chars.length - 1] !== PDI) return false;
  let open = 0;
  for (const [i, ch] of chars.entries()) {
    if (/[\n\r\u001c-\u001e\u0085\u2029]/.test(ch)) return false;
    // Depth counts the outer isolate too, so it starts at 1 after the first character. Falling
    // back to 0 before the last character means the isolate ended early and the rest of the text
    // has escaped it.
    if (ch === '\u2066' || ch === '\u2067' || ch === FSI) open++;
    else if (ch === PDI && open > 0 && --open === 0 && i < chars.length - 1) return false;
  }
  return open === 0;
}

describe('a text isolated from the words around it', () => {
  // In the row with three isolates the depth goes 1, 2, 1, 2, so two closes are added for the text
  // and one for the outer isolate, three in a row at the end.
  it.each([
    ['a plain word', 'hestur', `${FSI}hestur${PDI}`],
    ['the empty text', '', `${FSI}${PDI}`],
    ['a right-to-left word', 'שלום', `${FSI}שלום${PDI}`],
    ['an override (U+202E), which the isolate ends', '\u202erutseh', `${FSI}\u202erutseh${PDI}`],
    ['an embedding and a pop of it', '\u202bab\u202c', `${FSI}\u202bab\u202c${PDI}`],
    ['an isolate it opens (U+2066) and never closes', '\u2066hestur', `${FSI}\u2066hestur${PDI}${PDI}`],
    ['three isolates it opens, one it closes', '\u2066a\u2067b\u2069\u2068c', `${FSI}\u2066a\u2067b${PDI}\u2068c${PDI}${PDI}${PDI}`],
    ['a close of an isolate it never opened, left out', 'a\u2069\u202eb', `${FSI}a\u202eb${PDI}`],
    ['an isolate it opens and closes itself', '\u2066a\u2069b', `${FSI}\u2066a${PDI}b${PDI}`],
    ['paragraph ends, as spaces', 'a\nb\rc\u2029d\u0085e\u001cf', `${FSI}a b c d e f${PDI}`],
  ])('%s', (_name, text, result) => {
    expect(isolated(text)).toBe(result);
    expect(closesAtTheEnd(isolated(text))).toBe(true);
  });

  it.each([
    ['overrides, isolates and closes mixed', '\u2069\u2069\u2066\u202e\u2067\u2069\u2069\u2069\u2068x\u202d'],
    ['200 isolates opened, more than the algorithm nests', '\u2067'.repeat(200) + 'a'],
    ['a pair of surrogates beside the controls', '🐎\u2066🐎\u2069\u2069🐎'],
  ])('the isolate closes at its end whatever the text holds: %s', (_name, text) => {
    expect(closesAtTheEnd(isolated(text))).toBe(true);
  });
});
