// What the screens read of the drill's stored state: the schedule as it
// changes, the order chosen, and the due cells of the saved words, worked
// out from their kept replies whenever the schedule or the saved words
// change.

import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import type { LookupRecord } from '../paradigms/records';
import { DueWord, dueWords } from './due';
import { readOrder, storeOrder } from './orderSetting';
import { dueTags, endOfDay, Schedule } from './schedule';
import type { ScheduleStore } from './scheduleStore';
import type { Order } from './session';

/** The schedule in a component, redrawn whenever it changes; read from the store once. */
export function useSchedule(store: ScheduleStore): Schedule {
  useEffect(() => {
    void store.load();
  }, [store]);
  const subscribe = useCallback((listener: () => void) => store.subscribe(listener), [store]);
  return useSyncExternalStore(subscribe, store.get, store.get);
}

/** The order chosen, read once; a change is kept at once and stored. */
export function useOrder(): [Order, (order: Order) => void] {
  const [order, setOrder] = useState<Order>('reading');
  useEffect(() => {
    let live = true;
    void readOrder().then((stored) => {
      if (live) setOrder(stored);
    });
    return () => {
      live = false;
    };
  }, []);
  const choose = useCallback((next: Order) => {
    setOrder(next);
    void storeOrder(next);
  }, []);
  return [order, choose];
}

const clock = () => new Date();

/**
 * The due cells of the saved words (given by guid, in the order shown), from
 * the records of their kept replies (`findRecord`). Only the words with a
 * cell due are looked for among the kept replies. `now` is read each time
 * the schedule or the words change.
 */
export function useDueWords(
  schedule: Schedule,
  saved: readonly string[],
  findRecord: (guid: string) => Promise<LookupRecord | undefined>,
  now: () => Date = clock,
): readonly DueWord[] {
  const [due, setDue] = useState<readonly DueWord[]>([]);
  useEffect(() => {
    let live = true;
    const until = endOfDay(now());
    const candidates = saved.filter((guid) => dueTags(schedule, guid, until).size > 0);
    void Promise.all(candidates.map(async (guid) => ({ guid, record: await findRecord(guid) }))).then((pages) => {
      if (live) setDue(dueWords(schedule, pages, until));
    });
    return () => {
      live = false;
    };
  }, [schedule, saved, findRecord, now]);
  return due;
}
