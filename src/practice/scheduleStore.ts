// The drill's schedule in the key-value store: one versioned value under
// "practiceSchedule", apart from the saved words, so that a schedule that
// cannot be read or written never touches a word. A stored schedule that
// cannot be read is set aside under another key, never deleted, and the
// drill starts a new one; a failed read or write is told.

import type { Card } from 'ts-fsrs';

import { readStored, StoredValue, StoredWrite, writeValue } from '../storage/storedValue';
import { EMPTY_SCHEDULE, Review, Schedule, withReviews } from './schedule';
import { notScheduled, SCHEDULE_SET_ASIDE } from './texts';

export const SCHEDULE_KEY = 'practiceSchedule';
export const SCHEDULE_VERSION = 1;

/** One card as stored: its cell, and the card's fields, dates as milliseconds. */
interface StoredCard {
  word: string;
  tag: string;
  due: number;
  stability: number;
  difficulty: number;
  elapsed_days: number;
  scheduled_days: number;
  learning_steps: number;
  reps: number;
  lapses: number;
  state: number;
  last_review: number | null;
}

const NUMBERS = ['due', 'stability', 'difficulty', 'elapsed_days', 'scheduled_days', 'learning_steps', 'reps', 'lapses', 'state'] as const;

function encodeSchedule(schedule: Schedule): StoredCard[] {
  const out: StoredCard[] = [];
  for (const [word, cards] of schedule) {
    for (const [tag, card] of cards) {
      out.push({
        word,
        tag,
        due: card.due.getTime(),
        stability: card.stability,
        difficulty: card.difficulty,
        elapsed_days: card.elapsed_days,
        scheduled_days: card.scheduled_days,
        learning_steps: card.learning_steps,
        reps: card.reps,
        lapses: card.lapses,
        state: card.state,
        last_review: card.last_review ? card.last_review.getTime() : null,
      });
    }
  }
  return out;
}

function decodeCard(stored: unknown): StoredCard | undefined {
  if (typeof stored !== 'object' || stored === null) return undefined;
  const c = stored as Record<string, unknown>;
  if (typeof c.word !== 'string' || typeof c.tag !== 'string') return undefined;
  if (!NUMBERS.every((name) => typeof c[name] === 'number' && Number.isFinite(c[name]))) return undefined;
  if (c.last_review !== null && !(typeof c.last_review === 'number' && Number.isFinite(c.last_review))) return undefined;
  return c as unknown as StoredCard;
}

/** The stored cards as a schedule; undefined where any of them is not a card. */
export function decodeSchedule(stored: unknown): Schedule | undefined {
  if (!Array.isArray(stored)) return undefined;
  const schedule = new Map<string, Map<string, Card>>();
  for (const entry of stored) {
    const c = decodeCard(entry);
    if (!c) return undefined;
    const cards = schedule.get(c.word) ?? new Map<string, Card>();
    cards.set(c.tag, {
      due: new Date(c.due),
      stability: c.stability,
      difficulty: c.difficulty,
      elapsed_days: c.elapsed_days,
      scheduled_days: c.scheduled_days,
      learning_steps: c.learning_steps,
      reps: c.reps,
      lapses: c.lapses,
      state: c.state,
      ...(c.last_review === null ? {} : { last_review: new Date(c.last_review) }),
    });
    schedule.set(c.word, cards);
  }
  return schedule;
}

export function scheduleValue(onFailure?: (error: unknown) => void): StoredValue<Schedule> {
  return {
    key: SCHEDULE_KEY,
    version: SCHEDULE_VERSION,
    fallback: EMPTY_SCHEDULE,
    decode: decodeSchedule,
    encode: encodeSchedule,
    setAside: true,
    onFailure,
  };
}

export interface ScheduleOptions {
  /** told of every failure of the store, for the debug log */
  onFailure?: (error: unknown) => void;
  /** what the learner is told: a schedule set aside, reviews not stored */
  notify?: (text: string) => void;
  /** frees room in a full store (the oldest kept replies) and resolves true, or false when nothing more can go */
  makeRoom?: () => Promise<boolean>;
}

export interface ScheduleStore {
  /** the schedule as last read or written */
  get(): Schedule;
  /** reads the stored schedule (an empty one where none can be read) */
  load(): Promise<Schedule>;
  /** records the reviews made at `now`; resolves with the schedule as it now stands */
  record(reviews: readonly Review[], now: Date): Promise<Schedule>;
  /** told of each change of the schedule; returns the call that stops it */
  subscribe(listener: (schedule: Schedule) => void): () => void;
}

/**
 * The schedule's store. Changes are made one at a time, each on the stored
 * value as it stands. Where the store cannot be read, or a write is refused,
 * the reviews are kept for this run and stored with the next write that
 * goes through; nothing is written over a stored schedule that could not be
 * read. The learner is told once per run that reviews are not stored.
 */
export function scheduleStore({ onFailure, notify, makeRoom }: ScheduleOptions = {}): ScheduleStore {
  const value = scheduleValue(onFailure);
  const listeners = new Set<(schedule: Schedule) => void>();
  let current: Schedule = EMPTY_SCHEDULE;
  // the reviews of this run not yet stored, in the order made
  let unstored: { reviews: readonly Review[]; now: Date }[] = [];
  let toldUnstored = false;
  let queue: Promise<unknown> = Promise.resolve();

  const enqueue = <R>(work: () => Promise<R>): Promise<R> => {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  };

  const publish = (next: Schedule) => {
    current = next;
    for (const listener of [...listeners]) listener(next);
  };

  const withUnstored = (schedule: Schedule) => unstored.reduce((s, { reviews, now }) => withReviews(s, reviews, now), schedule);

  /** The stored schedule now, or null where the store cannot be read; what cannot be read is set aside once and its place written anew. */
  const readFresh = async (): Promise<Schedule | null> => {
    const read = await readStored(value);
    switch (read.found) {
      case 'stored':
      case 'nothing':
        return read.value;
      case 'failed':
        return null;
      case 'unreadable':
        notify?.(SCHEDULE_SET_ASIDE);
        if (read.setAsideKey !== undefined) await writeValue(value, EMPTY_SCHEDULE);
        return read.value;
    }
  };

  const write = async (next: Schedule): Promise<StoredWrite> => {
    let result = await writeValue(value, next);
    while (!result.written && result.full && makeRoom && (await makeRoom())) result = await writeValue(value, next);
    return result;
  };

  return {
    get: () => current,
    load: () =>
      enqueue(async () => {
        const read = await readFresh();
        // where the store cannot be read, what is in memory stands (this run's reviews in it)
        if (read !== null) publish(withUnstored(read));
        return current;
      }),
    record: (reviews, now) =>
      enqueue(async () => {
        unstored = [...unstored, { reviews, now }];
        const read = await readFresh();
        if (read === null) {
          // what is in memory stands for the stored schedule this run
          publish(withReviews(current, reviews, now));
          return current;
        }
        const next = withUnstored(read);
        const result = await write(next);
        if (result.written) unstored = [];
        else if (!toldUnstored) {
          toldUnstored = true;
          notify?.(notScheduled(result.full));
        }
        publish(next);
        return current;
      }),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
