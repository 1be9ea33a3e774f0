// The check that a reply of the dictionary service has the shape of lookup
// records before the screen reads anything from it.

import type { LookupRecord } from '../paradigms/records';

export type ReplyCheck = { ok: true; records: LookupRecord[] } | { ok: false; reason: string };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function recordProblem(value: unknown, index: number): string | null {
  if (!isObject(value)) return `record ${index} is not an object`;
  const guid = value.guid;
  if (typeof guid !== 'string' && !(typeof guid === 'number' && Number.isFinite(guid))) {
    return `record ${index} has no string or number guid`;
  }
  for (const member of ['ord', 'ofl_heiti', 'skyring'] as const) {
    if (typeof value[member] !== 'string') return `record ${index} has no string ${member}`;
  }
  return null;
}

function formsProblem(value: unknown): string | null {
  if (!Array.isArray(value)) return 'the single record has no bmyndir array';
  for (let i = 0; i < value.length; i++) {
    const entry: unknown = value[i];
    if (!isObject(entry) || typeof entry.g !== 'string' || typeof entry.b !== 'string') {
      return `bmyndir entry ${i} is not a {g, b} pair of strings`;
    }
  }
  return null;
}

/**
 * Accepts a parsed reply only if it is an array of records carrying the
 * members the screen reads; a single record must also carry its forms.
 */
export function checkReply(body: unknown): ReplyCheck {
  if (!Array.isArray(body)) return { ok: false, reason: 'reply is not a JSON array' };
  for (let i = 0; i < body.length; i++) {
    const problem = recordProblem(body[i], i);
    if (problem) return { ok: false, reason: problem };
  }
  if (body.length === 1) {
    const problem = formsProblem((body[0] as Record<string, unknown>).bmyndir);
    if (problem) return { ok: false, reason: problem };
  }
  return { ok: true, records: body as LookupRecord[] };
}
