// The dictionary client: one GET per lookup, answered with a typed outcome
// rather than an exception. A reply is read up to REPLY_CAP_BYTES, counted
// as it streams in. The HTTP client is expo/fetch, whose reply body streams
// on phones as it does in the browser (where it is the browser's own fetch).
// A failure says whose it is: the dictionary was not reached (no connection,
// a connection lost, the time limit), or it answered with an error (a status
// outside 200-299, a reply too large or of the wrong shape).

import { fetch as platformFetch } from 'expo/fetch';

import type { LookupRecord } from '../paradigms/records';
import { dictionaryUrl } from '../settings';
import { clipped } from './logText';
import { readCapped, REPLY_CAP_BYTES } from './replyBody';
import { parseReply } from './replyParse';

/** Whose failure: no answer came, or the answer was an error. */
export type Fault = 'unreached' | 'answer';

export type LookupOutcome = { kind: 'ok'; records: LookupRecord[] } | { kind: 'failed'; fault: Fault; reason: string };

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
  // the debug log quotes no more than the head of a long path
  const named = clipped(path);
  const answer = (reason: string): LookupOutcome => ({ kind: 'failed', fault: 'answer', reason });
  try {
    const response = await fetcher(base + path, { method: 'GET', headers: { Accept: 'application/json' }, signal });
    if (response.status < 200 || response.status > 299) {
      await response.body?.cancel().catch(() => undefined);
      return answer(`HTTP status ${response.status} for ${named}`);
    }
    const read = await readCapped(response, cap);
    if (!read.ok) return answer(`reply to ${named} ${read.reason}`);
    const parsed = await parseReply(read.text, signal);
    switch (parsed.kind) {
      case 'aborted':
        return { kind: 'failed', fault: 'unreached', reason: `request for ${named} failed: ${describe(undefined, signal)}` };
      case 'not-json':
        return answer(`reply to ${named} is not JSON: ${clipped(parsed.message)}`);
      case 'checked':
        return parsed.check.ok ? { kind: 'ok', records: parsed.check.records } : answer(`${parsed.check.reason} (${named})`);
    }
  } catch (error) {
    return { kind: 'failed', fault: 'unreached', reason: `request for ${named} failed: ${describe(error, signal)}` };
  }
}

/** An error's message, clipped: a phone's HTTP stack may name the whole address in it. */
function describe(error: unknown, signal: AbortSignal | undefined): string {
  if (signal?.aborted) return `aborted (${clipped(String(signal.reason instanceof Error ? signal.reason.message : signal.reason))})`;
  return clipped(error instanceof Error ? error.message : String(error));
}
