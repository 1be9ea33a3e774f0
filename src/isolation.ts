// A text of the learner's or of the service standing inside a line of the
// app's own words: set apart for the bidirectional algorithm, so that no
// direction it holds or sets (a right-to-left word, an override U+202E, an
// isolate U+2066 it never closes) turns the words around it.

/** FIRST STRONG ISOLATE: the text inside takes the direction of its first strong letter. */
const FSI = '\u2068';
/** POP DIRECTIONAL ISOLATE: ends the isolate, and every embedding and override begun inside it. */
const PDI = '\u2069';
const INITIATORS = new Set(['\u2066', '\u2067', '\u2068']);
/**
 * Paragraph separators end every isolate at once, so the rest of the line
 * would stand in a paragraph of the text's making: each becomes a space.
 */
const PARAGRAPH_ENDS = new Set(['\n', '\r', '\u001c', '\u001d', '\u001e', '\u0085', '\u2029']);
const SPECIAL = /[\n\r\u001c-\u001e\u0085\u2029\u2066-\u2069]/;

/**
 * The text between U+2068 and U+2069. Within it, every isolate the text
 * opens is closed at its end and a U+2069 that closes none is left out, so
 * that the last U+2069 closes the isolate begun here and nothing else.
 */
export function isolated(text: string): string {
  if (!SPECIAL.test(text)) return FSI + text + PDI;
  let open = 0;
  let inside = '';
  for (const ch of text) {
    if (INITIATORS.has(ch)) {
      open++;
      inside += ch;
    } else if (ch === PDI) {
      if (open > 0) {
        open--;
        inside += ch;
      }
    } else {
      inside += PARAGRAPH_ENDS.has(ch) ? ' ' : ch;
    }
  }
  return FSI + inside + PDI.repeat(open) + PDI;
}
