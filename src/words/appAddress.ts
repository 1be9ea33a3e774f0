// The web address of an entry on a phone: only where the build names the web
// app's address, for a phone is served from none.

import { webAddress } from '../settings';
import { webAddressUnder } from './addresses';

export function webAddressOf(address: string): string | null {
  return webAddressUnder(webAddress, address);
}
