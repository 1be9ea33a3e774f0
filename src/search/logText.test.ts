/*
 * Checks both ways of quoting a text for the log, plain and in JSON quotes, from one table of
 * inputs.
 */
import { clipped, LOG_TEXT_MAX, quotedForLog } from './logText';

describe('texts in the debug log', () => {
  // The count gives the whole text's UTF-16 length, so 199 letters, a horse of two units and "b"
  // make 202; it stands outside the quotes.
  it.each([
    ['a short text whole', 'hestur', 'hestur', '"hestur"'],
    ['a text of the bound whole', 'a'.repeat(LOG_TEXT_MAX), 'a'.repeat(LOG_TEXT_MAX), `"${'a'.repeat(LOG_TEXT_MAX)}"`],
    ['a longer text to its head and its length', 'a'.repeat(1_000_000), `${'a'.repeat(200)}… (1000000 characters)`, `"${'a'.repeat(200)}"… (1000000 characters)`],
    // the 200th code unit is the first half of "🐎": the pair is left out whole
    ['a pair of surrogates never cut', `${'a'.repeat(199)}🐎b`, `${'a'.repeat(199)}… (202 characters)`, `"${'a'.repeat(199)}"… (202 characters)`],
    ['control characters as escapes in quotes', 'a\u0000\n', 'a\u0000\n', '"a\\u0000\\n"'],
  ])('%s', (_name, text, clip, quote) => {
    expect(clipped(text)).toBe(clip);
    expect(quotedForLog(text)).toBe(quote);
  });
});
