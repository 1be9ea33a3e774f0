// Turning the typed text into the request path. The text always becomes
// exactly one path segment: nothing a user types can change which path is
// requested.

export type LookupKind = 'ord' | 'guid';

const UNRESERVED = /^[A-Za-z0-9\-._~*]$/;
const utf8 = new TextEncoder();

/**
 * Percent-encodes the UTF-8 bytes of `text`, leaving the unreserved
 * characters and "*" as they are. Unlike encodeURIComponent, "!", "'", "(",
 * ")" are encoded too. Lone surrogates, which have no UTF-8 form, become
 * U+FFFD as TextEncoder makes them.
 */
export function encodeSegment(text: string): string {
  let out = '';
  for (const ch of text) {
    if (UNRESERVED.test(ch)) {
      out += ch;
    } else {
      for (const byte of utf8.encode(ch)) {
        out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
      }
    }
  }
  return out;
}

/**
 * A segment that URL parsers read as "." or ".." is dropped or resolved
 * against its parent by browsers and phone HTTP stacks, even when written
 * percent-encoded, so it can never reach the service as a segment.
 */
export function isDotSegment(segment: string): boolean {
  const plain = segment.replace(/%2e/gi, '.');
  return plain === '.' || plain === '..';
}

export type PathChoice = { ok: true; path: string } | { ok: false; reason: string };

/**
 * The path, appended to the base address, for a lookup of `text`. A follow-up
 * by guid always uses the headword path; a typed query uses the inflected-form
 * path while the switch is on.
 */
export function lookupPath(text: string, kind: LookupKind, inflectedForms: boolean): PathChoice {
  const segment = encodeSegment(text);
  if (isDotSegment(segment)) {
    return { ok: false, reason: `the text ${JSON.stringify(text)} cannot be sent as a path segment` };
  }
  const base = kind === 'ord' && inflectedForms ? '/api/beygingarmynd/' : '/api/ord/';
  return { ok: true, path: base + segment };
}
