/*
 * Runs lookupStep against a fake fetcher and checks both the outcome it answers and the requests
 * it sent. `service` answers a path missing from its table with an empty list, so a test names
 * just the replies that matter and the chain runs on past the others. The chain goes from the
 * step's own lookup to the inflected-form lookup to the patterns, until a stage finds something or
 * fails. The abort tests build their own fetchers, since they must act in the middle of a send.
 */
import type { Fetcher } from './client';
import { MAX_LOOKUPS } from './fallback';
import { lookupStep } from './lookupStep';
import type { Step } from './step';
import { record } from './recordForTests';

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/** A service that answers each path from a table (nothing for any other path), recording the paths and their signals. */
function service(answers: Record<string, () => Promise<Response>>) {
  const sent: { path: string; signal?: AbortSignal }[] = [];
  const fetcher: Fetcher = (url, init) => {
    // The table's keys are in plain characters, so `/api/ord/%C3%BE__` has to become
    // `/api/ord/þ__` before it is looked up. The slice relies on the base handed back below.
    const path = decodeURIComponent(url.slice('http://x'.length));
    sent.push({ path, signal: init.signal });
    return (answers[path] ?? (() => Promise.resolve(json([]))))();
  };
  return { sent, options: { fetcher, base: 'http://x' } };
}

const typed = (text: string): Step => ({ path: 'ord', text });
/**
 * Gives a function, not a Response: a body can be read just once, so the reply is built when its
 * path is asked for.
 */
const reply = (body: unknown, status = 200) => () => Promise.resolve(json(body, status));

/**
 * `thad` read two ways: `th` as one `þ` with a wildcard each for `a` and `d`, or four single
 * letters, each a wildcard.
 */
const THAD_PATTERNS = ['þ__', '____'];
const thadStages = [
  '/api/ord/thad',
  '/api/beygingarmynd/thad',
  ...THAD_PATTERNS.map((p) => `/api/ord/${p}`),
  ...THAD_PATTERNS.map((p) => `/api/beygingarmynd/${p}`),
];

describe('a typed headword lookup that finds nothing', () => {
  test('sends the same text on the inflected-form path, and shows what it finds as the entries it is a form of', async () => {
    const hestur = record(1, 'hestur', ['hestur', 'hesti']);
    const { sent, options } = service({ '/api/beygingarmynd/hesti': reply([hestur]) });
    expect(await lookupStep(typed('hesti'), options)).toEqual({ kind: 'inflected', records: [hestur] });
    expect(sent.map((s) => s.path)).toEqual(['/api/ord/hesti', '/api/beygingarmynd/hesti']);
  });

  test('sends the plain-letter patterns on both paths, together, only when the inflected-form lookup is empty too', async () => {
    const { sent, options } = service({
      '/api/ord/þ__': reply([record(1, 'það'), record(2, 'þak')]),
      '/api/ord/____': reply([record(3, 'tala'), record(1, 'það')]),
    });
    const outcome = await lookupStep(typed('thad'), options);
    // Six requests: own, inflected form, then two patterns on two paths. Wildcards match too much,
    // so the replies are sifted: `þak` goes because `k` cannot stand for the typed `d`, `tala`
    // does not spell `thad`, and `það`, present in both replies, is given once.
    expect(sent.map((s) => s.path)).toEqual(thadStages);
    expect(outcome).toEqual({ kind: 'plain-letter', records: [record(1, 'það')] });
  });

  test('finds by a form in plain letters on the inflected-form path, and names the form', async () => {
    const bjoda = record(4, 'bjóða', ['bjóða', 'bjóðum', 'buðum']);
    // `bjúgum` fits `bj___m` too, but has `g` where `d` was typed, so its record is dropped.
    const { sent, options } = service({ '/api/beygingarmynd/bj___m': reply([bjoda, record(5, 'bjúgur', ['bjúgum'])]) });
    expect(await lookupStep(typed('bjodum'), options)).toEqual({ kind: 'plain-letter', records: [bjoda], form: 'bjóðum' });
    expect(sent.map((s) => s.path)).toEqual(['/api/ord/bjodum', '/api/beygingarmynd/bjodum', '/api/ord/bj___m', '/api/beygingarmynd/bj___m']);
  });

  test('is an empty reply as any other when no stage finds anything', async () => {
    const { sent, options } = service({ '/api/ord/h_s': reply([record(5, 'hás')]), '/api/beygingarmynd/h_s': reply([record(5, 'hás', ['hás'])]) });
    expect(await lookupStep(typed('hus'), options)).toEqual({ kind: 'own', records: [] });
    expect(sent.map((s) => s.path)).toEqual(['/api/ord/hus', '/api/beygingarmynd/hus', '/api/ord/h_s', '/api/beygingarmynd/h_s']);
  });

  test.each(['thad', 'aefingaefing', 'thaeth', 'hus', 'ae', 'a'.repeat(50)])('"%s" sends at most the bound of lookups', async (text) => {
    const { sent, options } = service({});
    await lookupStep(typed(text), options);
    expect(sent.length).toBeLessThanOrEqual(MAX_LOOKUPS);
  });

  // `th` and `ae` can each be one letter or two, which gives 2 × 2 = 4 patterns. On two paths that
  // is 8, and the own and inflected-form lookups make it 10, so the bound is reached exactly.
  test('sends all ten for a text of two pairs', async () => {
    const { sent, options } = service({});
    await lookupStep(typed('thae'), options);
    expect(sent).toHaveLength(MAX_LOOKUPS);
  });
});

describe('a failure at any stage is the step\'s failure', () => {
  // The last column counts the requests sent. A failed pattern still leaves 2 + 4 = 6, because the
  // patterns of a stage go out together. A later stage's reason is prefixed with its kind and the
  // typed text; the own lookup's stands as it came.
  it.each([
    ['its own lookup', { '/api/ord/thad': reply({}, 500) }, /^HTTP status 500/, 1],
    ['the inflected-form lookup', { '/api/beygingarmynd/thad': reply({}, 503) }, /^inflected lookup of "thad": HTTP status 503/, 2],
    ['a pattern lookup', { '/api/beygingarmynd/þ__': reply({}, 500) }, /^plain-letter lookup of "thad": HTTP status 500/, 6],
  ])('%s', async (_name, answers, reason, count) => {
    const { sent, options } = service(answers);
    expect(await lookupStep(typed('thad'), options)).toMatchObject({ kind: 'failed', fault: 'answer', reason: expect.stringMatching(reason) });
    // no stage is sent after a failure
    expect(sent).toHaveLength(count);
  });

  test('a failed pattern lookup aborts the others still on their way', async () => {
    // The `____` reply never settles, so the step must answer at the first failure without waiting
    // for it.
    const { sent, options } = service({
      '/api/ord/þ__': reply({}, 500),
      '/api/ord/____': () => new Promise<Response>(() => undefined),
    });
    expect((await lookupStep(typed('thad'), options)).kind).toBe('failed');
    expect(sent.find((s) => s.path === '/api/ord/____')?.signal?.aborted).toBe(true);
  });
});

describe('an abort of the step', () => {
  // a lookup that is never answered, only aborted, as fetch is
  const hung = (signal?: AbortSignal) => new Promise<Response>((_, reject) => signal?.addEventListener('abort', () => reject(new Error('aborted'))));

  test('is handed on to the pattern lookups on their way', async () => {
    const controller = new AbortController();
    const sent: AbortSignal[] = [];
    const fetcher: Fetcher = (url, init) => {
      // The own and inflected-form lookups both end in `/thad`. They are answered empty so that
      // the step reaches its patterns, and they stay out of `sent`.
      if (url.endsWith('/thad')) return Promise.resolve(json([]));
      sent.push(init.signal!);
      if (sent.length === 4) controller.abort(new Error('a newer lookup was sent'));
      return hung(init.signal);
    };
    expect((await lookupStep(typed('thad'), { fetcher, base: 'http://x', signal: controller.signal })).kind).toBe('failed');
    expect(sent.map((signal) => signal.aborted)).toEqual([true, true, true, true]);
  });

  test('between two stages sends no further stage', async () => {
    const controller = new AbortController();
    const sent: string[] = [];
    const fetcher: Fetcher = (url) => {
      sent.push(url);
      // the reply to the step's own lookup arrives after a newer lookup was sent
      controller.abort(new Error('a newer lookup was sent'));
      return Promise.resolve(json([]));
    };
    // The empty reply alone would lead on to the inflected-form path. The aborted signal stops
    // that, and `failed` keeps the step from passing for a text that was not found.
    expect((await lookupStep(typed('thad'), { fetcher, base: 'http://x', signal: controller.signal })).kind).toBe('failed');
    expect(sent).toEqual(['http://x/api/ord/thad']);
  });
});

describe('no further stage is sent', () => {
  // The last two rows get an empty list and still stop after one request: neither a lookup on the
  // inflected-form path nor a step with `from` has a fallback. The 503 row's body is an empty list
  // as well, so there the status decides.
  it.each([
    ['after a reply with records', typed('thad'), reply([record(1, 'thad')]), 'own'],
    ['after a failed lookup', typed('thad'), reply([], 503), 'failed'],
    ['for an inflected-form lookup', { path: 'beygingarmynd', text: 'thad' } as Step, reply([]), 'own'],
    ['for a tap on a list entry', { path: 'ord', text: 'thad', from: typed('th*') } as Step, reply([]), 'own'],
  ])('%s', async (_name, step, answer, kind) => {
    const { sent, options } = service({ [`/api/${step.path}/${step.text}`]: answer });
    expect((await lookupStep(step, options)).kind).toBe(kind);
    expect(sent).toHaveLength(1);
  });
});

describe('a text that cannot be sent', () => {
  // A path segment `.` or `..` is resolved away when a URL is parsed, so the request would go to
  // another path. The rule holds for a step with `from` too.
  it.each([
    ['"."', typed('.'), 'dot'],
    ['".."', typed('..'), 'dot'],
    ['an empty text', typed(''), 'empty'],
    ['a guid ".." of a list entry', { path: 'ord', text: '..', from: typed('h*') } as Step, 'dot'],
    ['a text too long for the service', typed('hestur'.repeat(1_000)), 'too-long'],
  ])('%s sends nothing', async (_name, step, refusal) => {
    const { sent, options } = service({});
    expect(await lookupStep(step, options)).toEqual({ kind: 'not-sent', refusal, reason: expect.any(String) });
    expect(sent).toHaveLength(0);
  });

  test('a pattern longer than the service takes is left out, the others sent', async () => {
    // 2,000 letters; the pattern of a "þ" for each "th" is 6,000 characters encoded
    const text = 'th'.repeat(1_000);
    const { sent, options } = service({});
    expect(await lookupStep(typed(text), options)).toEqual({ kind: 'own', records: [] });
    // Four requests, not six: a `þ` encodes to six characters (`%C3%BE`), while `_` stays one, so
    // 2,000 of them fit. Leaving a pattern out is no failure, and the outcome stays the plain
    // empty reply.
    expect(sent.map((s) => s.path)).toEqual([
      `/api/ord/${text}`,
      `/api/beygingarmynd/${text}`,
      `/api/ord/${'_'.repeat(2_000)}`,
      `/api/beygingarmynd/${'_'.repeat(2_000)}`,
    ]);
  });
});
