// Random and malformed requests for the sample service, drawn from a fixed
// seed so that every run sends the same ones.

export interface FuzzRequest {
  kind: string;
  method: string;
  /** the request target exactly as sent, as raw bytes */
  target: Buffer;
}

/** mulberry32: a small, fast generator with a 32-bit state. */
export function seededRandom(seed: number): () => number {
  // Held as an unsigned 32-bit number: >>> 0 here and after each step wraps the sum, so a seed
  // replays the same sequence.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned value is at most 4294967295, so the quotient stays below 1; pick and between
    // rely on that to stay inside their ranges.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Random = () => number;

const pick = <T>(random: Random, items: readonly T[]): T => items[Math.floor(random() * items.length)];
/**
 * Both ends are included: between(random, 1, 4) adds 0, 1, 2 or 3 to the low end and gives 1 to 4.
 */
const between = (random: Random, low: number, high: number) => low + Math.floor(random() * (high - low + 1));

const ROUTES = ['/api/ord/', '/api/beygingarmynd/'];
const LETTERS = 'aábdðeéfghiíjklmnoóprstuúvxyýþæöAÁÞÆÖ*_ -.~';
const BAD_ESCAPES = ['%', '%Z', '%zz', '%4', '%C3', '%E0%A4', '%FF', '%C0%AF', '%ED%A0%80', '%F4%90%80%80', '%%', '%2'];
const ODD_PATHS = [
  '',
  '/',
  '*',
  '//api/ord/hestur',
  '/api/ord',
  '/api/beygingarmynd',
  '/API/ORD/hestur',
  '/api/ord/hestur/',
  '/api/ord/a/b',
  '/api/ord/../ord/hestur',
  '/api/ord/%2e%2e',
  '/api/ord/..',
  '/api/ord/.',
  '/api/ord/hestur?x=1',
  '/api/ord/?',
  '/api/ord/hestur#top',
  '/api/ord/%00',
  '/api/ord/%0A%0D',
  '/api/other/hestur',
  '/api',
  '/__received',
  'http://127.0.0.1/api/ord/hestur',
  '/api/ord/%2F',
  '/api/ord/\\',
];
/**
 * Repeats are weights, as pick draws evenly by index: six of the 15 entries are GET, so about 40%
 * of the requests.
 */
const METHODS = ['GET', 'GET', 'GET', 'GET', 'GET', 'GET', 'HEAD', 'OPTIONS', 'POST', 'PUT', 'DELETE', 'PATCH', 'TRACE', 'FOO', 'get'];

/**
 * The length counts drawn characters; one from the last range takes two string units. The range up
 * to 0xffff takes in lone surrogates, so callers strip those before encoding.
 */
function randomText(random: Random, length: number): string {
  let out = '';
  for (let i = 0; i < length; i++) {
    const r = random();
    if (r < 0.8) out += pick(random, [...LETTERS]);
    else if (r < 0.9) out += String.fromCodePoint(between(random, 0x20, 0x7e));
    else if (r < 0.95) out += String.fromCodePoint(between(random, 0x80, 0xffff));
    else out += String.fromCodePoint(between(random, 0x1f300, 0x1f64f));
  }
  return out;
}

function encodedSegment(random: Random): string {
  // encodeURIComponent throws on lone surrogates; drop them
  const text = randomText(random, between(random, 0, 40)).replace(/[\uD800-\uDFFF]/g, '');
  return encodeURIComponent(text);
}

function badlyEscaped(random: Random): string {
  const parts: string[] = [];
  const count = between(random, 1, 4);
  for (let i = 0; i < count; i++) {
    parts.push(encodeURIComponent(randomText(random, between(random, 0, 5)).replace(/[\uD800-\uDFFF]/g, '')));
    // A following piece can complete an escape, as "%4" before "1" reads "%41", but the last one
    // has nothing after it, so the segment still ends badly escaped.
    parts.push(pick(random, BAD_ESCAPES));
  }
  return parts.join('');
}

/** Bytes the request line should never hold: raw controls, spaces, bytes above ASCII. */
function rawBytes(random: Random): Buffer {
  const prefix = Buffer.from(pick(random, ROUTES), 'latin1');
  const bytes: number[] = [];
  const count = between(random, 1, 12);
  for (let i = 0; i < count; i++) {
    const r = random();
    bytes.push(r < 0.3 ? between(random, 0x00, 0x1f) : r < 0.4 ? 0x7f : r < 0.8 ? between(random, 0x80, 0xff) : between(random, 0x21, 0x7e));
  }
  return Buffer.concat([prefix, Buffer.from(bytes)]);
}

/**
 * All draws share one generator, so an added or reordered draw can change the requests after it; a
 * larger count only appends to the same sequence.
 */
export function fuzzRequests(seed: number, count: number): FuzzRequest[] {
  const random = seededRandom(seed);
  const out: FuzzRequest[] = [];
  for (let i = 0; i < count; i++) {
    const method = pick(random, METHODS);
    const r = random();
    let kind: string;
    let target: string | Buffer;
    // The bounds are cumulative, giving shares of 35, 20, 7, 15, 10 and 13% down the branches.
    if (r < 0.35) {
      kind = 'encoded text';
      target = pick(random, ROUTES) + encodedSegment(random);
    } else if (r < 0.55) {
      kind = 'bad percent-encoding';
      target = pick(random, ROUTES) + badlyEscaped(random);
    } else if (r < 0.62) {
      kind = 'overlong segment';
      target = pick(random, ROUTES) + 'a'.repeat(between(random, 4_000, 20_000));
    } else if (r < 0.77) {
      kind = 'odd path';
      target = pick(random, ODD_PATHS);
    } else if (r < 0.87) {
      kind = 'raw bytes';
      target = rawBytes(random);
    } else {
      kind = 'unknown path';
      // Escaped slashes are turned back, so the path can have several segments.
      target = '/' + encodeURIComponent(randomText(random, between(random, 0, 20)).replace(/[\uD800-\uDFFF]/g, '')).replace(/%2F/g, '/');
    }
    // The strings are plain ASCII by here, so latin1 writes one byte a character and the escapes
    // go out as they stand.
    out.push({ kind, method, target: typeof target === 'string' ? Buffer.from(target, 'latin1') : target });
  }
  return out;
}
