// Turning the typed text into the request path. The text always becomes
// exactly one path segment: nothing a user types can change which path is
// requested.

import type { Step } from './step';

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

/** The path, appended to the base address, of a step's lookup. */
export function requestPath(step: Pick<Step, 'path' | 'text'>): PathChoice {
  const segment = encodeSegment(step.text);
  if (isDotSegment(segment)) {
    return { ok: false, reason: `the text ${JSON.stringify(step.text)} cannot be sent as a path segment` };
  }
  return { ok: true, path: `/api/${step.path}/${segment}` };
}
