// Each part of the launcher runs as a process group of its own: npx, the
// shell it starts, node, and whatever node starts (Metro's workers). The
// group's leader can exit while a process it started still runs and holds
// the part's port, so a part counts as ended only when its whole group has.

import { EventEmitter } from 'node:events';
import { readdirSync, readFileSync } from 'node:fs';

import type { ChildLike } from './supervisor';

/** How often a group whose leader has exited is looked at again. */
export const GROUP_POLL_MS = 100;

/**
 * A process's state and process group, from its line of `/proc/<pid>/stat`.
 * The command name, in parentheses, may hold spaces and parentheses of its
 * own, so the fields are read after its last ")".
 */
export function parseStat(line: string): { state: string; pgid: number } | undefined {
  const close = line.lastIndexOf(')');
  if (close < 0) return undefined;
  const fields = line.slice(close + 1).trim().split(/\s+/);
  const pgid = Number(fields[2]);
  return fields[0] && Number.isInteger(pgid) ? { state: fields[0], pgid } : undefined;
}

function statLines(): string[] {
  const lines: string[] = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      lines.push(readFileSync(`/proc/${name}/stat`, 'utf8'));
    } catch {
      // ended while the list was read
    }
  }
  return lines;
}

function hasProc(): boolean {
  try {
    readdirSync('/proc/self');
    return true;
  } catch {
    return false;
  }
}

/**
 * Whether any process of the group still runs. A zombie (ended, not yet
 * reaped by its parent) holds no port and counts as ended. Without /proc the
 * group is asked by signal 0, which counts a zombie as running.
 */
export function groupAlive(pgid: number, lines: () => string[] = statLines, proc: boolean = hasProc()): boolean {
  if (proc) {
    return lines().some((line) => {
      const stat = parseStat(line);
      return stat !== undefined && stat.pgid === pgid && stat.state !== 'Z' && stat.state !== 'X';
    });
  }
  try {
    process.kill(-pgid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

export interface GroupIo {
  alive(pgid: number): boolean;
  later(ms: number, run: () => void): void;
}

class GroupChild extends EventEmitter implements ChildLike {
  constructor(private readonly leader: ChildLike) {
    super();
  }
  get pid(): number | undefined {
    return this.leader.pid;
  }
  get stdout() {
    return this.leader.stdout;
  }
  get stderr() {
    return this.leader.stderr;
  }
}

/**
 * The child as its whole process group: the same pid (the group's id),
 * output and errors, but its exit is reported once no process of the group
 * is left, with the leader's code and signal.
 */
export function wholeGroup(child: ChildLike, io: GroupIo): ChildLike {
  const group = new GroupChild(child);
  child.on('error', (error) => group.emit('error', error));
  child.on('exit', (code, signal) => {
    const pgid = child.pid;
    const check = (): void => {
      if (pgid !== undefined && io.alive(pgid)) io.later(GROUP_POLL_MS, check);
      else group.emit('exit', code, signal);
    };
    check();
  });
  return group;
}
