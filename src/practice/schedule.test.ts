/*
 * Follows an answer to the cells it brings back: an outcome becomes a grading, gradings become
 * cards, and the cards' due dates decide which cells are asked and what the counting line says.
 * The real FSRS scheduler and the sample words' pages are used, so most intervals are compared
 * with one another or with a bound rather than fixed. Time is passed in as an argument, counted
 * from one fixed noon, and a schedule is never changed in place, so the cases need no clean-up
 * between them.
 */
import { State } from 'ts-fsrs';

import { dueLine, dueWords, formsCount, SavedWordPage } from './due';
import { sampleRecord } from './samplePagesForTests';
import { dueTags, EMPTY_SCHEDULE, endOfDay, gradingOf, Review, Schedule, withReviews } from './schedule';

// a fixed clock, in local time: noon on 4 March
const NOON = new Date(2026, 2, 4, 12, 0);
/**
 * Counts calendar days in local time; the Date constructor rolls over the month's end, so day(30)
 * is "34 March", which is noon on 3 April.
 */
const day = (n: number, hour = 12) => new Date(2026, 2, 4 + n, hour, 0);

const vinur = String(sampleRecord('vinur').guid);
const kona = String(sampleRecord('kona').guid);
const review = (tag: string, grading: Review['grading'], word = vinur): Review => ({ word, tag, grading });

describe('a review', () => {
  // The null of a skipped cell makes newReviews leave it out, so skipping neither makes a card nor
  // moves a date.
  it.each([
    ['right', 'good'],
    ['missed', 'again'],
    ['skipped', null],
  ] as const)('of a cell %s grades it %s', (outcome, grading) => {
    expect(gradingOf(outcome)).toBe(grading);
  });

  it('of a new cell makes its card: "good" brings it back days later, "again" the next day', () => {
    const s = withReviews(EMPTY_SCHEDULE, [review('NFET', 'good'), review('ÞFET', 'again')], NOON);
    const good = s.get(vinur)?.get('NFET');
    const again = s.get(vinur)?.get('ÞFET');
    expect(good).toMatchObject({ reps: 1, lapses: 0, state: State.Review });
    expect(again).toMatchObject({ reps: 1 });
    expect(good?.due.getTime()).toBeGreaterThan(day(2).getTime());
    // With fuzz and the steps of minutes off, the interval is whole days from the moment of the
    // review: noon on the 4th gives exactly noon on the 5th.
    expect(again?.due).toEqual(day(1));
    // neither is due again the same day
    expect(dueTags(s, vinur, endOfDay(NOON))).toEqual(new Set());
  });

  it('"good" again stretches the time before the cell comes back; "again" after it shortens it and counts a lapse', () => {
    const once = withReviews(EMPTY_SCHEDULE, [review('NFET', 'good')], NOON);
    const first = once.get(vinur)?.get('NFET');
    if (!first) throw new Error('no card');
    // Reviewed at the moment it falls due, so no early or late answer affects the next interval.
    const twice = withReviews(once, [review('NFET', 'good')], first.due);
    const second = twice.get(vinur)?.get('NFET');
    if (!second) throw new Error('no card');
    const gap = (from: Date, to: Date) => to.getTime() - from.getTime();
    expect(gap(first.due, second.due)).toBeGreaterThan(gap(NOON, first.due));
    const lapsed = withReviews(twice, [review('NFET', 'again')], second.due).get(vinur)?.get('NFET');
    expect(lapsed?.lapses).toBe(1);
    // The fallback only satisfies the type: a missing card has already failed the lapse count
    // above.
    expect(gap(second.due, lapsed?.due ?? second.due)).toBeLessThan(gap(first.due, second.due));
  });

  it('leaves the schedule it was given as it was', () => {
    const before = withReviews(EMPTY_SCHEDULE, [review('NFET', 'good')], NOON);
    const card = before.get(vinur)?.get('NFET');
    // One review replaces a card and the other adds one under the same word, so the word's inner
    // map has to be copied as well as the outer one.
    withReviews(before, [review('NFET', 'again'), review('ÞFET', 'good')], day(3));
    expect(before.get(vinur)?.get('NFET')).toBe(card);
    expect(before.get(vinur)?.has('ÞFET')).toBe(false);
  });
});

describe('the cells due', () => {
  // NFET good and ÞFET again on day 0; kona's NFET again
  const schedule: Schedule = withReviews(EMPTY_SCHEDULE, [review('NFET', 'good'), review('ÞFET', 'again'), review('NFET', 'again', kona)], NOON);
  const words = [{ guid: vinur, record: sampleRecord('vinur') }, { guid: kona, record: sampleRecord('kona') }];
  const due = (at: Date, list: SavedWordPage[] = words) => dueWords(schedule, list, endOfDay(at)).map((w) => [w.guid, w.items.map((i) => i.cell.tag)]);

  // A card due at noon on the 5th already counts at midnight, because `due` moves the limit to
  // 23:59:59.999 of that day.
  it.each<[string, Date, [string, string[]][]]>([
    ['none the day they were drilled', NOON, []],
    ['those missed, from the next morning on', day(1, 0), [[vinur, ['ÞFET']], [kona, ['NFET']]]],
    ['those missed and those right once they are due', day(30), [[vinur, ['NFET', 'ÞFET']], [kona, ['NFET']]]],
  ])('are %s', (_name, at, expected) => {
    expect(due(at)).toEqual(expected);
  });

  it('count only saved words with a kept reply, and only cells their page has', () => {
    expect(due(day(30), [{ guid: vinur }, { guid: kona, record: sampleRecord('kona') }])).toEqual([[kona, ['NFET']]]);
    // a cell the kept reply no longer holds cannot be asked
    const noNfet = { ...sampleRecord('vinur'), bmyndir: sampleRecord('vinur').bmyndir?.filter((f) => f.g !== 'NFET') };
    // The card of NFET is still in the schedule and due, but its tag matches no cell of the page
    // built from this record.
    expect(due(day(30), [{ guid: vinur, record: noNfet }])).toEqual([[vinur, ['ÞFET']]]);
    // a word not saved is not asked, whatever its schedule says
    expect(due(day(30), [])).toEqual([]);
  });

  it('carry their whole page, so an answer of another cell is told where it belongs', () => {
    const [word] = dueWords(schedule, words, endOfDay(day(1)));
    expect(word.paradigm.headword).toBe('vinur');
    // Only ÞFET is due on day 1, yet its item holds all 16 cells of the page.
    expect(word.items[0].page).toHaveLength(16);
  });
});

// The last two digits decide: 111 and 1011 leave 11 and take the plural, while 101 leaves 1 and
// 1021 leaves 21, so both take the singular.
describe('the line of the due cells', () => {
  it.each([
    [1, '1 beygingarmynd'],
    [2, '2 beygingarmyndir'],
    [4, '4 beygingarmyndir'],
    [11, '11 beygingarmyndir'],
    [12, '12 beygingarmyndir'],
    [21, '21 beygingarmynd'],
    [31, '31 beygingarmynd'],
    [100, '100 beygingarmyndir'],
    [101, '101 beygingarmynd'],
    [111, '111 beygingarmyndir'],
    [1011, '1011 beygingarmyndir'],
    [1021, '1021 beygingarmynd'],
  ])('counts %i as "%s"', (n, text) => {
    expect(formsCount(n)).toBe(text);
  });

  it('says how many are due today', () => {
    expect(dueLine(12)).toBe('12 beygingarmyndir til upprifjunar í dag');
    expect(dueLine(21)).toBe('21 beygingarmynd til upprifjunar í dag');
  });
});
