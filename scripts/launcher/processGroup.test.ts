/**
 * @jest-environment node
 */
// A part ends with its whole process group: its leader's exit is held back
// while a process it started still runs, and a zombie counts as ended.

import { EventEmitter } from 'node:events';
import { PassThrough } from 'node:stream';

import { groupAlive, parseStat, wholeGroup } from './processGroup';
import type { ChildLike } from './supervisor';

/**
 * Drives `wholeGroup` with a fake leader whose events the tests emit by hand, and with a set of
 * pids standing for the group's live processes. Waiting is replaced by a queue of callbacks, so a
 * test decides when the group is looked at again and what has ended by then. The two tables at the
 * end check the /proc reading that answers the same question for real processes.
 */
class FakeLeader extends EventEmitter implements ChildLike {
  readonly stdout = new PassThrough();
  readonly stderr = new PassThrough();
  constructor(readonly pid: number | undefined) {
    super();
  }
}

function group(pid: number | undefined) {
  const leader = new FakeLeader(pid);
  const members = new Set<number>(pid === undefined ? [] : [pid]);
  const polls: (() => void)[] = [];
  const exits: [number | null, string | null][] = [];
  const child = wholeGroup(leader, {
    // The leader's pid doubles as the group id, so asking about a different group gets false.
    alive: (pgid) => pgid === pid && members.size > 0,
    later: (_ms, run) => polls.push(run),
  });
  child.on('exit', (code, signal) => exits.push([code, signal]));
  return { leader, child, members, polls, exits };
}

test('the exit is told once the last process of the group has ended, with the leader\'s code and signal', () => {
  const { leader, members, polls, exits } = group(400);
  members.add(401); // a worker the leader started
  members.delete(400);
  // The first check runs within this call. It finds 401 alive and queues a poll; the next poll
  // finds the same and queues another, until 401 is removed.
  leader.emit('exit', null, 'SIGTERM');
  expect(exits).toEqual([]);
  polls.shift()?.();
  expect(exits).toEqual([]);
  members.delete(401);
  polls.shift()?.();
  expect(exits).toEqual([[null, 'SIGTERM']]);
  expect(polls).toHaveLength(0);
});

test('a leader that ends last is told at once; one that never started has no group to wait for', () => {
  const alone = group(500);
  // Emptied before the exit is emitted, so the first check already finds nobody and no poll is
  // needed.
  alone.members.clear();
  alone.leader.emit('exit', 0, null);
  expect(alone.exits).toEqual([[0, null]]);

  const never = group(undefined);
  const errors: Error[] = [];
  // An EventEmitter throws when 'error' is emitted with no listener, so this has to be in place
  // first.
  never.child.on('error', (error) => errors.push(error));
  never.leader.emit('error', new Error('spawn npx ENOENT'));
  never.leader.emit('exit', -2, null);
  expect(errors.map((e) => e.message)).toEqual(['spawn npx ENOENT']);
  expect(never.exits).toEqual([[-2, null]]);
  expect(never.polls).toHaveLength(0);
});

// Fields count from the last ")": in the second row that leaves Z, 4242, 4241, and the third is
// the group. Cutting at the first ")" would take "y)" for the state.
test.each([
  ['a plain name', '4242 (node) S 1 4240 4240 0 -1', { state: 'S', pgid: 4240 }],
  ['a name with spaces and parentheses', '4243 (npm exec (x) y) Z 4242 4241 4241 0 -1', { state: 'Z', pgid: 4241 }],
  ['no name at all', 'garbage', undefined],
])('parseStat reads %s', (_, line, expected) => {
  expect(parseStat(line)).toEqual(expected);
});

test.each([
  ['a running member', ['10 (node) S 1 7 7', '11 (sh) S 10 8 8'], 7, true],
  ['only a zombie left', ['10 (node) Z 1 7 7', '11 (sh) S 10 8 8'], 7, false],
  ['no member', ['11 (sh) S 10 8 8'], 7, false],
])('groupAlive from /proc: %s', (_, lines, pgid, alive) => {
  // Passing `true` picks the /proc branch whatever system the test runs on, with `lines` in place
  // of the real files.
  expect(groupAlive(pgid, () => lines, true)).toBe(alive);
});
