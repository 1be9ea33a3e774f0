// One step's lookup: the request on the step's path, answered with a typed
// outcome. A typed headword lookup in plain letters that finds nothing is
// followed at once by the lookups of the Icelandic spellings it may stand for
// (plainLetters.ts), all under the same signal. Never throws.

import type { LookupRecord } from '../paradigms/records';
import { fetchLookup, Fault, LookupOutcome, LookupOptions } from './client';
import { Refusal, requestPath } from './encode';
import { quotedForLog } from './logText';
import { keepPlainMatches, stepPatterns } from './plainLetters';
import type { Step } from './step';

export type StepOutcome =
  | LookupOutcome
  /** nothing for the typed text; `records` (never empty) are the entries of the spelling it stands for */
  | { kind: 'plain-letter'; records: LookupRecord[] }
  /** nothing was sent: the text cannot be */
  | { kind: 'not-sent'; refusal: Refusal; reason: string };

export async function lookupStep(step: Step, options: LookupOptions = {}): Promise<StepOutcome> {
  const choice = requestPath(step);
  if (!choice.ok) return { kind: 'not-sent', refusal: choice.refusal, reason: choice.reason };
  const outcome = await fetchLookup(choice.path, options);
  if (outcome.kind !== 'ok' || outcome.records.length > 0) return outcome;
  const paths = stepPatterns(step).flatMap((pattern) => {
    const sendable = requestPath({ path: 'ord', text: pattern });
    return sendable.ok ? [sendable.path] : [];
  });
  return paths.length > 0 ? plainLetterLookup(step.text, paths, options) : outcome;
}

/**
 * The pattern lookups of a typed text, sent together. The first failure is
 * the failure of the step, and the others still on their way are aborted.
 */
async function plainLetterLookup(text: string, paths: string[], options: LookupOptions): Promise<StepOutcome> {
  const own = new AbortController();
  const { signal } = options;
  const passOn = () => own.abort(signal?.reason);
  if (signal?.aborted) passOn();
  else signal?.addEventListener('abort', passOn, { once: true });
  let failure: { fault: Fault; reason: string } | undefined;
  try {
    const replies = await Promise.all(
      paths.map(async (path) => {
        const reply = await fetchLookup(path, { ...options, signal: own.signal });
        if (reply.kind === 'ok') return reply.records;
        failure ??= reply;
        own.abort(new Error('another plain-letter lookup of the same text failed'));
        throw new Error(reply.reason);
      }),
    );
    const kept = keepPlainMatches(replies, text);
    return kept.length > 0 ? { kind: 'plain-letter', records: kept } : { kind: 'ok', records: [] };
  } catch {
    const { fault, reason } = failure ?? { fault: 'unreached' as const, reason: 'no reason given' };
    return { kind: 'failed', fault, reason: `plain-letter lookup of ${quotedForLog(text)}: ${reason}` };
  } finally {
    signal?.removeEventListener('abort', passOn);
  }
}
