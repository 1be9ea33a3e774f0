import type { LookupRecord } from '../paradigms/records';
import type { Fetcher } from './client';
import { lookupStep } from './lookupStep';
import type { Step } from './step';

const record = (guid: number, ord: string): LookupRecord => ({ guid, ord, ofl_heiti: 'nafnorð', skyring: '', bmyndir: [] });
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/** A service that answers each path from a table (nothing for any other path), recording the paths and their signals. */
function service(answers: Record<string, () => Promise<Response>>) {
  const sent: { path: string; signal?: AbortSignal }[] = [];
  const fetcher: Fetcher = (url, init) => {
    const path = decodeURIComponent(url.slice('http://x'.length));
    sent.push({ path, signal: init.signal });
    return (answers[path] ?? (() => Promise.resolve(json([]))))();
  };
  return { sent, options: { fetcher, base: 'http://x' } };
}

const typed = (text: string): Step => ({ path: 'ord', text });

describe('a typed headword lookup that finds nothing', () => {
  test('sends the patterns at once and shows what they find for the typed text', async () => {
    const { sent, options } = service({
      '/api/ord/þ__': () => Promise.resolve(json([record(1, 'það'), record(2, 'þak')])),
      '/api/ord/____': () => Promise.resolve(json([record(3, 'tala'), record(1, 'það')])),
    });
    const outcome = await lookupStep(typed('thad'), options);
    expect(sent.map((s) => s.path)).toEqual(['/api/ord/thad', '/api/ord/þ__', '/api/ord/____']);
    expect(outcome).toEqual({ kind: 'plain-letter', records: [record(1, 'það')] });
  });

  test('is an empty reply as any other when the patterns find no headword of its spelling', async () => {
    const { sent, options } = service({ '/api/ord/h_s': () => Promise.resolve(json([record(5, 'hás')])) });
    expect(await lookupStep(typed('hus'), options)).toEqual({ kind: 'ok', records: [] });
    expect(sent.map((s) => s.path)).toEqual(['/api/ord/hus', '/api/ord/h_s']);
  });

  test('fails when one pattern lookup fails, and aborts the others still on their way', async () => {
    const { sent, options } = service({
      '/api/ord/þ__': () => Promise.resolve(json({}, 500)),
      '/api/ord/____': () => new Promise<Response>(() => undefined),
    });
    const outcome = await lookupStep(typed('thad'), options);
    expect(outcome).toMatchObject({ kind: 'failed', fault: 'answer', reason: expect.stringMatching(/plain-letter.*thad.*500/) });
    expect(sent.find((s) => s.path === '/api/ord/____')?.signal?.aborted).toBe(true);
  });

  test('hands an abort of the step on to its pattern lookups', async () => {
    const controller = new AbortController();
    // a lookup that is never answered, only aborted, as fetch is
    const hung = (signal?: AbortSignal) => new Promise<Response>((_, reject) => signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    const sent: AbortSignal[] = [];
    const fetcher: Fetcher = (url, init) => {
      if (url.endsWith('/thad')) return Promise.resolve(json([]));
      sent.push(init.signal!);
      if (sent.length === 2) controller.abort(new Error('a newer lookup was sent'));
      return hung(init.signal);
    };
    const outcome = await lookupStep(typed('thad'), { fetcher, base: 'http://x', signal: controller.signal });
    expect(outcome.kind).toBe('failed');
    expect(sent.map((signal) => signal.aborted)).toEqual([true, true]);
  });
});

describe('no pattern is sent', () => {
  it.each([
    ['after a reply with records', typed('thad'), () => Promise.resolve(json([record(1, 'thad')])), 'ok'],
    ['after a failed lookup', typed('thad'), () => Promise.resolve(json([], 503)), 'failed'],
    ['for an inflected-form lookup', { path: 'beygingarmynd', text: 'thad' } as Step, () => Promise.resolve(json([])), 'ok'],
    ['for a tap on a list entry', { path: 'ord', text: 'thad', from: typed('th*') } as Step, () => Promise.resolve(json([])), 'ok'],
  ])('%s', async (_name, step, answer, kind) => {
    const { sent, options } = service({ [`/api/${step.path}/${step.text}`]: answer });
    expect((await lookupStep(step, options)).kind).toBe(kind);
    expect(sent).toHaveLength(1);
  });
});

describe('a text that cannot be sent', () => {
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
    expect(await lookupStep(typed(text), options)).toEqual({ kind: 'ok', records: [] });
    expect(sent.map((s) => s.path)).toEqual([`/api/ord/${text}`, `/api/ord/${'_'.repeat(2_000)}`]);
  });
});
