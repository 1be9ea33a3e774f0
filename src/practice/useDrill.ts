// A drill as the screen runs it: which part of which page is drilled, the
// session's steps, the reviews each step makes of a saved word's cells, and
// what a screen reader is told after each step.

import { useCallback, useMemo, useRef, useState } from 'react';

import type { Announcement } from '../a11y/Announcer';
import type { Paradigm } from '../paradigms/paradigm';
import { drillCells, Part, practiceParts } from './cells';
import type { DueWord } from './due';
import { newReviews, Review } from './schedule';
import { answer, askedItem, drillMisses, isOver, Order, Session, show, skip, startSession, summary } from './session';
import { DONE_TITLE, firstTryText, replySpoken } from './texts';

/** What a drill is of: one page, whose part the learner picks; or the due cells of saved words. */
export type DrillStart =
  | { kind: 'page'; word: string; paradigm: Paradigm }
  | { kind: 'due'; words: readonly DueWord[] };

/** The rows of a word's page a drill draws. */
export interface Span {
  paradigm: Paradigm;
  from: number;
  to: number;
}

export type DrillPhase =
  | { kind: 'choose'; parts: readonly Part[] }
  | { kind: 'asking'; session: Session }
  | { kind: 'end'; session: Session };

export interface DrillOptions {
  order: Order;
  /** the guids of the saved words: only their cells are reviewed */
  saved: ReadonlySet<string>;
  record: (reviews: readonly Review[]) => void;
  random?: () => number;
}

export interface Drill {
  phase: DrillPhase;
  /** the rows drawn for each word of the drill */
  spans: ReadonlyMap<string, Span>;
  /** what a screen reader is to say now */
  announcement: Announcement | null;
  choose: (part: Part) => void;
  /** checks the typed answer; true if it was checked (something was typed) */
  answer: (typed: string) => boolean;
  show: () => void;
  skip: () => void;
  drillMisses: () => void;
}

function dueSpans(words: readonly DueWord[]): Map<string, Span> {
  return new Map(words.map((w) => [w.guid, { paradigm: w.paradigm, from: 0, to: w.paradigm.rows.length }]));
}

/** What is said after a step: the reply, then the next cell's labels, or the end. */
function spokenAfter(before: Session, after: Session): string {
  const reply = after.reply ? replySpoken(after.reply) : '';
  if (isOver(after)) return `${reply} ${DONE_TITLE}. ${firstTryText(summary(after))}.`.trim();
  const asked = askedItem(after);
  if (asked && asked !== askedItem(before)) return `${reply} ${asked.cell.place}`.trim();
  return reply;
}

export function useDrill(start: DrillStart, { order, saved, record, random = Math.random }: DrillOptions): Drill {
  const [spans, setSpans] = useState<ReadonlyMap<string, Span>>(() => (start.kind === 'due' ? dueSpans(start.words) : new Map()));
  const [phase, setPhase] = useState<DrillPhase>(() =>
    start.kind === 'page'
      ? { kind: 'choose', parts: practiceParts(start.paradigm.rows) }
      : { kind: 'asking', session: startSession(start.words.flatMap((w) => w.items), order, random) },
  );
  const [announcement, setAnnouncement] = useState<Announcement | null>(() => {
    if (phase.kind !== 'asking') return null;
    const first = askedItem(phase.session);
    return first ? { text: first.cell.place, id: 0 } : null;
  });
  const said = useRef(0);
  const say = useCallback((text: string) => setAnnouncement({ text, id: ++said.current }), []);

  const begin = useCallback(
    (session: Session) => {
      setPhase(isOver(session) ? { kind: 'end', session } : { kind: 'asking', session });
      const first = askedItem(session);
      if (first) say(first.cell.place);
    },
    [say],
  );

  const choose = useCallback(
    (part: Part) => {
      if (start.kind !== 'page') return;
      const page = drillCells(start.paradigm.rows);
      const inPart = page.filter((cell) => cell.row >= part.from && cell.row < part.to);
      setSpans(new Map([[start.word, { paradigm: start.paradigm, from: part.from, to: part.to }]]));
      begin(startSession(inPart.map((cell) => ({ word: start.word, cell, page })), order, random));
    },
    [start, begin, order, random],
  );

  // each step of the session: the reviews it made are recorded, and it is said
  const step = useCallback(
    (change: (s: Session) => Session): boolean => {
      if (phase.kind !== 'asking') return false;
      const before = phase.session;
      const after = change(before);
      if (after === before) return false;
      const reviews = newReviews(before, after, saved);
      if (reviews.length > 0) record(reviews);
      setPhase(isOver(after) ? { kind: 'end', session: after } : { kind: 'asking', session: after });
      say(spokenAfter(before, after));
      return true;
    },
    [phase, saved, record, say],
  );

  return useMemo(
    () => ({
      phase,
      spans,
      announcement,
      choose,
      answer: (typed: string) => step((s) => answer(s, typed)),
      show: () => void step(show),
      skip: () => void step(skip),
      drillMisses: () => {
        if (phase.kind === 'end') begin(drillMisses(phase.session, order, random));
      },
    }),
    [phase, spans, announcement, choose, step, begin, order, random],
  );
}
