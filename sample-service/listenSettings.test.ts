/**
 * @jest-environment node
 */
// Where the sample service listens: HOST and PORT parsed and refused as
// settings, and the service process itself listening where HOST says. The
// second loopback address 127.0.0.2 (Linux answers all of 127.0.0.0/8) stands
// in for a network address, so no test needs a network.

import { ChildProcess, spawn } from 'node:child_process';
import { connect } from 'node:net';
import type { NetworkInterfaceInfo } from 'node:os';
import { join } from 'node:path';

import { listenFailure, parseHost, parsePort, reachableAt, SettingError } from './listenSettings';

describe('parseHost', () => {
  test.each([
    [undefined, '127.0.0.1'],
    ['', '127.0.0.1'],
    ['  ', '127.0.0.1'],
    ['0.0.0.0', '0.0.0.0'],
    ['::', '::'],
    [' 192.168.1.20 ', '192.168.1.20'],
    ['fe80::1', 'fe80::1'],
    ['localhost', 'localhost'],
  ])('%p listens on %s', (value, host) => {
    expect(parseHost(value)).toBe(host);
  });

  // Each value is neither "localhost" nor something isIP accepts. An address with a port, a URL
  // and a three-part address are refused whole; no part of them is used.
  test.each(['example.org', '999.1.1.1', '127.0.0.1:8765', 'http://127.0.0.1', '0.0.0.0 ; rm -rf /', '192.168.1'])(
    '%p is refused in one line naming HOST',
    (value) => {
      expect(() => parseHost(value)).toThrow(SettingError);
      // Neither ".*" nor "[^\n]" matches a line break, and there is no m flag, so the match from
      // start to end proves the message is a single line.
      expect(() => parseHost(value)).toThrow(/^HOST=".*" is not an IP address: [^\n]+$/);
    },
  );
});

describe('parsePort', () => {
  test.each([
    [undefined, 8765],
    ['', 8765],
    ['1', 1],
    ['8080', 8080],
    [' 65535 ', 65535],
  ])('%p gives port %i', (value, port) => {
    expect(parsePort(value, 'PORT', 8765)).toBe(port);
  });

  // '0' and '65536' consist of digits and fail on the range; the others fail the one-to-five-digit
  // pattern and become NaN, for which both comparisons are false. Number alone would read '1e3' as
  // 1000 and '0x50' as 80, both in range.
  test.each(['0', '65536', '-1', '80a', '1e3', '0x50', '8 765', '3.5', '123456'])('%p is refused in one line naming the setting', (value) => {
    expect(() => parsePort(value, 'EXPO_PORT', 8081)).toThrow(/^EXPO_PORT=".*" is not a port: use a whole number from 1 to 65535$/);
  });

  test('0, any free port, only where it is allowed', () => {
    expect(parsePort('0', 'PORT', 8765, 0)).toBe(0);
    // Number('-0') passes a test for >= 0, so it is the digit pattern that refuses this one.
    expect(() => parsePort('-0', 'PORT', 8765, 0)).toThrow(/^PORT="-0" is not a port: use a whole number from 0 \(any free port\) to 65535$/);
  });
});

describe('reachableAt', () => {
  // The cast leaves out the netmask, mac and cidr fields; networkAddresses reads just the three
  // given here.
  const nic = (address: string, family: 'IPv4' | 'IPv6', internal = false) => ({ address, family, internal }) as NetworkInterfaceInfo;
  // Object.values follows the order of these keys, so wlan0 comes before eth0 in the expected
  // lists. lo is marked internal and must drop out.
  const interfaces = {
    lo: [nic('127.0.0.1', 'IPv4', true), nic('::1', 'IPv6', true)],
    wlan0: [nic('192.168.1.20', 'IPv4'), nic('fe80::2', 'IPv6')],
    eth0: [nic('10.0.0.5', 'IPv4')],
  };

  test.each([
    ['0.0.0.0', ['http://127.0.0.1:8765', 'http://192.168.1.20:8765', 'http://10.0.0.5:8765']],
    ['::', ['http://127.0.0.1:8765', 'http://192.168.1.20:8765', 'http://10.0.0.5:8765']],
    ['127.0.0.1', ['http://127.0.0.1:8765']],
    ['192.168.1.20', ['http://192.168.1.20:8765']],
    ['fe80::2', ['http://[fe80::2]:8765']],
  ])('a service on %s is reached at %p', (host, expected) => {
    expect(reachableAt(host, 8765, interfaces)).toEqual(expected);
  });
});

describe('listenFailure', () => {
  const settings = { host: '192.168.1.99', port: 80 };
  test.each([
    ['EADDRINUSE', /^port 80 is taken: .*set PORT$/],
    ['EADDRNOTAVAIL', /^HOST=192\.168\.1\.99 is not an address of this machine/],
    ['EACCES', /^port 80 needs more rights .*set PORT/],
  ])('%s names the setting to change', (code, expected) => {
    expect(listenFailure(Object.assign(new Error(code), { code }), settings)).toMatch(expected);
  });
});

describe('the service process', () => {
  // The child runs server.ts as its main module, which is what makes the block at its end read the
  // settings and start listening.
  const SERVER = join(__dirname, 'server.ts');
  const TSX = require.resolve('tsx/cli');
  const children: ChildProcess[] = [];
  // A service that listens does not exit by itself, so each child is killed here, also when a test
  // has failed.
  afterAll(() => children.forEach((child) => child.kill()));

  // A refused connection counts as false instead of failing the test. There is no timeout of its
  // own, so it suits loopback addresses, which answer or refuse at once.
  function reachable(host: string, port: number): Promise<boolean> {
    return new Promise((resolve) => {
      const socket = connect(port, host, () => {
        socket.destroy();
        resolve(true);
      });
      socket.on('error', () => resolve(false));
    });
  }

  /** Runs the service; resolves with its first line once it listens, or with its exit code and error output. */
  function run(env: Record<string, string>): Promise<{ listening?: string; code?: number | null; stderr: string; stdout: string }> {
    // A copy, so the deletes leave this process's own environment alone. Without them a HOST or
    // PORT set in the developer's shell would reach the run meant to have none.
    const inherited = { ...process.env };
    delete inherited.HOST;
    delete inherited.PORT;
    const child = spawn(process.execPath, [TSX, SERVER], { env: { ...inherited, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    children.push(child);
    let stdout = '';
    let stderr = '';
    return new Promise((resolve) => {
      child.stdout.on('data', (chunk: Buffer) => {
        stdout += chunk.toString();
        // Output may arrive in pieces, so a line counts once its line break is there. The exit
        // handler may call resolve again later, when the child is killed, but a promise keeps its
        // first result.
        if (stdout.includes('\n')) resolve({ listening: stdout.split('\n')[0], stderr, stdout });
      });
      child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
      child.on('exit', (code) => resolve({ code, stderr, stdout }));
    });
  }

  test('listens where HOST says, and on this machine alone without it', async () => {
    // PORT 0 gives each service its own free port, so the three can start side by side.
    const [unset, everywhere, one] = await Promise.all([run({ PORT: '0' }), run({ HOST: '0.0.0.0', PORT: '0' }), run({ HOST: '127.0.0.2', PORT: '0' })]);
    // The colon after "http" is followed by a slash, so the first match is the port of the first
    // address. Without a line the result is NaN.
    const portOf = (line = '') => Number(/:(\d+)/.exec(line)?.[1]);
    expect(unset.listening).toMatch(/^sample dictionary service on http:\/\/127\.0\.0\.1:\d+$/);
    expect(everywhere.listening).toMatch(/^sample dictionary service on http:\/\/127\.0\.0\.1:\d+( and http:\/\/[\d.]+:\d+)*$/);
    expect(one.listening).toMatch(/^sample dictionary service on http:\/\/127\.0\.0\.2:\d+$/);
    const [p1, p2, p3] = [unset, everywhere, one].map((r) => portOf(r.listening));
    expect([await reachable('127.0.0.1', p1), await reachable('127.0.0.2', p1)]).toEqual([true, false]);
    expect([await reachable('127.0.0.1', p2), await reachable('127.0.0.2', p2)]).toEqual([true, true]);
    expect([await reachable('127.0.0.1', p3), await reachable('127.0.0.2', p3)]).toEqual([false, true]);
  }, 30_000);

  // listenSettings parses HOST before PORT, so each row has one bad setting and the pattern shows
  // which of them was refused.
  test.each([
    [{ HOST: 'dictionary.example.org', PORT: '18765' }, /^HOST="dictionary\.example\.org" is not an IP address/],
    [{ HOST: '127.0.0.1', PORT: '80a' }, /^PORT="80a" is not a port/],
    [{ PORT: '70000' }, /^PORT="70000" is not a port/],
    [{ HOST: '0.0.0.0', PORT: '-1' }, /^PORT="-1" is not a port/],
  ])('%p stops it with one line naming the setting', async (env, expected) => {
    const result = await run(env);
    expect(result.code).toBe(1);
    // The service prints its line to standard output only after it listens, so empty output goes
    // with a start that never got that far.
    expect(result.stdout).toBe('');
    expect(result.stderr.trimEnd().split('\n')).toHaveLength(1);
    expect(result.stderr).toMatch(expected);
  }, 30_000);
});
