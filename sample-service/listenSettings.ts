// Where the sample service listens: HOST (default 127.0.0.1, this machine
// alone; 0.0.0.0 or :: for every network it is on) and PORT (default 8765;
// 0 for any free port).
// A value that is not an address or a port is refused with a one-line message
// naming the setting, so nothing listens anywhere HOST did not say.

import { isIP } from 'node:net';
import { networkInterfaces } from 'node:os';

export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_PORT = 8765;

export class SettingError extends Error {}

/** An IP address to listen on (or "localhost"); DEFAULT_HOST when unset or empty. */
export function parseHost(value: string | undefined, name = 'HOST'): string {
  const host = value?.trim() ?? '';
  if (host === '') return DEFAULT_HOST;
  if (host === 'localhost' || isIP(host) !== 0) return host;
  throw new SettingError(
    `${name}=${JSON.stringify(value)} is not an IP address: use 127.0.0.1 for this machine alone or 0.0.0.0 to serve the network`,
  );
}

/**
 * A port written in decimal digits, from `lowest` (1, or 0 where "any free port"
 * makes sense) to 65535; the fallback when unset or empty.
 */
export function parsePort(value: string | undefined, name: string, fallback: number, lowest: 0 | 1 = 1): number {
  const text = value?.trim() ?? '';
  if (text === '') return fallback;
  const port = /^\d{1,5}$/.test(text) ? Number(text) : NaN;
  if (port >= lowest && port <= 65535) return port;
  const range = lowest === 0 ? 'from 0 (any free port) to 65535' : 'from 1 to 65535';
  throw new SettingError(`${name}=${JSON.stringify(value)} is not a port: use a whole number ${range}`);
}

export interface ListenSettings {
  host: string;
  port: number;
}

export function listenSettings(env: Readonly<Record<string, string | undefined>>): ListenSettings {
  // The service prints the port it got, so 0 (any free port) serves tests that run it.
  return { host: parseHost(env.HOST), port: parsePort(env.PORT, 'PORT', DEFAULT_PORT, 0) };
}

/** One line on why listening failed, naming the setting to change. */
export function listenFailure(error: NodeJS.ErrnoException, { host, port }: ListenSettings): string {
  switch (error.code) {
    case 'EADDRINUSE':
      return `port ${port} is taken: stop what uses it or set PORT`;
    case 'EADDRNOTAVAIL':
      return `HOST=${host} is not an address of this machine: use 127.0.0.1, or 0.0.0.0 to serve the network`;
    case 'EACCES':
      return `port ${port} needs more rights than this user has: set PORT above 1023`;
    default:
      return String(error);
  }
}

/** Whether the host means every address of the machine rather than one. */
export function servesEveryAddress(host: string): boolean {
  return host === '0.0.0.0' || host === '::';
}

/** This machine's IPv4 addresses on its networks (loopback left out), as a phone would reach them. */
export function networkAddresses(interfaces = networkInterfaces()): string[] {
  const found: string[] = [];
  for (const list of Object.values(interfaces)) {
    for (const info of list ?? []) if (info.family === 'IPv4' && !info.internal) found.push(info.address);
  }
  return found;
}

/** The addresses where a service listening on host and port can be reached. */
export function reachableAt(host: string, port: number, interfaces = networkInterfaces()): string[] {
  const hosts = servesEveryAddress(host) ? ['127.0.0.1', ...networkAddresses(interfaces)] : [host];
  return hosts.map((h) => `http://${isIP(h) === 6 ? `[${h}]` : h}:${port}`);
}
