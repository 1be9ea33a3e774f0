// The drill's schedule in the key-value store: one versioned value under
// "practiceSchedule", apart from the saved words, so that a schedule that
// cannot be read or written never touches a word. A stored schedule that
// cannot be read is set aside under another key, never deleted, and the
// drill starts a new one; a failed read or write is told.

import type { Card } from 'ts-fsrs';

import { readStored, StoredValue, StoredWrite, writeValue } from '../storage/storedValue';
import { EMPTY_SCHEDULE, Review, Schedule, withReviews } from './schedule';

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

export interface ScheduleStore {
  /** the stored schedule (an empty one where none can be read) */
  load(): Promise<Schedule>;
  /** records the reviews made at `now`; resolves with the schedule as it now stands */
  record(reviews: readonly Review[], now: Date): Promise<Schedule>;
  /** told of each change of the schedule; returns the call that stops it */
  subscribe(listener: (schedule: Schedule) => void): () => void;
}

/**
 * The schedule's store. Changes are made one at a time, each on the stored
 * value as it stands. Where the store cannot be read, the reviews are kept
 * for this run alone and nothing is written over what may still be stored.
 */
export function scheduleStore(onFailure?: (error: unknown) => void): ScheduleStore {
  const value = scheduleValue(onFailure);
  const listeners = new Set<(schedule: Schedule) => void>();
  // the reviews of this run that could not be stored, applied to what is read
  let unstored: { reviews: readonly Review[]; now: Date }[] = [];
  let queue: Promise<unknown> = Promise.resolve();

  const withUnstored = (schedule: Schedule) => unstored.reduce((s, { reviews, now }) => withReviews(s, reviews, now), schedule);

  const load = async (): Promise<Schedule> => {
    const read = await readStored(value);
    return withUnstored(read.value);
  };

  const record = (reviews: readonly Review[], now: Date): Promise<Schedule> => {
    const step = queue.then(async () => {
      const read = await readStored(value);
      const pending = [...unstored, { reviews, now }];
      const schedule = pending.reduce((s, p) => withReviews(s, p.reviews, p.now), read.value);
      let write: StoredWrite | null = null;
      if (read.found !== 'failed') write = await writeValue(value, schedule);
      unstored = write?.written ? [] : pending;
      listeners.forEach((listener) => listener(schedule));
      return schedule;
    });
    queue = step.catch(() => undefined);
    return step;
  };

  return {
    load,
    record,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
