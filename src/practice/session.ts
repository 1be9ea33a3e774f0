// A drill as a state machine: the cells to ask, in the order chosen, the one
// asked, what became of those already asked, and what the last answer was.
// Pure: each step takes a session and gives the next.

import { Check, checkAnswer } from './answer';
import type { DrillCell } from './cells';

/** One cell to ask, and the page it stands on (the cells an answer may belong to instead). */
export interface DrillItem {
  /** the word whose page it is: its guid */
  word: string;
  cell: DrillCell;
  /** every cell of the word's page that a drill may ask, the asked one among them */
  page: readonly DrillCell[];
}

export type Order = 'reading' | 'shuffled';

/** What became of an asked cell. */
export type Outcome =
  /** right at the first try */
  | 'right'
  /** right in the end, after a wrong answer, a form of another cell or "Sýna" */
  | 'missed'
  /** skipped with "Sleppa" */
  | 'skipped';

/** What the drill says of the last thing the learner did. */
export type Reply =
  | { kind: 'right'; afterMiss: boolean }
  /** the typed form is another cell's: the asked cell stays asked */
  | { kind: 'elsewhere'; cells: readonly DrillCell[] }
  /** wrong: the right form is shown, and is to be typed */
  | { kind: 'wrong'; form: string }
  /** the form shown by "Sýna", to be typed */
  | { kind: 'shown'; form: string }
  /** the shown form was not typed as shown */
  | { kind: 'retry-wrong'; form: string }
  | { kind: 'skipped' };

export interface Session {
  items: readonly DrillItem[];
  /** the asked item's index; `items.length` once the drill is over */
  at: number;
  /** the asked cell has been missed already: it can no longer be right at the first try */
  missed: boolean;
  /** the asked cell's form is shown: the learner types it to go on */
  revealed: boolean;
  /** what became of each item before `at` */
  outcomes: readonly Outcome[];
  reply: Reply | null;
}

/** A Fisher–Yates shuffle driven by `random` (values in [0, 1)). */
export function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** A new drill of the items: in the order given (reading order), or shuffled. */
export function startSession(items: readonly DrillItem[], order: Order, random: () => number = Math.random): Session {
  return { items: order === 'shuffled' ? shuffled(items, random) : [...items], at: 0, missed: false, revealed: false, outcomes: [], reply: null };
}

export function isOver(session: Session): boolean {
  return session.at >= session.items.length;
}

/** The asked item, or undefined once the drill is over. */
export function askedItem(session: Session): DrillItem | undefined {
  return session.items[session.at];
}

function next(session: Session, outcome: Outcome, reply: Reply): Session {
  return { ...session, at: session.at + 1, missed: false, revealed: false, outcomes: [...session.outcomes, outcome], reply };
}

/** The answer typed for the asked cell, checked (Enter). Nothing typed changes nothing. */
export function answer(session: Session, typed: string): Session {
  const item = askedItem(session);
  if (!item) return session;
  const check: Check = checkAnswer(typed, item.cell, item.page);
  const form = item.cell.forms[0];
  switch (check.kind) {
    case 'empty':
      return session;
    case 'right':
      return next(session, session.missed ? 'missed' : 'right', { kind: 'right', afterMiss: session.missed });
    case 'elsewhere':
      // with the form shown, only that form goes on
      if (session.revealed) return { ...session, reply: { kind: 'retry-wrong', form } };
      return { ...session, missed: true, reply: { kind: 'elsewhere', cells: check.cells } };
    case 'wrong':
      if (session.revealed) return { ...session, reply: { kind: 'retry-wrong', form } };
      return { ...session, missed: true, revealed: true, reply: { kind: 'wrong', form } };
  }
}

/** "Sýna": the asked cell's form is shown, a miss; the learner types it to go on. */
export function show(session: Session): Session {
  const item = askedItem(session);
  if (!item || session.revealed) return session;
  return { ...session, missed: true, revealed: true, reply: { kind: 'shown', form: item.cell.forms[0] } };
}

/** "Sleppa": the asked cell is left, and the next one asked. */
export function skip(session: Session): Session {
  if (!askedItem(session)) return session;
  return next(session, session.missed ? 'missed' : 'skipped', { kind: 'skipped' });
}

/** How the drill went: the cells right at the first try, those missed, those skipped. */
export interface Summary {
  asked: number;
  right: number;
  skipped: number;
  missed: readonly DrillItem[];
}

export function summary(session: Session): Summary {
  const missed: DrillItem[] = [];
  let right = 0;
  let skipped = 0;
  session.outcomes.forEach((outcome, i) => {
    if (outcome === 'right') right++;
    else if (outcome === 'skipped') skipped++;
    else missed.push(session.items[i]);
  });
  return { asked: session.outcomes.length, right, skipped, missed };
}

/** "Æfa villurnar": a new drill of the missed cells alone, in the order chosen. */
export function drillMisses(session: Session, order: Order, random: () => number = Math.random): Session {
  return startSession(summary(session).missed, order, random);
}
