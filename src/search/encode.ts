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

/**
 * The longest segment the service takes, percent-encoded as it is sent
 * (4,096 characters: 4,096 plain letters, or 682 "þ" at six each).
 */
export const MAX_SEGMENT_LENGTH = 4_096;

/**
 * Why a text is not sent: nothing to look up once white space is dropped; a
 * segment no HTTP stack sends as one ("." or ".."); or longer than the
 * service takes, which it could only refuse.
 */
export type Refusal = 'empty' | 'dot' | 'too-long';

export type PathChoice = { ok: true; path: string } | { ok: false; refusal: Refusal; reason: string };

/** The path, appended to the base address, of a step's lookup, or why it is not sent. */
export function requestPath(step: Pick<Step, 'path' | 'text'>): PathChoice {
  if (step.text.trim() === '') return { ok: false, refusal: 'empty', reason: 'the text is empty' };
  // no character encodes shorter than it is written, so a text longer than
  // the bound is refused without encoding it
  const segment = step.text.length > MAX_SEGMENT_LENGTH ? null : encodeSegment(step.text);
  if (segment !== null && isDotSegment(segment)) {
    return { ok: false, refusal: 'dot', reason: `the text ${JSON.stringify(step.text)} cannot be sent as a path segment` };
  }
  if (segment === null || segment.length > MAX_SEGMENT_LENGTH) {
    const encoded = segment === null ? '' : `, ${segment.length} encoded`;
    return {
      ok: false,
      refusal: 'too-long',
      reason: `the text of ${step.text.length} characters${encoded} is longer than the ${MAX_SEGMENT_LENGTH} the service takes`,
    };
  }
  return { ok: true, path: `/api/${step.path}/${segment}` };
}
