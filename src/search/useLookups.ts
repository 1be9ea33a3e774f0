// The lookups of the search screen: the reply on show, the outcome line and
// the busy sign. The most recently sent lookup wins: an earlier one still on
// its way is aborted when a newer one is sent, and a lookup with no complete
// reply after LOOKUP_TIME_LIMIT_MS is aborted and fails like any other. A
// step whose text cannot be sent sends nothing and counts as sent: it, too,
// stops a lookup still on its way.

import { useCallback, useEffect, useRef, useState } from 'react';

import type { LookupRecord } from '../paradigms/records';
import { Refusal, requestPath } from './encode';
import { clipped, quotedForLog } from './logText';
import { shownAs } from './fallback';
import { lookupStep } from './lookupStep';
import { useLatest } from './useLatest';
import type { Fault } from './client';
import { emptyLine, failedLine, inflectedLine, keptLine, OutcomeLine, plainLetterLine, refusedLine } from './outcome';
import { searchedText, Step } from './step';

/** A reply kept on the device for a step, shown when its lookup fails. */
export interface KeptCopy {
  records: LookupRecord[];
  at: number;
}

export interface LookupHooks {
  /** runs after a reply (or a kept one) has replaced the page */
  onShown: () => void;
  /** the reply kept for the step, if any */
  findKept?: (step: Step) => Promise<KeptCopy | null>;
}

export const LOOKUP_TIME_LIMIT_MS = 15_000;

/** A step as the debug log names it: by its request path, or its text; clipped. */
function describeStep(step: Step): string {
  const choice = requestPath(step);
  return choice.ok ? clipped(choice.path) : quotedForLog(step.text);
}

/** The reply on show and the step it answered; records are never kept beyond it. */
export interface Shown {
  records: LookupRecord[];
  step: Step | null;
  /** for a reply kept on the device: when it came; absent for a reply of the service */
  keptAt?: number;
  /** the form the page marks: the text of an inflected-form lookup, or the form a fallback found */
  searched?: string;
  /** the step an entry tapped in the list comes from: the step, or the inflected-form lookup that found the list */
  listStep: Step | null;
}

const NOTHING_SHOWN: Shown = { records: [], step: null, listStep: null };

export interface Lookups {
  shown: Shown;
  line: OutcomeLine;
  busy: boolean;
  /**
   * sends the step's lookup; `onShown` runs after a reply has replaced the
   * page. A text that cannot be sent is not: the line says why, and an empty
   * typed query empties the screen.
   */
  send: (step: Step) => void;
  /** back to the empty screen: nothing in flight, nothing on show, nothing to say */
  clear: () => void;
}

export function useLookups({ onShown, findKept }: LookupHooks): Lookups {
  const [shown, setShown] = useState<Shown>(NOTHING_SHOWN);
  const [line, setLine] = useState<OutcomeLine>(null);
  const [busy, setBusy] = useState(false);
  const latest = useRef(0);
  const inFlight = useRef<{ controller: AbortController; timer: ReturnType<typeof setTimeout> } | null>(null);
  const shownRef = useLatest(shown);
  const onShownRef = useLatest(onShown);
  const findKeptRef = useLatest(findKept);

  const abortInFlight = useCallback((why: string) => {
    const current = inFlight.current;
    if (!current) return;
    clearTimeout(current.timer);
    current.controller.abort(new Error(why));
    inFlight.current = null;
  }, []);

  /** After a failure: the step's kept reply, if the device has one, else the failure line. */
  const showKeptOr = useCallback(
    async (id: number, step: Step, fault: Fault) => {
      const kept = (await findKeptRef.current?.(step)) ?? null;
      if (id !== latest.current) return;
      if (kept === null || kept.records.length === 0) {
        setLine(failedLine(fault, shownRef.current.records));
        return;
      }
      const own = { kind: 'own' as const, records: kept.records };
      setShown({ records: kept.records, step, keptAt: kept.at, ...shownAs(step, own, searchedText(step)) });
      setLine(keptLine(fault, kept.at));
      onShownRef.current();
    },
    [findKeptRef, shownRef, onShownRef],
  );

  const send = useCallback(
    (step: Step) => {
      abortInFlight('a newer lookup was sent');
      const id = ++latest.current;
      const refuse = (refusal: Refusal, reason: string) => {
        console.warn(`lookup not sent: ${reason}`);
        setBusy(false);
        if (refusal === 'empty' && !step.from) {
          setShown(NOTHING_SHOWN);
          setLine(null);
        } else {
          setLine(refusedLine(step, refusal));
        }
      };
      // refused here at once, before the busy sign shows
      const choice = requestPath(step);
      if (!choice.ok) return refuse(choice.refusal, choice.reason);
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(new Error(`no reply within ${LOOKUP_TIME_LIMIT_MS / 1000} s`)), LOOKUP_TIME_LIMIT_MS);
      inFlight.current = { controller, timer };
      setBusy(true);
      void lookupStep(step, { signal: controller.signal }).then((outcome) => {
        clearTimeout(timer);
        if (id !== latest.current) {
          console.warn(`lookup reply dropped: a later lookup was sent after ${describeStep(step)}`);
          return;
        }
        inFlight.current = null;
        setBusy(false);
        if (outcome.kind === 'failed') {
          console.warn(`lookup failed: ${outcome.reason}`);
          void showKeptOr(id, step, outcome.fault);
          return;
        }
        if (outcome.kind === 'not-sent') return refuse(outcome.refusal, outcome.reason);
        setShown({ records: outcome.records, step, ...shownAs(step, outcome, searchedText(step)) });
        if (outcome.kind === 'plain-letter') setLine(plainLetterLine(step, outcome.records));
        else if (outcome.kind === 'inflected') setLine(inflectedLine(step, outcome.records));
        else setLine(outcome.records.length === 0 ? emptyLine(step) : null);
        onShownRef.current();
      });
    },
    [abortInFlight, showKeptOr, onShownRef],
  );

  const clear = useCallback(() => {
    abortInFlight('the search screen was emptied');
    latest.current++;
    setBusy(false);
    setShown(NOTHING_SHOWN);
    setLine(null);
  }, [abortInFlight]);

  useEffect(() => () => abortInFlight('the search screen is gone'), [abortInFlight]);

  return { shown, line, busy, send, clear };
}
