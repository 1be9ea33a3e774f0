/*
 * Exercises the gate between a parsed reply and the screen: what is cleaned, what is dropped, what
 * is copied through untouched and what makes the whole reply fail. The cases build small replies
 * around one base record, change a single thing and compare either the copied records or the
 * stated reason. A failure anywhere refuses the whole reply, so the expected reasons name the
 * record and entry at fault.
 */
import { checkReply, MAX_DESCRIPTION_LENGTH, MAX_FORMS, MAX_WORD_LENGTH } from './replyCheck';

/**
 * Carries no forms, so it passes only as part of a list; alone it would be refused for lacking its
 * bmyndir array. Tests of a lone record go through `single` or add forms themselves.
 */
const record = { guid: 1, ord: 'hestur', ofl_heiti: 'nafnorð', skyring: 'húsdýr' };
const single = (over: object = {}, forms: object[] = [{ g: 'NFET', b: 'hestur' }]) => [{ ...record, ...over, bmyndir: forms }];

const CONTROLS: [string, string, string][] = [
  ['a NUL', 'c\u0000d', 'cd'],
  ['a carriage return', 'c\rd', 'cd'],
  ['a carriage return and line feed, which leave the line feed', 'c\r\nd', 'c\nd'],
  ['a tab', 'c\td', 'cd'],
  ['a next-line character (U+0085)', 'c\u0085d', 'cd'],
  ['escape, DEL and the last C0 and C1 characters', '\u001bc\u007f\u001fd\u009f', 'cd'],
  ['a line feed alone, which ends a variant line', 'c\nd', 'c\nd'],
  ['no control character', 'cd', 'cd'],
];

const FIELDS = ['ord', 'ofl_heiti', 'skyring', 'g', 'b'] as const;

/** The value of one field of the single record's reply, as the check passes it on. */
function cleaned(field: (typeof FIELDS)[number], value: string): unknown {
  // The computed key comes after the fixed g and b, so the value under test replaces just one of
  // them and the rest of the reply stays valid.
  const body =
    field === 'g' || field === 'b' ? single({}, [{ g: 'NFET', b: 'hestur', [field]: value }]) : single({ [field]: value });
  const checked = checkReply(body);
  // Throwing here shows the check's own reason when a case fails, and narrows the type so that
  // `records` can be read below.
  if (!checked.ok) throw new Error(checked.reason);
  const [one] = checked.records;
  return field === 'g' || field === 'b' ? one.bmyndir?.[0][field] : one[field];
}

describe('control characters are removed from every text of a record', () => {
  // Five fields times eight texts gives 40 cases, so a field that skipped the cleaning would fail
  // under its own name.
  const cases = FIELDS.flatMap((field) => CONTROLS.map(([name, value, clean]) => [field, name, value, clean] as const));
  it.each(cases)('%s with %s', (field, _name, value, clean) => {
    expect(cleaned(field, value)).toBe(clean);
  });

  test('in every record of a list', () => {
    const checked = checkReply([
      { ...record, ord: 'a\u0000b' },
      { ...record, guid: 2, skyring: 'x\r\ny' },
    ]);
    expect(checked).toEqual({
      ok: true,
      records: [
        { ...record, ord: 'ab' },
        { ...record, guid: 2, skyring: 'x\ny' },
      ],
    });
  });

  test('but not from the guid, which goes back to the service as it came', () => {
    // The second record is there to make this a list, since neither record has forms.
    const checked = checkReply([{ ...record, guid: 'a\u0000b' }, record]);
    expect(checked.ok && checked.records[0].guid).toBe('a\u0000b');
  });
});

describe('the records passed on', () => {
  test('hold the members the screen reads and no others', () => {
    // Unknown members sit both on the record and inside a form, because the copying is done
    // separately at each level.
    const extra = { extra: 'x'.repeat(1_000), bmyndir: [{ g: 'NFET', b: 'hest\u0000ur', extra: 1 }] };
    const forms = [{ g: 'NFET', b: 'hestur' }];
    const list = checkReply([
      { ...record, ...extra },
      { ...record, guid: 2, ...extra },
    ]);
    expect(list).toEqual({ ok: true, records: [{ ...record, bmyndir: forms }, { ...record, guid: 2, bmyndir: forms }] });
    expect(checkReply([{ ...record, ...extra }])).toEqual({ ok: true, records: [{ ...record, bmyndir: forms }] });
  });

  test('records of a list may lack forms, or carry something else in their place', () => {
    // Anything but an array under bmyndir is ignored rather than refused, so null and an object
    // both come out as a record without forms.
    expect(checkReply([record, { ...record, guid: 2, bmyndir: null }, { ...record, guid: 3, bmyndir: { NFET: 'x' } }])).toEqual({
      ok: true,
      records: [record, { ...record, guid: 2 }, { ...record, guid: 3 }],
    });
  });

  test('forms a record of a list carries are checked as a single record’s', () => {
    const bad = checkReply([record, { ...record, guid: 2, bmyndir: [{ g: 'NFET', b: 'x'.repeat(201) }] }]);
    expect(bad).toEqual({ ok: false, reason: expect.stringMatching(/form of bmyndir entry 0 of record 1/) });
  });
});

describe('texts and forms beyond any word are a reply of the wrong shape', () => {
  const word = (n: number) => 'a'.repeat(n);
  const forms = (n: number) => Array.from({ length: n }, (_, i) => ({ g: `T${i}`, b: 'hestur' }));
  // Each row gives a bound and a builder taking a size, so the same body is tried at the bound and
  // at one more. The headword row uses a list of two, which is why its reason names record 1.
  it.each([
    ['a form', MAX_WORD_LENGTH, (n: number) => single({}, [{ g: 'NFET', b: word(n) }]), /form of bmyndir entry 0 of record 0 is \d+ characters/],
    ['a tag', MAX_WORD_LENGTH, (n: number) => single({}, [{ g: word(n), b: 'x' }]), /tag of bmyndir entry 0/],
    ['a headword', MAX_WORD_LENGTH, (n: number) => [record, { ...record, ord: word(n) }], /ord of record 1 is \d+ characters/],
    ['a word-class name', MAX_WORD_LENGTH, (n: number) => single({ ofl_heiti: word(n) }), /ofl_heiti of record 0/],
    ['a description', MAX_DESCRIPTION_LENGTH, (n: number) => single({ skyring: word(n) }), /skyring of record 0/],
    ['the number of forms', MAX_FORMS, (n: number) => single({}, forms(n)), /has \d+ forms, more than 1000/],
  ])('%s: at the bound passes, one over fails', (_name, bound, body, reason) => {
    expect(checkReply(body(bound)).ok).toBe(true);
    const over = checkReply(body(bound + 1));
    expect(over).toEqual({ ok: false, reason: expect.stringMatching(reason) });
  });

  test('a text is measured without its control characters', () => {
    // The raw form is 202 characters, 200 letters and two controls; cleaning runs before
    // measuring, so it lands exactly on the bound.
    expect(checkReply(single({}, [{ g: 'NFET', b: `${word(MAX_WORD_LENGTH)}\u0000\r` }])).ok).toBe(true);
  });

  test('a verb page whose every form is 48,000 characters fails at its first form', () => {
    // The forms come to 150 × 48,000 = 7,200,000 characters, which fits under the 8 MiB cap on a
    // reply's body, so the length check on each form has to stop it.
    const huge = Array.from({ length: 150 }, (_, i) => ({ g: `GM-FH-NT-${i}`, b: 'x'.repeat(48_000) }));
    expect(checkReply(single({ ofl_heiti: 'sagnorð' }, huge))).toEqual({
      ok: false,
      reason: 'the form of bmyndir entry 0 of record 0 is 48000 characters long, more than 200',
    });
  });
});
