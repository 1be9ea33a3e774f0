/**
 * @jest-environment node
 */
// What the launcher plans to run for `npm start` and `npm run start:phone`,
// and the settings it refuses before starting anything.

import type { NetworkInterfaceInfo } from 'node:os';

import { planLaunch, Settings, SettingError, shellWord } from './plan';

/**
 * Checks the plans `planLaunch` returns, and the errors it throws, against made-up network
 * interfaces, so results don't depend on the machine and no process is started. `web` and `phone`
 * fix the launch mode and default interfaces, leaving a test to pass just the settings it is
 * about. The last table covers `shellWord`, which quotes the commands the plans tell the user to
 * run.
 */
const nic = (address: string, internal = false) => ({ address, family: 'IPv4', internal }) as NetworkInterfaceInfo;
const LOOPBACK_ONLY = { lo: [nic('127.0.0.1', true)] };
const ONE_NETWORK = { ...LOOPBACK_ONLY, wlan0: [nic('192.168.1.20')] };
const TWO_NETWORKS = { ...ONE_NETWORK, docker0: [nic('172.17.0.1')] };

const web = (env: Settings = {}) => planLaunch(env, { phone: false, interfaces: TWO_NETWORKS });
const phone = (env: Settings = {}, interfaces: NodeJS.Dict<NetworkInterfaceInfo[]> = ONE_NETWORK) =>
  planLaunch(env, { phone: true, interfaces });

describe('npm start', () => {
  // Built once while the tests are being collected and shared by those below, which must therefore
  // just read it.
  const plan = web();

  test('keeps both parts to this machine', () => {
    expect(plan.service.env).toEqual({ HOST: '127.0.0.1', PORT: '8765' });
    expect(plan.devServer.args).toContain('--localhost');
    expect(plan.devServer.args).not.toContain('--lan');
    expect(plan.devServer.env.EXPO_PUBLIC_DICTIONARY_URL).toBe('http://127.0.0.1:8765');
  });

  test('opens no browser and asks nothing of the network', () => {
    expect(plan.devServer.args).not.toContain('--web');
    expect(plan.devServer.env).toMatchObject({ BROWSER: 'none', EXPO_OFFLINE: '1' });
    // Expo refuses --offline beside --localhost or --lan.
    expect(plan.devServer.args).not.toContain('--offline');
  });

  test('serves a development build, and prints the address to open', () => {
    expect(plan.devServer.args).toContain('--dev-client');
    expect(plan.banner.join('\n')).toContain('open http://localhost:8081 in a browser');
    expect(plan.banner.join('\n')).toContain('http://127.0.0.1:8765, this machine only');
  });

  test('ports and the dictionary address follow the settings', () => {
    const moved = web({ PORT: '9001', EXPO_PORT: '9002', EXPO_PUBLIC_DICTIONARY_URL: 'https://dictionary.example.org' });
    expect(moved.service.port).toBe(9001);
    expect(moved.devServer.args).toEqual(expect.arrayContaining(['--port', '9002']));
    expect(moved.devServer.env.EXPO_PUBLIC_DICTIONARY_URL).toBe('https://dictionary.example.org');
    expect(moved.service.without).toContain('nothing the app needs');
  });

  test('says how to start each part alone with the same settings', () => {
    expect(plan.service.alone).toBe('HOST=127.0.0.1 PORT=8765 npm run service');
    // BROWSER=none is missing here because `planLaunch` adds it to the environment it runs with,
    // after the settings used for this command. The URL stays unquoted as `shellWord` counts its
    // characters as plain.
    expect(plan.devServer.alone).toBe(
      'EXPO_OFFLINE=1 EXPO_PUBLIC_DICTIONARY_URL=http://127.0.0.1:8765 npx expo start --dev-client --clear --port 8081 --localhost',
    );
  });
});

describe('npm run start:phone', () => {
  test('opens both to the network and builds the bundle with the network address', () => {
    const plan = phone();
    // With HOST unset, a phone launch listens on 0.0.0.0. That is no address a phone can open, so
    // the URLs below carry the interface's address instead.
    expect(plan.service.env.HOST).toBe('0.0.0.0');
    expect(plan.devServer.args).toContain('--lan');
    expect(plan.devServer.env).toMatchObject({
      EXPO_PUBLIC_DICTIONARY_URL: 'http://192.168.1.20:8765',
      REACT_NATIVE_PACKAGER_HOSTNAME: '192.168.1.20',
    });
    const banner = plan.banner.join('\n');
    expect(banner).toContain('http://127.0.0.1:8765 and http://192.168.1.20:8765, open to the network');
    expect(banner).toContain('enter http://192.168.1.20:8081 as its development server');
  });

  test('with several networks it takes the first and names the others and the setting to choose', () => {
    const plan = phone({}, TWO_NETWORKS);
    expect(plan.devServer.env.REACT_NATIVE_PACKAGER_HOSTNAME).toBe('192.168.1.20');
    expect(plan.banner.join('\n')).toContain('other network addresses too (172.17.0.1): if the phone shares one of those, set REACT_NATIVE_PACKAGER_HOSTNAME');
    // The setting is looked at before the interface list's first entry, so it overrides the
    // default, and the dictionary URL built into the bundle follows it.
    const chosen = phone({ REACT_NATIVE_PACKAGER_HOSTNAME: '172.17.0.1' }, TWO_NETWORKS);
    expect(chosen.devServer.env.EXPO_PUBLIC_DICTIONARY_URL).toBe('http://172.17.0.1:8765');
  });

  test('a HOST of one network address is the address the phone is given', () => {
    // A single-address HOST is returned before the interface list is consulted, so the second
    // network is neither offered nor mentioned. The port in the URL comes from PORT, here 9000.
    const plan = phone({ HOST: '192.168.1.20', PORT: '9000' }, TWO_NETWORKS);
    expect(plan.service.env.HOST).toBe('192.168.1.20');
    expect(plan.devServer.env.EXPO_PUBLIC_DICTIONARY_URL).toBe('http://192.168.1.20:9000');
  });
});

describe('bad settings stop the launcher before anything starts, in one line naming the setting', () => {
  test.each<[string, Settings, boolean, RegExp]>([
    ['a HOST that is a name', { HOST: 'my-laptop' }, false, /^HOST="my-laptop" is not an IP address/],
    ['a PORT that is no number', { PORT: 'eighty' }, false, /^PORT="eighty" is not a port/],
    ['a PORT out of range', { PORT: '70000' }, true, /^PORT="70000" is not a port/],
    ['an EXPO_PORT of 0', { EXPO_PORT: '0' }, false, /^EXPO_PORT="0" is not a port/],
    ['a phone given a loopback HOST', { HOST: '127.0.0.1' }, true, /^HOST=127\.0\.0\.1 keeps the sample service to this machine/],
    ['a phone given a named packager host', { REACT_NATIVE_PACKAGER_HOSTNAME: 'laptop.local' }, true, /^REACT_NATIVE_PACKAGER_HOSTNAME="laptop\.local" is not an IP address/],
  ])('%s', (_, env, isPhone, expected) => {
    // Wrapped in a function because `toThrow` has to make the call itself; each expectation plans
    // afresh.
    const attempt = () => planLaunch(env, { phone: isPhone, interfaces: ONE_NETWORK });
    expect(attempt).toThrow(SettingError);
    expect(attempt).toThrow(expected);
    // Without the m flag, ^ and $ span the whole message, so a newline anywhere in it fails the
    // match.
    expect(attempt).toThrow(/^[^\n]+$/);
  });

  test('a phone on a machine without a network is told the other way', () => {
    // HOST is unset here, so the phone's address has to come from the interfaces, and a loopback
    // one does not count.
    expect(() => phone({}, LOOPBACK_ONLY)).toThrow(/no network address a phone could reach: .*adb reverse/);
  });
});

test('nothing the launcher prints or runs invites the user to Expo Go', () => {
  // Serialising the plan searches its arguments, environment, restart commands and banner in one
  // go.
  for (const plan of [web(), phone(), phone({}, TWO_NETWORKS)]) expect(JSON.stringify(plan)).not.toMatch(/expo go|--go\b/i);
});

// A space or a $ takes a word out of the plain set and into single quotes, where the shell expands
// nothing. A quote inside cannot be escaped there, so it's → 'it'\''s': close the quotes, add an
// escaped quote, open them again.
test.each([
  ['http://127.0.0.1:8765', 'http://127.0.0.1:8765'],
  ['https://example.org/a b', `'https://example.org/a b'`],
  [`it's`, `'it'\\''s'`],
  ['$(reboot)', `'$(reboot)'`],
])('shellWord(%p) is %s', (word, quoted) => {
  expect(shellWord(word)).toBe(quoted);
});
