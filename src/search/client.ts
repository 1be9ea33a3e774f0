// The dictionary client: one GET per lookup, answered with a typed outcome
// rather than an exception. A reply is read up to REPLY_CAP_BYTES, counted
// as it streams in. The HTTP client is expo/fetch, whose reply body streams
// on phones as it does in the browser (where it is the browser's own fetch).

import { fetch as platformFetch } from 'expo/fetch';

import type { LookupRecord } from '../paradigms/records';
import { dictionaryUrl } from '../settings';
import { readCapped, REPLY_CAP_BYTES } from './replyBody';
import { checkReply } from './replyCheck';

export type LookupOutcome = { kind: 'ok'; records: LookupRecord[] } | { kind: 'failed'; reason: string };

export type Fetcher = (
  url: string,
  init: { method: 'GET'; headers: Record<string, string>; signal?: AbortSignal },
) => Promise<Response>;

export interface LookupOptions {
  /** aborts the request: a superseded or overdue lookup */
  signal?: AbortSignal;
  fetcher?: Fetcher;
  base?: string;
  /** the most bytes of a reply read */
  cap?: number;
}

/** Sends one lookup for `path` and checks the reply's shape. Never throws. */
export async function fetchLookup(path: string, options: LookupOptions = {}): Promise<LookupOutcome> {
  const { signal, fetcher = platformFetch, base = dictionaryUrl, cap = REPLY_CAP_BYTES } = options;
  try {
    const response = await fetcher(base + path, { method: 'GET', headers: { Accept: 'application/json' }, signal });
    if (response.status < 200 || response.status > 299) {
      return { kind: 'failed', reason: `HTTP status ${response.status} for ${path}` };
    }
    const read = await readCapped(response, cap);
    if (!read.ok) return { kind: 'failed', reason: `reply to ${path} ${read.reason}` };
    let body: unknown;
    try {
      body = JSON.parse(read.text);
    } catch (error) {
      return { kind: 'failed', reason: `reply to ${path} is not JSON: ${describe(error, signal)}` };
    }
    const checked = checkReply(body);
    return checked.ok ? { kind: 'ok', records: checked.records } : { kind: 'failed', reason: `${checked.reason} (${path})` };
  } catch (error) {
    return { kind: 'failed', reason: `request for ${path} failed: ${describe(error, signal)}` };
  }
}

function describe(error: unknown, signal: AbortSignal | undefined): string {
  if (signal?.aborted) return `aborted (${String(signal.reason instanceof Error ? signal.reason.message : signal.reason)})`;
  return error instanceof Error ? error.message : String(error);
}
