// What `npm start` and `npm run start:phone` run: the sample service and the
// Expo dev server, with their settings checked and every address worked out
// before anything starts. Pure: the environment and the machine's network
// interfaces come in as arguments.

import { isIP } from 'node:net';
import type { NetworkInterfaceInfo } from 'node:os';

import {
  DEFAULT_PORT,
  networkAddresses,
  parseHost,
  parsePort,
  reachableAt,
  servesEveryAddress,
  SettingError,
} from '../../sample-service/listenSettings';

export { SettingError };

const DEFAULT_EXPO_PORT = 8081;

export interface PartPlan {
  /** how the launcher names this part in what it prints */
  name: string;
  command: string;
  args: string[];
  env: Record<string, string>;
  /** the address and setting to check before starting, so a taken port is named */
  host: string;
  port: number;
  portSetting: 'PORT' | 'EXPO_PORT';
  /** a command that starts this part alone with the same settings */
  alone: string;
  /** what stops working while this part is down */
  without: string;
}

export interface LaunchPlan {
  /** how to start the pair again */
  command: string;
  service: PartPlan;
  devServer: PartPlan;
  /** what the launcher prints once both parts are starting */
  banner: string[];
}

export type Interfaces = NodeJS.Dict<NetworkInterfaceInfo[]>;

/** The environment's settings, by name. */
export type Settings = Readonly<Record<string, string | undefined>>;

/** A word for a POSIX shell: as it is when plain, else in single quotes. */
export function shellWord(word: string): string {
  return /^[\w@%+=:,./-]+$/.test(word) ? word : `'${word.replace(/'/g, `'\\''`)}'`;
}

function commandLine(env: Record<string, string>, words: string[]): string {
  return [...Object.entries(env).map(([k, v]) => `${k}=${shellWord(v)}`), ...words.map(shellWord)].join(' ');
}

function urlHost(host: string): string {
  return isIP(host) === 6 ? `[${host}]` : host;
}

/** The address a phone reaches this machine at: REACT_NATIVE_PACKAGER_HOSTNAME, HOST when it is one address, else the first network address. */
function phoneAddress(env: Settings, serviceHost: string, interfaces: Interfaces): { address: string; others: string[] } {
  const found = networkAddresses(interfaces);
  const chosen = env.REACT_NATIVE_PACKAGER_HOSTNAME?.trim();
  if (chosen) {
    if (isIP(chosen) === 0) {
      throw new SettingError(`REACT_NATIVE_PACKAGER_HOSTNAME=${JSON.stringify(chosen)} is not an IP address: use one of ${found.join(', ') || 'this machine’s network addresses'}`);
    }
    return { address: chosen, others: found.filter((a) => a !== chosen) };
  }
  if (!servesEveryAddress(serviceHost)) return { address: serviceHost, others: [] };
  if (found.length === 0) {
    throw new SettingError(
      'this machine has no network address a phone could reach: join the phone’s network (Wi-Fi), or use npm start with adb reverse (docs/phones.md)',
    );
  }
  return { address: found[0], others: found.slice(1) };
}

export function planLaunch(env: Settings, options: { phone: boolean; interfaces: Interfaces }): LaunchPlan {
  const { phone, interfaces } = options;
  const command = phone ? 'npm run start:phone' : 'npm start';
  const serviceHost = parseHost(env.HOST?.trim() ? env.HOST : phone ? '0.0.0.0' : undefined);
  const servicePort = parsePort(env.PORT, 'PORT', DEFAULT_PORT);
  const expoPort = parsePort(env.EXPO_PORT, 'EXPO_PORT', DEFAULT_EXPO_PORT);
  if (phone && (serviceHost === 'localhost' || serviceHost.startsWith('127.') || serviceHost === '::1')) {
    throw new SettingError(`HOST=${serviceHost} keeps the sample service to this machine, where a phone cannot reach it: leave HOST unset (0.0.0.0) for ${command}`);
  }
  const phoneHost = phone ? phoneAddress(env, serviceHost, interfaces) : undefined;
  const serviceAddresses = reachableAt(serviceHost, servicePort, interfaces);
  const ownService = phoneHost ? `http://${urlHost(phoneHost.address)}:${servicePort}` : `http://${urlHost(serviceHost)}:${servicePort}`;
  const setUrl = env.EXPO_PUBLIC_DICTIONARY_URL?.trim();
  const dictionaryUrl = setUrl || ownService;

  const serviceEnv = { HOST: serviceHost, PORT: String(servicePort) };
  const service: PartPlan = {
    name: 'the sample dictionary service',
    command: 'npx',
    args: ['tsx', 'sample-service/server.ts'],
    env: serviceEnv,
    host: serviceHost,
    port: servicePort,
    portSetting: 'PORT',
    alone: commandLine(serviceEnv, ['npm', 'run', 'service']),
    without:
      dictionaryUrl === ownService ? 'every lookup of the app fails' : `nothing the app needs, as it asks ${dictionaryUrl}`,
  };

  // Without --web nothing opens a browser, and BROWSER=none keeps it so should anything try.
  // --localhost keeps the dev server to this machine unless the phone needs it (--lan);
  // offline mode is set by EXPO_OFFLINE, as the --offline flag excludes both.
  const expoArgs = ['expo', 'start', '--dev-client', '--clear', '--port', String(expoPort), phone ? '--lan' : '--localhost'];
  const expoEnv: Record<string, string> = { EXPO_OFFLINE: '1', EXPO_PUBLIC_DICTIONARY_URL: dictionaryUrl };
  if (phoneHost) expoEnv.REACT_NATIVE_PACKAGER_HOSTNAME = phoneHost.address;
  const devServer: PartPlan = {
    name: 'the Expo dev server',
    command: 'npx',
    args: expoArgs,
    env: { ...expoEnv, BROWSER: 'none' },
    host: phone ? '0.0.0.0' : '127.0.0.1',
    port: expoPort,
    portSetting: 'EXPO_PORT',
    alone: commandLine(expoEnv, ['npx', ...expoArgs]),
    without: 'the app is not served: neither the browser nor a development build can load it',
  };

  const webLine = `The app for the web: open http://localhost:${expoPort} in a browser on this machine.`;
  const serviceLine = setUrl
    ? `The dictionary: ${dictionaryUrl} (EXPO_PUBLIC_DICTIONARY_URL); the sample service runs on ${serviceAddresses.join(' and ')} as well.`
    : `The dictionary: the sample service on ${serviceAddresses.join(' and ')}${servesEveryAddress(serviceHost) ? `, open to the network (HOST=${serviceHost})` : ', this machine only'}.`;
  const banner = phoneHost
    ? [
        serviceLine,
        `The dev server: http://${urlHost(phoneHost.address)}:${expoPort}, building the bundle with the dictionary address ${dictionaryUrl}.`,
        `On the phone, on the same network as this machine: open the smaGRELD development build and enter http://${urlHost(phoneHost.address)}:${expoPort} as its development server (docs/phones.md says how to make the build).`,
        ...(phoneHost.others.length > 0
          ? [`This machine has other network addresses too (${phoneHost.others.join(', ')}): if the phone shares one of those, set REACT_NATIVE_PACKAGER_HOSTNAME to it.`]
          : []),
        webLine,
        'Ctrl-C stops both.',
      ]
    : [webLine, serviceLine, `For a phone, use npm run start:phone (docs/phones.md). Ctrl-C stops both.`];
  return { command, service, devServer, banner };
}
