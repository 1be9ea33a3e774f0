// Runs the launcher's parts side by side and passes their output through.
// When a part stops on its own, it says which, what no longer works, and how
// to start that part again, and keeps the other running; when none is left it
// ends. Ctrl-C (or SIGTERM, or a hangup) stops every part. Processes and time
// come from `io`, so a test can hand in fake children and a clock.

import type { Readable } from 'node:stream';

import type { PartPlan } from './plan';

export interface ChildLike {
  readonly pid?: number;
  readonly stdout: Readable | null;
  readonly stderr: Readable | null;
  on(event: 'exit', listener: (code: number | null, signal: NodeJS.Signals | null) => void): unknown;
  on(event: 'error', listener: (error: Error) => void): unknown;
}

export interface SupervisorIo {
  spawn(part: PartPlan): ChildLike;
  /** asks the child (and the processes it started) to end; `force` when it would not */
  kill(child: ChildLike, force: boolean): void;
  out(text: string): void;
  err(text: string): void;
  exit(code: number): void;
  later(ms: number, run: () => void): void;
  /** the time in milliseconds */
  now(): number;
}

/** How long stopping parts get before they are killed outright. */
export const STOP_GRACE_MS = 5000;

/**
 * A stop asked for again this soon is the same one: one Ctrl-C reaches the
 * launcher from the terminal and again from npm and tsx, which pass it on.
 */
export const SAME_STOP_MS = 1000;

export interface Supervisor {
  /** stops every running part, then exits with the code */
  stop(code: number): void;
}

function sentence(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function how(code: number | null, signal: NodeJS.Signals | null): string {
  if (signal) return `ended by ${signal}`;
  return code === 0 ? 'exited' : `exit code ${code ?? 'unknown'}`;
}

export function supervise(parts: PartPlan[], relaunch: string, io: SupervisorIo): Supervisor {
  const running = new Map<PartPlan, ChildLike>();
  let stopping = false;
  let stoppedAt = 0;
  let exitCode = 0;

  const finishIfDone = (): void => {
    if (stopping && running.size === 0) io.exit(exitCode);
  };

  const stoppedAlone = (part: PartPlan, what: string): void => {
    const left = [...running.keys()];
    if (left.length === 0) {
      io.err(`\n${sentence(part.name)} stopped (${what}), and nothing else is running. Start again with: ${relaunch}\n`);
      io.exit(1);
      return;
    }
    io.err(
      [
        '',
        `${sentence(part.name)} stopped (${what}). ${sentence(left.map((p) => p.name).join(' and '))} ${left.length > 1 ? 'are' : 'is'} still running, but ${part.without}.`,
        `To start ${part.name} again, run in another terminal:`,
        `  ${part.alone}`,
        `or press Ctrl-C here to stop the rest, then run ${relaunch} again.`,
        '',
      ].join('\n'),
    );
  };

  const ended = (part: PartPlan, what: string): void => {
    if (!running.has(part)) return;
    running.delete(part);
    if (stopping) finishIfDone();
    else stoppedAlone(part, what);
  };

  const stop = (code: number): void => {
    if (stopping) {
      if (io.now() - stoppedAt < SAME_STOP_MS) return;
      // A second Ctrl-C: do not wait any longer.
      for (const child of running.values()) io.kill(child, true);
      io.exit(exitCode);
      return;
    }
    stopping = true;
    stoppedAt = io.now();
    exitCode = code;
    for (const child of running.values()) io.kill(child, false);
    io.later(STOP_GRACE_MS, () => {
      for (const child of running.values()) io.kill(child, true);
      io.exit(exitCode);
    });
    finishIfDone();
  };

  for (const part of parts) {
    const child = io.spawn(part);
    running.set(part, child);
    child.stdout?.on('data', (chunk: Buffer | string) => io.out(chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer | string) => io.err(chunk.toString()));
    child.on('exit', (code, signal) => ended(part, how(code, signal)));
    child.on('error', (error) => ended(part, `could not run ${part.command}: ${error.message}`));
  }
  return { stop };
}
