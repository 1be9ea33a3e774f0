/*
 * Holds parsing in steps to the same results as JSON.parse followed by checkReply, over random
 * records, odd but valid JSON and broken JSON. Padding with spaces pushes small texts onto the
 * stepwise route, and the pause between steps is passed in, so tests can skip it, count it or
 * abort during it. The remaining cases cover the limits: an oversized record, the work done per
 * step, and a short reply that needs no step.
 */
import { checkReply } from './replyCheck';
import { parseReply, RECORD_TEXT_MAX, STEP_CHARS, WHOLE_PARSE_MAX } from './replyParse';

const record = (guid: number | string, ord = 'hestur', skyring = 'húsdýr') => ({ guid, ord, ofl_heiti: 'nafnorð', skyring });
/** Space before the text takes a reply past the size parsed whole, so that it is parsed record by record. */
const stepwise = (text: string) => ' '.repeat(WHOLE_PARSE_MAX) + text;
const noPause = async () => undefined;

/** A small seeded generator, so that a failing case can be repeated. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // With state below 2^32 the product stays under 2^53, so the arithmetic is exact and a seed
    // gives the same sequence on every run. Dividing by 2^32 keeps the result below 1, so the
    // indexes computed from it stay in range.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** Texts that a scan of strings and brackets could misread: brackets, quotes, commas and escapes inside strings. */
function trickyText(next: () => number): string {
  const pieces = ['[', ']', '{', '}', ',', '"', '\\', '\\"', ' ', 'þ', '\n', 'a', '🐎', '\u2028', ':'];
  return Array.from({ length: Math.floor(next() * 12) }, () => pieces[Math.floor(next() * pieces.length)]).join('');
}

describe('a reply parsed record by record', () => {
  test('gives what parsing it whole gives, whatever its strings hold', async () => {
    const next = random(2026);
    for (let round = 0; round < 200; round++) {
      // One to four records, so the rule that a single record must carry forms is met too. The
      // nested `extra` puts brackets and tricky strings deeper than the record's own level.
      const records = Array.from({ length: 1 + Math.floor(next() * 4) }, (_, i) => ({
        ...record(next() < 0.5 ? i : trickyText(next), trickyText(next), trickyText(next)),
        bmyndir: [{ g: trickyText(next), b: trickyText(next) }],
        extra: [[trickyText(next)], { x: trickyText(next) }, null, 1.5e3, true],
      }));
      // The indented variant places line breaks and spaces between tokens, which the compact one
      // never has.
      const text = next() < 0.5 ? JSON.stringify(records) : JSON.stringify(records, null, 2);
      expect(await parseReply(stepwise(text), undefined, noPause)).toEqual({ kind: 'checked', check: checkReply(JSON.parse(text)) });
    }
  });

  it.each([
    ['the empty array', '[]'],
    ['an array of white space', '[ \n ]'],
    ['a record that is not an object', '[1, "a", null]'],
    ['a JSON object', '{"ord": "hestur"}'],
    ['a JSON string', '"[1]"'],
  ])('%s is checked as when parsed whole', async (_name, text) => {
    // These texts are valid JSON, so the answer must be a check result, even a failed one, and not
    // "not-json". In the last case the brackets lie inside a string and must not be taken for an
    // array.
    expect(await parseReply(stepwise(text), undefined, noPause)).toEqual({ kind: 'checked', check: checkReply(JSON.parse(text)) });
  });

  it.each([
    ['a comma after the last record', `[${JSON.stringify(record(1))},]`],
    ['no comma between records', `[${JSON.stringify(record(1))} ${JSON.stringify(record(2))}]`],
    ['two commas', `[${JSON.stringify(record(1))},,${JSON.stringify(record(2))}]`],
    ['no end', `[${JSON.stringify(record(1))},`],
    ['a string without its end', '[{"guid": 1, "ord": "hes'],
    ['brackets that do not pair', '[{"guid": [1}]'],
    ['text after the array', `[${JSON.stringify(record(1))}] x`],
    ['a bare word', '[hestur]'],
    ['a cut-off value', '[tru]'],
  ])('%s is not JSON, as when parsed whole', async (_name, text) => {
    // Proves the case really is invalid JSON, so the expectation below cannot rest on a mistaken
    // example.
    expect(() => JSON.parse(text)).toThrow();
    expect(await parseReply(stepwise(text), undefined, noPause)).toMatchObject({ kind: 'not-json' });
  });

  test('a record longer than any the check passes is refused unparsed', async () => {
    const forms = Array.from({ length: 100_000 }, (_, i) => ({ g: `T${i}`, b: 'hestur' }));
    const text = JSON.stringify([{ ...record(1), bmyndir: forms }]);
    // Guards the premise: if the limit were raised past this text, the test would no longer
    // exercise the refusal.
    expect(text.length).toBeGreaterThan(RECORD_TEXT_MAX);
    const parse = jest.spyOn(JSON, 'parse');
    const parsed = await parseReply(text, undefined, noPause);
    // Checked before the restore, which also clears the recorded calls.
    expect(parse).not.toHaveBeenCalled();
    parse.mockRestore();
    expect(parsed).toEqual({ kind: 'checked', check: { ok: false, reason: expect.stringMatching(/record 0 takes more than/) } });
  });

  test('a long list is read in steps of a bounded size, the screen let in between', async () => {
    const records = Array.from({ length: 120_000 }, (_, i) => record(i, 'orð', 'x'));
    const text = JSON.stringify(records);
    const marks: number[] = [];
    const parse = jest.spyOn(JSON, 'parse');
    // Each pause notes how many JSON.parse calls were made so far; the differences between
    // neighbouring marks are the calls per step.
    const parsed = await parseReply(text, undefined, async () => {
      marks.push(parse.mock.calls.length);
    });
    parse.mockRestore();
    expect(parsed).toEqual({ kind: 'checked', check: { ok: true, records } });
    // records of about 60 characters: a step parses no more than a step's characters of them
    const perStep = marks.map((at, i) => at - (marks[i - 1] ?? 0));
    // The shortest record here takes 58 characters, so dividing by 55 slightly overstates how many
    // fit in a step and leaves the bound a little slack.
    expect(Math.max(...perStep)).toBeLessThanOrEqual(Math.ceil(STEP_CHARS / 55) + 1);
    expect(marks.length).toBeGreaterThanOrEqual(Math.floor(text.length / STEP_CHARS) - 1);
  });

  test('stops at the next step once its lookup is aborted', async () => {
    const controller = new AbortController();
    const text = JSON.stringify(Array.from({ length: 50_000 }, (_, i) => record(i)));
    let steps = 0;
    const parsed = await parseReply(text, controller.signal, async () => {
      // Aborting during the second pause means a third would show in `steps`. The result is a
      // plain "aborted" value, not a rejection carrying the abort's error.
      if (++steps === 2) controller.abort(new Error('a newer lookup was sent'));
    });
    expect(parsed).toEqual({ kind: 'aborted' });
    expect(steps).toBe(2);
  });

  test('a short reply is parsed whole, without a step', async () => {
    const pause = jest.fn(noPause);
    expect(await parseReply(JSON.stringify([record(1), record(2)]), undefined, pause)).toEqual({ kind: 'checked', check: { ok: true, records: [record(1), record(2)] } });
    expect(pause).not.toHaveBeenCalled();
  });
});
