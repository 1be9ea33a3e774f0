// Settings of the build. Expo inlines only literal `process.env.EXPO_PUBLIC_*`
// reads, so each value is read here once and fixed into the bundle.

const DEFAULT_DICTIONARY_URL = 'http://127.0.0.1:8765';
const DEFAULT_REPORT_URL = 'https://example.org/report';

function orDefault(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** Base address of the dictionary service, without a trailing slash. */
export const dictionaryUrl: string = orDefault(
  process.env.EXPO_PUBLIC_DICTIONARY_URL,
  DEFAULT_DICTIONARY_URL,
).replace(/\/+$/, '');

/** Where the About screen's report link points. */
export const reportUrl: string = orDefault(process.env.EXPO_PUBLIC_REPORT_URL, DEFAULT_REPORT_URL);

/**
 * The web app's own address (e.g. "https://example.org"), for the addresses
 * an entry is shared and exported with. Empty by default: the web app then
 * takes the address it is served from, and a phone shares the app's scheme.
 */
export const webAddress: string = (process.env.EXPO_PUBLIC_WEB_ADDRESS ?? '').trim().replace(/\/+$/, '');
