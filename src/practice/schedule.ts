// When each drilled cell of a saved word comes back: one review card per
// cell (the word's guid and the cell's tag), scheduled by the FSRS algorithm
// of ts-fsrs. A right answer at the first try is "good"; a right answer after
// a miss (a wrong answer, a form of another cell, "Sýna") is "again"; a
// skipped cell is not reviewed. Reviews are counted in days: a cell comes back
// on a later day, never later the same day.

import { Card, createEmptyCard, fsrs, generatorParameters, Grade, Rating } from 'ts-fsrs';

import type { Outcome, Session } from './session';

export type Grading = 'good' | 'again';

/** The schedule: a review card for each drilled cell, by its word's guid, then by the cell's tag. */
export type Schedule = ReadonlyMap<string, ReadonlyMap<string, Card>>;

export const EMPTY_SCHEDULE: Schedule = new Map();

// Whole days between reviews (no learning steps of minutes), and no fuzz:
// the cells of a word drilled together come back together.
const scheduler = fsrs(generatorParameters({ enable_short_term: false, enable_fuzz: false }));

const GRADES: Record<Grading, Grade> = { good: Rating.Good, again: Rating.Again };

/** The grading an outcome gives, or null for a skipped cell. */
export function gradingOf(outcome: Outcome): Grading | null {
  switch (outcome) {
    case 'right':
      return 'good';
    case 'missed':
      return 'again';
    case 'skipped':
      return null;
  }
}

/** One drilled cell's review. */
export interface Review {
  word: string;
  tag: string;
  grading: Grading;
}

/** The schedule after the reviews, made at `now`; a cell reviewed for the first time gets a new card. */
export function withReviews(schedule: Schedule, reviews: readonly Review[], now: Date): Schedule {
  const out = new Map<string, ReadonlyMap<string, Card>>(schedule);
  for (const { word, tag, grading } of reviews) {
    const cards = new Map<string, Card>(out.get(word));
    const card = cards.get(tag) ?? createEmptyCard<Card>(now);
    cards.set(tag, scheduler.next(card, now, GRADES[grading]).card);
    out.set(word, cards);
  }
  return out;
}

/** The end of the day `now` falls on, in local time: what is due by then is due today. */
export function endOfDay(now: Date): Date {
  const end = new Date(now);
  end.setHours(23, 59, 59, 999);
  return end;
}

/** True if the card is due by `until`. */
export function isDue(card: Card, until: Date): boolean {
  return card.due.getTime() <= until.getTime();
}

/** The tags of a word's cells due by `until`. */
export function dueTags(schedule: Schedule, word: string, until: Date): Set<string> {
  const tags = new Set<string>();
  for (const [tag, card] of schedule.get(word) ?? []) if (isDue(card, until)) tags.add(tag);
  return tags;
}

/**
 * The reviews a step of a drill made: the cell it finished, where that cell
 * is a saved word's and was not skipped. A drill left halfway keeps the
 * reviews of the cells it finished.
 */
export function newReviews(before: Session, after: Session, saved: ReadonlySet<string>): Review[] {
  const reviews: Review[] = [];
  for (let i = before.outcomes.length; i < after.outcomes.length; i++) {
    const item = after.items[i];
    const grading = gradingOf(after.outcomes[i]);
    if (grading && saved.has(item.word)) reviews.push({ word: item.word, tag: item.cell.tag, grading });
  }
  return reviews;
}
