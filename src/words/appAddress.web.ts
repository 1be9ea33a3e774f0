// The web address of an entry in the browser: under the web app's address as
// the build names it, or else the one the app is served from.

import { webAddress } from '../settings';
import { webAddressUnder } from './addresses';

export function webAddressOf(address: string): string | null {
  const base = webAddress !== '' ? webAddress : typeof window === 'undefined' ? '' : window.location.origin;
  return webAddressUnder(base, address);
}
