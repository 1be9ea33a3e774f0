// Texts of a query or a reply as the debug log quotes them: never more than
// LOG_TEXT_MAX characters of one, however long it is, so that a long query
// or a long reply writes a short line.

export const LOG_TEXT_MAX = 200;

/** The first LOG_TEXT_MAX characters, one fewer where the cut would split a surrogate pair. */
function head(text: string): string {
  const end = /[\uD800-\uDBFF]/.test(text[LOG_TEXT_MAX - 1]) ? LOG_TEXT_MAX - 1 : LOG_TEXT_MAX;
  return text.slice(0, end);
}

const length = (text: string) => `… (${text.length} characters)`;

/** The text, or its head and how long the whole is. */
export function clipped(text: string): string {
  return text.length <= LOG_TEXT_MAX ? text : head(text) + length(text);
}

/** The text in JSON quotes (its control and odd characters as escapes), clipped as above. */
export function quotedForLog(text: string): string {
  return text.length <= LOG_TEXT_MAX ? JSON.stringify(text) : JSON.stringify(head(text)) + length(text);
}
