// The schedule in the in-memory store mock, with failures put in place of
// its methods.

import AsyncStorage from '@react-native-async-storage/async-storage';

import { EMPTY_SCHEDULE, Review, withReviews } from './schedule';
import { decodeSchedule, SCHEDULE_KEY, scheduleStore, scheduleValue } from './scheduleStore';
import { storedText } from '../storage/storedValue';

type StoreMethod = 'getItem' | 'setItem';
/**
 * The cast reaches what the mock has beyond the real interface: jest's control of its methods, and
 * the plain object that holds the stored texts.
 */
const store = AsyncStorage as unknown as Record<StoreMethod, jest.Mock> & { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
/**
 * Taken when the module loads, before a case replaces a method, so that afterEach can put the
 * working store back. Without that, a rejecting getItem would carry over into the cases after it.
 */
const real = { getItem: store.getItem.getMockImplementation(), setItem: store.setItem.getMockImplementation() };

afterEach(async () => {
  store.getItem.mockImplementation(real.getItem);
  store.setItem.mockImplementation(real.setItem);
  await AsyncStorage.clear();
});

const NOON = new Date(2026, 2, 4, 12, 0);
const good = (tag: string, word = '2001'): Review => ({ word, tag, grading: 'good' });
/**
 * A function rather than a constant, so each call looks at the mock's storage as it is then.
 */
const stored = () => store.__INTERNAL_MOCK_STORAGE__;
/**
 * Flattens a schedule to "word tag" strings in map order, which is the order the cards were first
 * added; the expected lists therefore also check the order in which reviews were applied.
 */
const cardsIn = (s: ReadonlyMap<string, ReadonlyMap<string, unknown>>) => [...s].flatMap(([word, cards]) => [...cards.keys()].map((tag) => `${word} ${tag}`));

describe('the stored schedule', () => {
  it('keeps every field of every card, dates and all, from one run to the next', async () => {
    // Two words and both gradings, so the flat stored list has to be grouped by word again when
    // decoded.
    const schedule = withReviews(EMPTY_SCHEDULE, [good('NFET'), { word: '4001', tag: 'GM-FH-NT-1P-ET', grading: 'again' }], NOON);
    const value = scheduleValue();
    const text = storedText(value, schedule);
    expect(JSON.parse(text)).toMatchObject({ version: 1 });
    const back = decodeSchedule(JSON.parse(text).value);
    expect(back).toEqual(schedule);
    // a card never reviewed before has no last review; it stays so
    expect(decodeSchedule([{ ...JSON.parse(text).value[0], last_review: null }])?.get('2001')?.get('NFET')?.last_review).toBeUndefined();
  });

  // Decoding is all or nothing: one bad entry makes the whole value undefined. In the last row the
  // other fields are valid, so the date alone causes the refusal.
  it.each([
    ['not a list', { cards: [] }],
    ['a card without its tag', [{ word: '1', due: 1 }]],
    ['a date that is not a number', [{ word: '1', tag: 'NFET', due: 'soon', stability: 1, difficulty: 1, elapsed_days: 0, scheduled_days: 1, learning_steps: 0, reps: 1, lapses: 0, state: 2, last_review: null }]],
  ])('does not decode %s', (_name, value) => {
    expect(decodeSchedule(value)).toBeUndefined();
  });

  it('records reviews one at a time, each on what is stored, and tells its listeners', async () => {
    const s = scheduleStore();
    const heard: string[][] = [];
    s.subscribe((schedule) => heard.push(cardsIn(schedule)));
    // Both calls start before either has finished. The queue makes the second read what the first
    // wrote; if they ran side by side, both could read an empty store and the later write would
    // drop the other's card.
    await Promise.all([s.record([good('NFET')], NOON), s.record([good('ÞFET')], NOON)]);
    // a second store, as after a restart
    expect(cardsIn(await scheduleStore().load())).toEqual(['2001 NFET', '2001 ÞFET']);
    // A listener gets the whole schedule after each record, not just the cards that changed.
    expect(heard).toEqual([['2001 NFET'], ['2001 NFET', '2001 ÞFET']]);
  });

  it('sets a stored schedule it cannot read aside, never deleting it, and starts a new one', async () => {
    // The JSON and the version are in order, but the value is not a list, so it is decodeSchedule
    // that refuses it.
    await AsyncStorage.setItem(SCHEDULE_KEY, '{"version":1,"value":"broken"}');
    const onFailure = jest.fn();
    const notify = jest.fn();
    const s = scheduleStore({ onFailure, notify });
    await s.record([good('NFET')], NOON);
    const aside = Object.keys(stored()).filter((key) => key.startsWith(`${SCHEDULE_KEY}.unreadable.`));
    expect(aside.map((key) => stored()[key])).toEqual(['{"version":1,"value":"broken"}']);
    expect(onFailure).toHaveBeenCalled();
    expect(notify).toHaveBeenCalledWith(expect.stringContaining('vistuð orð eru óbreytt'));
    // This load reads the store again and finds the schedule that record wrote, so nothing is set
    // aside a second time.
    expect(cardsIn(await s.load())).toEqual(['2001 NFET']);
    // set aside once: the schedule that took its place reads
    expect(notify).toHaveBeenCalledTimes(1);
    expect(Object.keys(stored()).filter((key) => key.startsWith(`${SCHEDULE_KEY}.unreadable.`))).toEqual(aside);
  });

  it('sets an unreadable schedule aside once when it is only read', async () => {
    await AsyncStorage.setItem(SCHEDULE_KEY, '[1,2]');
    const notify = jest.fn();
    const s = scheduleStore({ notify });
    await s.load();
    // The first load wrote an empty schedule in place of the unreadable one. Without that write,
    // this load would meet the same text and set it aside and tell the learner again.
    await s.load();
    expect(Object.keys(stored()).filter((key) => key.startsWith(`${SCHEDULE_KEY}.unreadable.`))).toHaveLength(1);
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('writes nothing over a schedule it could not read, keeps the reviews for the run, and stores them once it can', async () => {
    const before = storedText(scheduleValue(), withReviews(EMPTY_SCHEDULE, [good('EFET')], NOON));
    await AsyncStorage.setItem(SCHEDULE_KEY, before);
    const onFailure = jest.fn();
    const notify = jest.fn();
    const s = scheduleStore({ onFailure, notify });
    store.getItem.mockImplementation(() => Promise.reject(new Error('the store is locked')));
    // The stored EFET is missing from the result because this store has never managed to read it;
    // the review is applied to the empty schedule in memory.
    const kept = await s.record([good('NFET')], NOON);
    expect(cardsIn(kept)).toEqual(['2001 NFET']);
    expect(cardsIn(await s.load())).toEqual(['2001 NFET']);
    // A failed read returns before any write. Writing here would replace EFET with a schedule that
    // holds only NFET.
    expect(stored()[SCHEDULE_KEY]).toBe(before);
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ message: 'the store is locked' }));
    store.getItem.mockImplementation(real.getItem);
    await s.record([good('ÞFET')], NOON);
    // The held-back NFET and the new ÞFET are replayed in the order made, on top of the stored
    // EFET, which is why EFET comes first.
    expect(cardsIn(await scheduleStore().load())).toEqual(['2001 EFET', '2001 NFET', '2001 ÞFET']);
  });

  it('tells a write that failed, keeps the reviews for the run, and stores them with the next', async () => {
    const onFailure = jest.fn();
    const notify = jest.fn();
    const s = scheduleStore({ onFailure, notify });
    // Fails one write only, and the error's name marks the store as full, which selects the
    // wording expected below. With no makeRoom given, the write is not tried again.
    store.setItem.mockImplementationOnce(() => Promise.reject(Object.assign(new Error('quota exceeded'), { name: 'QuotaExceededError' })));
    expect(cardsIn(await s.record([good('NFET')], NOON))).toEqual(['2001 NFET']);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(notify).toHaveBeenCalledWith('Upprifjunin var ekki vistuð: geymsla tækisins er full.');
    expect(stored()[SCHEDULE_KEY]).toBeUndefined();
    // The store holds nothing, so this card comes from the unstored reviews that load applies to
    // what it read.
    expect(cardsIn(await s.load())).toEqual(['2001 NFET']);
    store.setItem.mockImplementationOnce(() => Promise.reject(new Error('disk error')));
    await s.record([good('EFET')], NOON);
    // told once a run
    expect(notify).toHaveBeenCalledTimes(1);
    await s.record([good('ÞFET')], NOON);
    // Two writes failed, so the third carries all three reviews; the list of unstored ones is
    // emptied only after a write goes through.
    expect(cardsIn(await scheduleStore().load())).toEqual(['2001 NFET', '2001 EFET', '2001 ÞFET']);
  });

  it('makes room in a full store, and writes then', async () => {
    const makeRoom = jest.fn(() => Promise.resolve(true));
    const s = scheduleStore({ makeRoom });
    // Only the first write is refused: makeRoom resolves true, the same schedule is written again
    // and goes through, and the loop ends after one call.
    store.setItem.mockImplementationOnce(() => Promise.reject(Object.assign(new Error('quota exceeded'), { name: 'QuotaExceededError' })));
    await s.record([good('NFET')], NOON);
    expect(makeRoom).toHaveBeenCalledTimes(1);
    expect(cardsIn(await scheduleStore().load())).toEqual(['2001 NFET']);
  });

  it('lives under a key of its own: a saved word is never written or set aside with it', async () => {
    await AsyncStorage.setItem('savedWords', '{"version":1,"value":[{"guid":"2001"}]}');
    await AsyncStorage.setItem(SCHEDULE_KEY, 'not JSON');
    const s = scheduleStore({ onFailure: jest.fn() });
    await s.record([good('NFET')], NOON);
    expect(stored().savedWords).toBe('{"version":1,"value":[{"guid":"2001"}]}');
    // The set-aside copies are named after their own key, so a key beginning with "savedWords."
    // would mean the words had been moved too.
    expect(Object.keys(stored()).filter((key) => key.startsWith('savedWords.'))).toEqual([]);
  });
});
