/*
 * Checks the drill's state machine by taking a session through typed answers and reading what each
 * step returns. A step gives a new session and leaves the old one as it was, so a test has to
 * carry the result on, and can use toBe to show that a step did nothing. The cells come from the
 * sample page of vinur, mostly its first four, so the expected tags follow its reading order. The
 * last suite hands neighbouring sessions to newReviews, which needs both the state before a step
 * and the state after it.
 */
import { newReviews } from './schedule';
import { answer, askedItem, drillMisses, isOver, Session, show, shuffled, skip, startSession, summary } from './session';
import { pageItems } from './samplePagesForTests';

// vinur in reading order: NFET vinur, NFETgr vinurinn, ÞFET vin, ÞFETgr vininn, ...
const items = pageItems('vinur');
const first4 = items.slice(0, 4);

/**
 * Undefined once the drill is over, since askedItem then finds no item at `at`.
 */
const asked = (s: Session) => askedItem(s)?.cell.tag;

/** A fixed sequence of random numbers, repeated. */
function sequence(...values: number[]): () => number {
  // The counter belongs to one returned function, so a new sequence starts at its first value
  // again.
  let i = 0;
  return () => values[i++ % values.length];
}

describe('the order of a drill', () => {
  it('asks in reading order when chosen', () => {
    const s = startSession(first4, 'reading');
    expect(s.items.map((i) => i.cell.tag)).toEqual(['NFET', 'NFETgr', 'ÞFET', 'ÞFETgr']);
  });

  it('asks every cell once, in the order the random numbers give, when shuffled', () => {
    // Four items take three draws, for i = 3, 2 and 1, and each 0 swaps with the first place: ABCD
    // becomes DBCA, then CBDA, then BCDA.
    const s = startSession(first4, 'shuffled', sequence(0, 0, 0));
    // Fisher–Yates from the end, always picking the first: a rotation
    expect(s.items.map((i) => i.cell.tag)).toEqual(['NFETgr', 'ÞFET', 'ÞFETgr', 'NFET']);
    // This shuffle runs on Math.random, so only the set of items can be compared, not their order.
    expect(new Set(startSession(items, 'shuffled').items)).toEqual(new Set(items));
  });

  it('shuffles without losing an item even at the random numbers\' ends', () => {
    // Five items take four draws: 0.999999 gives j = 4 of 5 and later 2 of 3, the item's own
    // place, while the 0s between give the first place.
    expect(shuffled([1, 2, 3, 4, 5], sequence(0.999999, 0)).sort()).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('a drill, step by step', () => {
  it('goes on to the next cell after a right answer, and ends after the last', () => {
    let s = startSession(first4.slice(0, 2), 'reading');
    // The capital letter and the trailing space do not keep the answer from being right.
    s = answer(s, 'Vinur ');
    expect(s.reply).toEqual({ kind: 'right', afterMiss: false });
    expect(asked(s)).toBe('NFETgr');
    s = answer(s, 'vinurinn');
    expect(isOver(s)).toBe(true);
    expect(summary(s)).toMatchObject({ asked: 2, right: 2, skipped: 0, missed: [] });
  });

  it('ignores an empty answer', () => {
    const s = startSession(first4, 'reading');
    // It must be the same object, not an equal one: useDrill compares the two by identity to tell
    // that nothing was checked.
    expect(answer(s, '  ')).toBe(s);
  });

  it('after a wrong answer shows the form, asks for it to be typed, and counts the cell a miss', () => {
    let s = startSession(first4, 'reading');
    s = answer(s, 'vinu');
    expect(s.reply).toEqual({ kind: 'wrong', form: 'vinur' });
    expect(s).toMatchObject({ revealed: true, missed: true });
    expect(asked(s)).toBe('NFET');
    // while the form is shown, only that form goes on, even another cell's
    s = answer(s, 'vin');
    // "vin" is the ÞFET form; were the form not shown, the reply would be "elsewhere" instead.
    expect(s.reply).toEqual({ kind: 'retry-wrong', form: 'vinur' });
    expect(asked(s)).toBe('NFET');
    s = answer(s, 'vinur');
    expect(s.reply).toEqual({ kind: 'right', afterMiss: true });
    expect(asked(s)).toBe('NFETgr');
    expect(s.outcomes).toEqual(['missed']);
  });

  it('after a form of another cell says where it belongs and keeps the cell asked, a miss', () => {
    let s = startSession(first4, 'reading');
    s = answer(s, 'vinir');
    expect(s.reply).toMatchObject({ kind: 'elsewhere' });
    // The check of the kind narrows the union so that `cells` can be read; for another kind the
    // expression is not a list and the comparison fails.
    expect(s.reply?.kind === 'elsewhere' && s.reply.cells.map((c) => c.shortPlace)).toEqual(['Nf. Ft. án greinis']);
    // The form stays hidden, so the learner still has to find it, but `missed` already rules out a
    // first-try right.
    expect(s).toMatchObject({ revealed: false, missed: true });
    s = answer(s, 'vinur');
    expect(s.outcomes).toEqual(['missed']);
  });

  it('"Sýna" shows the form without an answer, a miss, to be typed', () => {
    let s = startSession(first4, 'reading');
    s = show(s);
    expect(s.reply).toEqual({ kind: 'shown', form: 'vinur' });
    expect(s.revealed).toBe(true);
    // A second show finds the form revealed and returns the session itself.
    expect(show(s)).toBe(s);
    s = answer(s, 'vinur');
    expect(s.outcomes).toEqual(['missed']);
  });

  it('"Sleppa" goes on without an answer; a cell missed before it is skipped stays missed', () => {
    let s = startSession(first4, 'reading');
    s = skip(s);
    expect(s.reply).toEqual({ kind: 'skipped' });
    expect(asked(s)).toBe('NFETgr');
    // NFETgr is asked by now, so the NFET form counts as a miss, and the skip after it records
    // "missed" rather than "skipped".
    s = answer(s, 'vinur');
    s = skip(s);
    expect(s.outcomes).toEqual(['skipped', 'missed']);
  });

  it('ends with the count right at the first try, the cells missed in the order asked, and a drill of those alone', () => {
    let s = startSession(first4, 'reading');
    s = answer(s, 'vinur'); // right
    s = show(s);
    s = answer(s, 'vinurinn'); // missed
    s = skip(s); // skipped
    // The asked form is "vininn", so this marks the cell missed before it is answered rightly.
    s = answer(s, 'vinina');
    s = answer(s, 'vininn'); // missed
    const end = summary(s);
    expect(end).toMatchObject({ asked: 4, right: 1, skipped: 1 });
    expect(end.missed.map((i) => i.cell.tag)).toEqual(['NFETgr', 'ÞFETgr']);
    const again = drillMisses(s, 'reading');
    expect(again.items.map((i) => i.cell.tag)).toEqual(['NFETgr', 'ÞFETgr']);
    expect(again).toMatchObject({ at: 0, outcomes: [], reply: null, missed: false, revealed: false });
  });

  it('does nothing once over', () => {
    const s = answer(startSession(first4.slice(0, 1), 'reading'), 'vinur');
    expect(isOver(s)).toBe(true);
    expect([answer(s, 'vinur'), show(s), skip(s)]).toEqual([s, s, s]);
  });
});

describe('the reviews of a drill', () => {
  it('are made as each cell is finished, for saved words alone, none for a skipped cell', () => {
    // The third item keeps its cell but gets a word outside the saved set, so a right answer to it
    // must make no review.
    const mixed = [items[0], items[1], { ...items[2], word: 'not saved' }, items[3]];
    const saved = new Set([items[0].word]);
    const steps: Session[] = [startSession(mixed, 'reading')];
    // Each step starts from the newest session and adds its result, so five steps leave six
    // sessions.
    const step = (f: (s: Session) => Session) => steps.push(f(steps[steps.length - 1]));
    step((s) => answer(s, 'vinur')); // right: good
    step((s) => answer(s, 'x')); // wrong: nothing finished yet
    step((s) => answer(s, 'vinurinn')); // right after the miss: again
    step((s) => answer(s, 'vin')); // another word's: nothing
    step(skip); // skipped: nothing
    // slice(1) shifts the index by one: at i, `after` is steps[i + 1], so steps[i] is the session
    // just before it.
    const made = steps.slice(1).map((after, i) => newReviews(steps[i], after, saved).map((r) => `${r.tag} ${r.grading}`));
    expect(made).toEqual([['NFET good'], [], ['NFETgr again'], [], []]);
  });
});
