/*
 * Checks whenIdle on both of its routes, with idle callbacks and with the timer used in their
 * absence. Each test replaces the global functions before calling whenIdle, which looks them up at
 * each call, and afterEach puts the real ones back.
 */
import { whenIdle } from './whenIdle';

type Host = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
const host = globalThis as Host;

describe('work that waits for the app to be idle', () => {
  const saved = { request: host.requestIdleCallback, cancel: host.cancelIdleCallback };
  afterEach(() => {
    host.requestIdleCallback = saved.request;
    host.cancelIdleCallback = saved.cancel;
    jest.useRealTimers();
  });

  it('runs on the idle callback, not before, with a latest moment; cancelled, it never runs', () => {
    const pending = new Map<number, () => void>();
    const timeouts: number[] = [];
    host.requestIdleCallback = (run: () => void, options?: { timeout: number }) => {
      // A call without a timeout is recorded as -1, which fails the check for positive timeouts at
      // the end.
      timeouts.push(options?.timeout ?? -1);
      // Handles count from 1, so the cancelled request has handle 2 and its deletion leaves only
      // the first to run.
      pending.set(pending.size + 1, run);
      return pending.size;
    };
    host.cancelIdleCallback = (handle: number) => pending.delete(handle);
    const ran: string[] = [];
    whenIdle(() => ran.push('kept'));
    const cancel = whenIdle(() => ran.push('cancelled'));
    cancel();
    expect(ran).toEqual([]);
    for (const run of pending.values()) run();
    expect(ran).toEqual(['kept']);
    expect(timeouts.every((t) => t > 0)).toBe(true);
  });

  it('without idle callbacks, runs after the current task, unless cancelled', () => {
    host.requestIdleCallback = undefined;
    host.cancelIdleCallback = undefined;
    // Fake timers must be in place before whenIdle calls setTimeout, or runAllTimers would not
    // reach its work.
    jest.useFakeTimers();
    const ran: string[] = [];
    whenIdle(() => ran.push('kept'));
    whenIdle(() => ran.push('cancelled'))();
    expect(ran).toEqual([]);
    jest.runAllTimers();
    expect(ran).toEqual(['kept']);
  });
});
