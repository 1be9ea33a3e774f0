/**
 * @jest-environment node
 */
// The launcher as a process: a bad setting or a taken port stops it with one
// line naming the setting, before it starts either part.

import { spawn } from 'node:child_process';
import { AddressInfo, createServer, Server } from 'node:net';
import { join } from 'node:path';

/**
 * Starts scripts/dev.ts as a real child process and judges it by exit code and output. Each table
 * row becomes one run through `launch`, with the row's settings laid over a cleaned environment.
 * The two port rows rely on `beforeAll`, which leaves one port held by an open server and one just
 * released, so those rows collide on the port they mean to.
 */
const DEV = join(__dirname, '..', 'dev.ts');
const TSX = require.resolve('tsx/cli');

function launch(args: string[], env: Record<string, string>): Promise<{ code: number | null; stdout: string; stderr: string }> {
  const inherited = { ...process.env };
  // Settings exported in the shell that runs the tests would otherwise leak into the child and
  // could trip a different check from the one the row is about.
  for (const name of ['HOST', 'PORT', 'EXPO_PORT', 'EXPO_PUBLIC_DICTIONARY_URL', 'REACT_NATIVE_PACKAGER_HOSTNAME']) delete inherited[name];
  const child = spawn(process.execPath, [TSX, DEV, ...args], { env: { ...inherited, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  return new Promise((resolve) => child.on('exit', (code) => resolve({ code, stdout, stderr })));
}

let taken: Server;
let takenPort: number;
let freePort: number;
beforeAll((done) => {
  // Listening on port 0 lets the system pick an unused port. Closing the probe frees that number,
  // which the last row gives to PORT so that EXPO_PORT is the one found taken.
  const probe = createServer().listen(0, '127.0.0.1', () => {
    freePort = (probe.address() as AddressInfo).port;
    probe.close(() => {
      taken = createServer().listen(0, '127.0.0.1', () => {
        takenPort = (taken.address() as AddressInfo).port;
        done();
      });
    });
  });
});
afterAll((done) => {
  taken.close(() => done());
});

// The settings are functions because the table is built while the file loads, before `beforeAll`
// has run: `String(takenPort)` evaluated here would be "undefined".
test.each<[string, string[], () => Record<string, string>, RegExp]>([
  ['a HOST that is no address', [], () => ({ HOST: 'everywhere' }), /^HOST="everywhere" is not an IP address/],
  ['a PORT that is no port', [], () => ({ PORT: '8765x' }), /^PORT="8765x" is not a port/],
  ['an EXPO_PORT that is no port', [], () => ({ EXPO_PORT: '99999' }), /^EXPO_PORT="99999" is not a port/],
  ['a phone launch with a loopback HOST', ['--phone'], () => ({ HOST: '127.0.0.1' }), /^HOST=127\.0\.0\.1 keeps the sample service to this machine/],
  ['a taken service port', [], () => ({ PORT: String(takenPort) }), /^Port \d+, for the sample dictionary service, is taken\. .*set PORT/],
  ['a taken dev server port', [], () => ({ PORT: String(freePort), EXPO_PORT: String(takenPort) }), /^Port \d+, for the Expo dev server, is taken\. .*set EXPO_PORT/],
])('%s stops it with one line naming the setting, starting nothing', async (_, args, env, expected) => {
  const { code, stdout, stderr } = await launch(args, env());
  expect(code).toBe(1);
  expect(stdout).toBe('');
  // The final newline has to go first, or `split` would count an empty second line.
  expect(stderr.trimEnd().split('\n')).toHaveLength(1);
  expect(stderr).toMatch(expected);
}, 30_000);
