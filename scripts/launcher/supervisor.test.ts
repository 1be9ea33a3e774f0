/**
 * @jest-environment node
 */
// The launcher's watch over its two parts, with fake children: a part that
// dies, one that cannot start, Ctrl-C, and a part that will not stop.

import { EventEmitter } from 'node:events';
import { PassThrough } from 'node:stream';

import { planLaunch } from './plan';
import { ChildLike, SAME_STOP_MS, STOP_GRACE_MS, supervise, SupervisorIo } from './supervisor';

/**
 * Runs `supervise` over a real plan but with fake children, a hand-set clock and timers that fire
 * when a test calls them. `launch` records what the supervisor does through its `io`: signals per
 * child, text per stream, exit codes. The tests then play the outside world, by ending a child,
 * emitting an error or calling `stop`, and read those records. A signal does not end a fake child;
 * a test has to call `die` for that.
 */
class FakeChild extends EventEmitter implements ChildLike {
  readonly stdout = new PassThrough();
  readonly stderr = new PassThrough();
  readonly signals: string[] = [];
  constructor(readonly pid: number) {
    super();
  }
  die(code: number | null, signal: NodeJS.Signals | null = null): void {
    this.emit('exit', code, signal);
  }
}

/**
 * No interfaces are needed, as a launch without a phone looks for no network address.
 */
const plan = planLaunch({}, { phone: false, interfaces: {} });

function launch() {
  const children = new Map<string, FakeChild>();
  const out: string[] = [];
  const err: string[] = [];
  const exits: number[] = [];
  // Callbacks are held here and the delay is ignored, so the grace time runs out when a test calls
  // `timers[0]()`.
  const timers: (() => void)[] = [];
  const clock = { ms: 0 };
  let pid = 100;
  const io: SupervisorIo = {
    spawn: (part) => {
      const child = new FakeChild(pid++);
      children.set(part.name, child);
      return child;
    },
    kill: (child, force) => (child as FakeChild).signals.push(force ? 'SIGKILL' : 'SIGTERM'),
    out: (text) => out.push(text),
    err: (text) => err.push(text),
    // Recording replaces ending the process, so the supervisor carries on after `exit`, and a
    // repeated call would show up as a second entry.
    exit: (code) => exits.push(code),
    later: (_ms, run) => timers.push(run),
    now: () => clock.ms,
  };
  const supervisor = supervise([plan.service, plan.devServer], plan.command, io);
  // Safe to look up right away: `supervise` spawns its parts before it returns.
  const service = children.get(plan.service.name) as FakeChild;
  const devServer = children.get(plan.devServer.name) as FakeChild;
  return { supervisor, service, devServer, out, err, exits, timers, clock, printed: () => [...out, ...err].join('') };
}

test('passes each part\'s output through unchanged', async () => {
  const { service, devServer, out, err } = launch();
  service.stdout.write('sample dictionary service on http://127.0.0.1:8765\n');
  devServer.stderr.write('Metro waiting\n');
  // Streams hand over their data asynchronously; without this turn of the event loop `out` and
  // `err` could still be empty.
  await new Promise((resolve) => setImmediate(resolve));
  expect(out).toEqual(['sample dictionary service on http://127.0.0.1:8765\n']);
  expect(err).toEqual(['Metro waiting\n']);
});

test.each([
  ['the sample service', 'service', 'The sample dictionary service stopped (exit code 1). The Expo dev server is still running, but every lookup of the app fails.', 'HOST=127.0.0.1 PORT=8765 npm run service'],
  ['the dev server', 'devServer', 'The Expo dev server stopped (exit code 1). The sample dictionary service is still running, but the app is not served', 'EXPO_OFFLINE=1 EXPO_PUBLIC_DICTIONARY_URL=http://127.0.0.1:8765 npx expo start --dev-client --clear --port 8081 --localhost'],
] as const)('when %s dies, it says which, what no longer works and how to start it again, and keeps the other', (_, which, said, restart) => {
  const launched = launch();
  // No stop was asked for, so this takes the path that reports and leaves the other part
  // unsignalled.
  launched[which].die(1);
  const text = launched.err.join('');
  expect(text).toContain(said);
  expect(text).toContain(`run in another terminal:\n  ${restart}`);
  expect(text).toContain('or press Ctrl-C here to stop the rest, then run npm start again.');
  expect(launched.service.signals).toEqual([]);
  expect(launched.devServer.signals).toEqual([]);
  expect(launched.exits).toEqual([]);
});

test('when the second part dies too, it says nothing is left and ends with a failure', () => {
  const { service, devServer, err, exits } = launch();
  service.die(1);
  // The code is 1 because no part is left and nobody asked for a stop; how the last one ended
  // affects the message alone.
  devServer.die(null, 'SIGKILL');
  expect(err.join('')).toContain('The Expo dev server stopped (ended by SIGKILL), and nothing else is running. Start again with: npm start');
  expect(exits).toEqual([1]);
});

test('a part that cannot be started is reported like one that stopped, once', () => {
  const { service, err, exits } = launch();
  // A failed start may emit both 'error' and 'exit'. The first removes the part from the running
  // ones, so the second finds nothing to report and the message keeps the more useful cause.
  service.emit('error', Object.assign(new Error('spawn npx ENOENT'), { code: 'ENOENT' }));
  service.die(-2);
  const text = err.join('');
  expect(text).toContain('The sample dictionary service stopped (could not run npx: spawn npx ENOENT).');
  expect(text.match(/stopped/g)).toHaveLength(1);
  expect(exits).toEqual([]);
});

test('Ctrl-C stops both parts and ends once both have gone, without calling it a failure', () => {
  const { supervisor, service, devServer, err, exits } = launch();
  // From here on a child's end is expected: it is checked off silently, and the exit waits until
  // none is running.
  supervisor.stop(0);
  expect(service.signals).toEqual(['SIGTERM']);
  expect(devServer.signals).toEqual(['SIGTERM']);
  service.die(null, 'SIGTERM');
  expect(exits).toEqual([]);
  devServer.die(0);
  expect(exits).toEqual([0]);
  expect(err.join('')).not.toContain('stopped');
});

test('a part that will not stop is killed when the grace time is up', () => {
  const { supervisor, service, devServer, timers, exits } = launch();
  supervisor.stop(0);
  service.die(null, 'SIGTERM');
  expect(timers).toHaveLength(1);
  // The service has already been dropped from the running parts, so SIGKILL goes to the dev server
  // alone. The exit follows at once, without waiting for that child's own exit event.
  timers[0]();
  expect(devServer.signals).toEqual(['SIGTERM', 'SIGKILL']);
  expect(service.signals).toEqual(['SIGTERM']);
  expect(exits).toEqual([0]);
  expect(STOP_GRACE_MS).toBeGreaterThan(0);
});

test('a second Ctrl-C kills at once', () => {
  const { supervisor, service, devServer, exits, clock } = launch();
  supervisor.stop(0);
  // Exactly at the limit: 1000 ms since the first stop is not less than SAME_STOP_MS, so this
  // counts as a new request. One millisecond less, as in the next test, is ignored.
  clock.ms += SAME_STOP_MS;
  supervisor.stop(0);
  expect(service.signals).toEqual(['SIGTERM', 'SIGKILL']);
  expect(devServer.signals).toEqual(['SIGTERM', 'SIGKILL']);
  expect(exits).toEqual([0]);
});

test('one Ctrl-C passed on again by npm and tsx is one stop: the parts get their grace', () => {
  const { supervisor, service, devServer, exits, clock } = launch();
  supervisor.stop(0);
  clock.ms += SAME_STOP_MS - 1;
  // At 999 ms the call returns before touching anything, so the first stop's SIGTERM stays the
  // sole signal and the parts can still end by themselves.
  supervisor.stop(0);
  expect(service.signals).toEqual(['SIGTERM']);
  expect(devServer.signals).toEqual(['SIGTERM']);
  expect(exits).toEqual([]);
  service.die(null, 'SIGTERM');
  devServer.die(null, 'SIGTERM');
  expect(exits).toEqual([0]);
});

test('Ctrl-C after a part died stops the one left', () => {
  const { supervisor, service, devServer, exits } = launch();
  service.die(1);
  supervisor.stop(0);
  expect(service.signals).toEqual([]);
  expect(devServer.signals).toEqual(['SIGTERM']);
  devServer.die(0);
  // The code is the one given to `stop`, although the service had failed with 1 earlier.
  expect(exits).toEqual([0]);
});

test('nothing it prints invites the user to Expo Go', () => {
  const { service, devServer, printed } = launch();
  // Two deaths in a row bring out both messages: the one with a part left, then the one with none.
  service.die(1);
  devServer.die(1);
  expect(printed()).not.toMatch(/expo go/i);
});
