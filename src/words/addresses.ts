// The addresses an entry is shared and exported with: on the web, and under
// the app's own scheme. An address of the app ("/ord/123") is a path; these
// put it after the web app's address or the scheme.

export const APP_SCHEME = 'smagreld';

/** The address under the app's scheme: "smagreld://ord/123". */
export function schemeAddress(address: string): string {
  return `${APP_SCHEME}://${address.replace(/^\/+/, '')}`;
}

/** The web address of `address`, under `base`; null without a base. */
export function webAddressUnder(base: string, address: string): string | null {
  return base === '' ? null : base.replace(/\/+$/, '') + address;
}
