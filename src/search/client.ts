// The dictionary client: one GET per lookup, answered with a typed outcome
// rather than an exception.

import { dictionaryUrl } from '../settings';
import type { LookupRecord } from '../paradigms/records';
import { checkReply } from './replyCheck';

export type LookupOutcome = { kind: 'ok'; records: LookupRecord[] } | { kind: 'failed'; reason: string };

export type Fetcher = (url: string, init: { method: 'GET'; headers: Record<string, string> }) => Promise<Response>;

/** Sends one lookup for `path` and checks the reply's shape. Never throws. */
export async function fetchLookup(path: string, fetcher: Fetcher = fetch, base: string = dictionaryUrl): Promise<LookupOutcome> {
  try {
    const response = await fetcher(base + path, { method: 'GET', headers: { Accept: 'application/json' } });
    if (response.status < 200 || response.status > 299) {
      return { kind: 'failed', reason: `HTTP status ${response.status} for ${path}` };
    }
    let body: unknown;
    try {
      body = await response.json();
    } catch (error) {
      return { kind: 'failed', reason: `reply to ${path} is not JSON: ${describe(error)}` };
    }
    const checked = checkReply(body);
    return checked.ok ? { kind: 'ok', records: checked.records } : { kind: 'failed', reason: `${checked.reason} (${path})` };
  } catch (error) {
    return { kind: 'failed', reason: `request for ${path} failed: ${describe(error)}` };
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
