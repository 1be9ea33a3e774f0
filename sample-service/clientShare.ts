// Each client's share of the service's connections, so that one client
// cannot hold them all and shut everyone else out. A client is one IPv4
// address, or one IPv6 network of /64 (a single host draws as many addresses
// from its /64 as it likes); an IPv4 address written as IPv6 (::ffff:a.b.c.d,
// from a service listening on ::) is that IPv4 address.

import { isIPv4, isIPv6 } from 'node:net';
import type { Socket } from 'node:net';

/** The eight 16-bit groups of an IPv6 address, as numbers. */
function ipv6Groups(address: string): number[] {
  const [head, tail] = address.split('::');
  const groups = (part: string | undefined): number[] =>
    part === undefined || part === ''
      ? []
      : part.split(':').flatMap((group) => {
          if (!group.includes('.')) return [parseInt(group, 16)];
          const [a, b, c, d] = group.split('.').map(Number);
          return [a * 256 + b, c * 256 + d];
        });
  const before = groups(head);
  const after = groups(tail);
  return [...before, ...Array<number>(8 - before.length - after.length).fill(0), ...after];
}

/** The client an address belongs to, or null for what is no IP address (a socket already gone). */
export function clientOf(address: string | undefined): string | null {
  if (address === undefined) return null;
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped && isIPv4(mapped[1])) return mapped[1];
  if (isIPv4(address)) return address;
  const bare = address.split('%')[0]; // a zone index (fe80::1%eth0) names the interface, not the host
  if (!isIPv6(bare)) return null;
  return `${ipv6Groups(bare).slice(0, 4).map((group) => group.toString(16)).join(':')}::/64`;
}

export class ClientShare {
  private readonly open = new Map<string, number>();

  constructor(private readonly perClient: number) {}

  /**
   * Counts the connection to its client and returns true, or returns false
   * when the client already holds its share (or the socket has no address).
   * A connection counted is let go when it closes.
   */
  admit(socket: Socket): boolean {
    const client = clientOf(socket.remoteAddress);
    if (client === null) return false;
    const held = this.open.get(client) ?? 0;
    if (held >= this.perClient) return false;
    this.open.set(client, held + 1);
    socket.once('close', () => {
      const left = (this.open.get(client) ?? 1) - 1;
      if (left > 0) this.open.set(client, left);
      else this.open.delete(client);
    });
    return true;
  }
}
