// Text made safe to stand in HTML written by the app.

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const SPECIAL = /[&<>"']/;

/** A text as an element's content or an attribute's value (quoted): it stays the text it is, it makes no markup. */
export function escapeHtml(text: string): string {
  return SPECIAL.test(text) ? text.replace(/[&<>"']/g, (c) => ESCAPES[c]) : text;
}

/** Attributes, by name, as they are written in an opening tag; an undefined value is left out. */
export function attributes(entries: readonly (readonly [string, string | undefined])[]): string {
  let out = '';
  for (const [name, value] of entries) if (value !== undefined) out += ` ${name}="${escapeHtml(value)}"`;
  return out;
}
