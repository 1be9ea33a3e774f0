// One step's lookups: the stages of its fallback chain (fallback.ts), each
// sent only once the one before came back empty, all under the step's
// signal, answered with a typed outcome. Never throws.

import { fetchLookup, Fault, LookupOutcome, LookupOptions } from './client';
import { Refusal, requestPath } from './encode';
import { Answered, Found, Lookup, readStage, Stage, stagesOf } from './fallback';
import { quotedForLog } from './logText';
import type { Step } from './step';

export type StepOutcome =
  /** what a stage found, or the step's own empty reply (kind "own", no records) */
  | Found
  | Extract<LookupOutcome, { kind: 'failed' }>
  /** nothing was sent: the text cannot be */
  | { kind: 'not-sent'; refusal: Refusal; reason: string };

type Failure = Extract<LookupOutcome, { kind: 'failed' }>;

export async function lookupStep(step: Step, options: LookupOptions = {}): Promise<StepOutcome> {
  const choice = requestPath(step);
  if (!choice.ok) return { kind: 'not-sent', refusal: choice.refusal, reason: choice.reason };
  for (const stage of stagesOf(step)) {
    if (options.signal?.aborted) return aborted(options.signal);
    const answered = await sendStage(stage, options);
    if (!Array.isArray(answered)) {
      // the step's own lookup fails with its own reason; a later stage's says which it was
      return stage.kind === 'own' ? answered : { ...answered, reason: `${stage.kind} lookup of ${quotedForLog(step.text)}: ${answered.reason}` };
    }
    const found = readStage(stage, answered, step.text);
    if (found.records.length > 0) return found;
  }
  return { kind: 'own', records: [] };
}

function aborted(signal: AbortSignal): Failure {
  const why = signal.reason instanceof Error ? signal.reason.message : String(signal.reason);
  return { kind: 'failed', fault: 'unreached', reason: `aborted before its next lookups were sent (${why})` };
}

/**
 * The lookups of a stage, sent together: their replies, or the first
 * failure among them, the others still on their way then aborted. A
 * pattern that cannot be sent as a path is left out.
 */
async function sendStage(stage: Stage, options: LookupOptions): Promise<Answered[] | Failure> {
  const sendable = stage.lookups.flatMap((lookup): { lookup: Lookup; path: string }[] => {
    const choice = requestPath(lookup);
    return choice.ok ? [{ lookup, path: choice.path }] : [];
  });
  if (sendable.length === 1) {
    const reply = await fetchLookup(sendable[0].path, options);
    return reply.kind === 'ok' ? [{ lookup: sendable[0].lookup, records: reply.records }] : reply;
  }
  const own = new AbortController();
  const { signal } = options;
  const passOn = () => own.abort(signal?.reason);
  if (signal?.aborted) passOn();
  else signal?.addEventListener('abort', passOn, { once: true });
  let failure: { fault: Fault; reason: string } | undefined;
  try {
    return await Promise.all(
      sendable.map(async ({ lookup, path }): Promise<Answered> => {
        const reply = await fetchLookup(path, { ...options, signal: own.signal });
        if (reply.kind === 'ok') return { lookup, records: reply.records };
        failure ??= reply;
        own.abort(new Error(`another ${stage.kind} lookup of the same step failed`));
        throw new Error(reply.reason);
      }),
    );
  } catch {
    const { fault, reason } = failure ?? { fault: 'unreached' as const, reason: 'no reason given' };
    return { kind: 'failed', fault, reason };
  } finally {
    signal?.removeEventListener('abort', passOn);
  }
}
