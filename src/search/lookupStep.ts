// One step's lookup: the request on the step's path, answered with a typed
// outcome. Never throws.

import { fetchLookup, LookupOutcome, LookupOptions } from './client';
import { requestPath } from './encode';
import type { Step } from './step';

export type StepOutcome = LookupOutcome;

export async function lookupStep(step: Step, options: LookupOptions = {}): Promise<StepOutcome> {
  const choice = requestPath(step);
  if (!choice.ok) return { kind: 'failed', reason: choice.reason };
  return fetchLookup(choice.path, options);
}
