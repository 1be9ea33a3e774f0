// One step's lookup: the request on the step's path, answered with a typed
// outcome. A typed headword lookup in plain letters that finds nothing is
// followed at once by the lookups of the Icelandic spellings it may stand for
// (plainLetters.ts), all under the same signal. Never throws.

import type { LookupRecord } from '../paradigms/records';
import { fetchLookup, LookupOutcome, LookupOptions } from './client';
import { requestPath } from './encode';
import { keepPlainMatches, stepPatterns } from './plainLetters';
import type { Step } from './step';

export type StepOutcome =
  | LookupOutcome
  /** nothing for the typed text; `records` (never empty) are the entries of the spelling it stands for */
  | { kind: 'plain-letter'; records: LookupRecord[] };

async function lookUp(step: Pick<Step, 'path' | 'text'>, options: LookupOptions): Promise<LookupOutcome> {
  const choice = requestPath(step);
  if (!choice.ok) return { kind: 'failed', reason: choice.reason };
  return fetchLookup(choice.path, options);
}

export async function lookupStep(step: Step, options: LookupOptions = {}): Promise<StepOutcome> {
  const outcome = await lookUp(step, options);
  if (outcome.kind !== 'ok' || outcome.records.length > 0) return outcome;
  const patterns = stepPatterns(step);
  return patterns.length > 0 ? plainLetterLookup(step.text, patterns, options) : outcome;
}

/**
 * The pattern lookups of a typed text, sent together. The first failure is
 * the failure of the step, and the others still on their way are aborted.
 */
async function plainLetterLookup(text: string, patterns: string[], options: LookupOptions): Promise<StepOutcome> {
  const own = new AbortController();
  const { signal } = options;
  const passOn = () => own.abort(signal?.reason);
  if (signal?.aborted) passOn();
  else signal?.addEventListener('abort', passOn, { once: true });
  let failure: string | undefined;
  try {
    const replies = await Promise.all(
      patterns.map(async (pattern) => {
        const reply = await lookUp({ path: 'ord', text: pattern }, { ...options, signal: own.signal });
        if (reply.kind === 'ok') return reply.records;
        failure ??= reply.reason;
        own.abort(new Error('another plain-letter lookup of the same text failed'));
        throw new Error(reply.reason);
      }),
    );
    const kept = keepPlainMatches(replies, text);
    return kept.length > 0 ? { kind: 'plain-letter', records: kept } : { kind: 'ok', records: [] };
  } catch {
    return { kind: 'failed', reason: `plain-letter lookup of ${JSON.stringify(text)}: ${failure}` };
  } finally {
    signal?.removeEventListener('abort', passOn);
  }
}
