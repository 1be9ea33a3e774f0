// Request handling of the sample service, apart from the socket.

import type { WordSet } from './wordSet';

export interface Reply {
  status: number;
  body: unknown;
}

const ORD = '/api/ord/';
const FORM = '/api/beygingarmynd/';

/** Longest segment accepted; longer ones are answered 414. */
export const MAX_SEGMENT = 4096;

export function handle(method: string | undefined, rawUrl: string | undefined, words: WordSet): Reply {
  if (method === 'OPTIONS') return { status: 204, body: null };
  if (method !== 'GET' && method !== 'HEAD') return { status: 405, body: { error: 'only GET is served' } };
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
