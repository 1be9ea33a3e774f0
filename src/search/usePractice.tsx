// The drill as the search screen holds it: the drill on show (over the
// screen, which stays as it was under it), the "Æfa" button of a page, and
// the empty screen's line of the saved words' cells due today, whose drill
// is made from their kept replies (so it needs no connection). The saved
// words and their kept replies are handed to the drill from here: the drill
// knows nothing of the learner's own words.

import { ReactElement, useCallback, useMemo, useRef, useState } from 'react';

import { rememberFocus } from '../a11y/focusReturn';
import { showNotice } from '../notices';
import type { Paradigm } from '../paradigms/paradigm';
import type { LookupRecord } from '../paradigms/records';
import { canDrill } from '../practice/cells';
import { DrillScreen } from '../practice/DrillScreen';
import { DueLine } from '../practice/DueLine';
import { PractiseButton } from '../practice/PractiseButton';
import type { Review } from '../practice/schedule';
import { ScheduleStore, scheduleStore } from '../practice/scheduleStore';
import { useDueWords, useOrder, useSchedule } from '../practice/usePracticeState';
import type { DrillStart } from '../practice/useDrill';
import { myWords, MyWords } from '../words/myWords';
import type { ScreenSection } from '../words/screenSection';
import { useStoreValue } from '../words/useStoreValue';

const logFailure = (error: unknown) => console.warn(`practice schedule: ${error instanceof Error ? error.message : String(error)}`);

/** The app's one schedule: a full store makes room as the saved words do, by the oldest kept replies. */
export const practiceSchedule: ScheduleStore = scheduleStore({ onFailure: logFailure, notify: showNotice, makeRoom: () => myWords.kept.makeRoom() });

export interface Practice {
  /** the drill over the screen, or null */
  drill: ReactElement | null;
  /** "Æfa" for the page on show, or null where the page has nothing to ask */
  practiseButton: (word: string, paradigm: Paradigm) => ReactElement | null;
  /** the empty screen's section of the cells due today, or null where none is */
  dueSection: ScreenSection | null;
}

export function usePractice(words: MyWords = myWords, store: ScheduleStore = practiceSchedule): Practice {
  const [start, setStart] = useState<DrillStart | null>(null);
  const [order, setOrder] = useOrder();
  const schedule = useSchedule(store);
  const saved = useStoreValue(words.saved);
  const savedGuids = useMemo(() => saved.map((word) => word.guid), [saved]);
  const savedSet = useMemo(() => new Set(savedGuids), [savedGuids]);

  // a saved word's page as its kept reply holds it
  const findRecord = useCallback(
    async (guid: string): Promise<LookupRecord | undefined> => {
      const word = saved.find((w) => w.guid === guid);
      const kept = word ? await words.kept.find(word.address) : null;
      return kept?.records.find((record) => String(record.guid) === guid);
    },
    [saved, words],
  );
  const due = useDueWords(schedule, savedGuids, findRecord);

  // the focus goes back where it was when the drill began
  const giveFocusBack = useRef<() => void>(() => undefined);
  const begin = useCallback((next: DrillStart) => {
    giveFocusBack.current = rememberFocus();
    setStart(next);
  }, []);
  const end = useCallback(() => {
    setStart(null);
    // once the screen under the drill is in reach again
    setTimeout(() => giveFocusBack.current(), 0);
  }, []);
  const record = useCallback((reviews: readonly Review[]) => void store.record(reviews, new Date()), [store]);

  const drill = useMemo(
    () =>
      start && <DrillScreen start={start} order={order} onOrder={setOrder} saved={savedSet} record={record} onEnd={end} />,
    [start, order, setOrder, savedSet, record, end],
  );

  const practiseButton = useCallback(
    (word: string, paradigm: Paradigm) => (canDrill(paradigm.rows) ? <PractiseButton onPress={() => begin({ kind: 'page', word, paradigm })} /> : null),
    [begin],
  );

  const count = due.reduce((n, word) => n + word.items.length, 0);
  const dueSection = useMemo<ScreenSection | null>(
    () => (count === 0 ? null : { key: 'due', header: <DueLine count={count} onPress={() => begin({ kind: 'due', words: due })} />, rows: [] }),
    [count, due, begin],
  );

  return { drill, practiseButton, dueSection };
}
