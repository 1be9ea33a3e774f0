// Request handling of the sample service, apart from the socket.

import type { IncomingHttpHeaders } from 'node:http';

import type { WordSet } from './wordSet';

export interface Reply {
  status: number;
  body: unknown;
  /** headers of this answer beside those every answer carries */
  headers?: Record<string, string>;
  /** the connection is closed after the answer (its request's body was not read) */
  close?: boolean;
}

/** The methods served; every 405 names them in `Allow`. */
export const ALLOWED_METHODS = 'GET, HEAD, OPTIONS';

const notAllowed = (close?: boolean): Reply => ({
  status: 405,
  body: { error: 'only GET is served' },
  headers: { Allow: ALLOWED_METHODS },
  ...(close ? { close } : {}),
});

const ORD = '/api/ord/';
const FORM = '/api/beygingarmynd/';

/** Longest segment accepted; longer ones are answered 414. */
export const MAX_SEGMENT = 4096;

export function handle(method: string | undefined, rawUrl: string | undefined, words: WordSet): Reply {
  if (method === 'OPTIONS') return { status: 204, body: null };
  if (method !== 'GET' && method !== 'HEAD') return notAllowed();
  const url = rawUrl ?? '';
  if (url.includes('?') || url.includes('#')) return { status: 400, body: { error: 'no query part is served' } };
  const route = url.startsWith(ORD) ? ORD : url.startsWith(FORM) ? FORM : null;
  if (!route) return { status: 404, body: { error: 'unknown path' } };
  const segment = url.slice(route.length);
  if (segment.includes('/')) return { status: 404, body: { error: 'the path takes one segment' } };
  if (segment.length > MAX_SEGMENT) return { status: 414, body: { error: 'segment too long' } };
  let text: string;
  try {
    text = decodeURIComponent(segment);
  } catch {
    return { status: 400, body: { error: 'bad percent-encoding' } };
  }
  const records = route === ORD ? words.byHeadword(text) : words.byForm(text);
  return { status: 200, body: records };
}

/**
 * The answer to a request that comes with a body, before any of the body is
 * read, or null for a request without one. No request served takes a body:
 * the body is refused, not read, and the connection closed after the answer
 * (what is left of the body would otherwise be read as the next request).
 * A Transfer-Encoding other than chunked leaves the body's length unknown:
 * 400, also closed.
 */
export function refuseBody(method: string | undefined, headers: IncomingHttpHeaders): Reply | null {
  const encoding = headers['transfer-encoding'];
  if (encoding !== undefined && encoding.trim().toLowerCase() !== 'chunked') {
    return { status: 400, body: { error: 'unhandled Transfer-Encoding' }, close: true };
  }
  const length = headers['content-length'];
  if (encoding === undefined && (length === undefined || /^\s*0+\s*$/.test(length))) return null;
  if (method !== 'GET' && method !== 'HEAD' && method !== 'OPTIONS') return notAllowed(true);
  return { status: 413, body: { error: 'a request body is not taken' }, close: true };
}

/**
 * The answer to an HTTP/1.1 request without a Host header, which the
 * protocol requires (400, and the connection closed, as Node's own check
 * does), or null.
 */
export function refuseHostless(httpVersion: string, headers: IncomingHttpHeaders): Reply | null {
  if (httpVersion !== '1.1' || headers.host !== undefined) return null;
  return { status: 400, body: { error: 'a Host header is required' }, close: true };
}
