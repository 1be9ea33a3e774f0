/*
 * Checks that addressOf and readAddress undo each other for the steps in the first table.
 * readAddress then runs alone on other spellings, on the Help and About screens, and on addresses
 * it must refuse with a reason. The last table bounds how much of a very long address that reason
 * repeats.
 */
import { addressOf, readAddress } from './address';
import type { Step } from './step';

const list: Step = { path: 'beygingarmynd', text: '*borð' };
/**
 * The path is 'ord' although the list is of inflected forms: readAddress gives an entry that path
 * whatever its list, so another value would not read back equal.
 */
const entry: Step = { path: 'ord', text: '1003', from: list };

describe('addresses of steps', () => {
  it.each<[string, Step | null, string]>([
    ['the empty screen', null, '/'],
    ['a headword lookup', { path: 'ord', text: 'hestur' }, '/ord/hestur'],
    ['an inflected-form lookup', { path: 'beygingarmynd', text: 'hesti' }, '/beygingarmynd/hesti'],
    ['a text encoded as one segment', { path: 'ord', text: 'hvít ber/?#%' }, '/ord/hv%C3%ADt%20ber%2F%3F%23%25'],
    ['wildcards as typed', { path: 'ord', text: '*b_k' }, '/ord/*b_k'],
    ['an entry tapped in a list', entry, '/beygingarmynd/*bor%C3%B0/1003'],
  ])('%s: %j is %s, and reads back', (_name, step, address) => {
    expect(addressOf(step)).toBe(address);
    expect(readAddress(address)).toEqual({ ok: true, place: { screen: 'search', step } });
  });

  // "/ord/hestur/" splits into "hestur" and an empty segment, which is dropped. "/ord/" has the
  // empty segment alone, so it stays and trims to no text.
  it.each([
    ['/help', { screen: 'help' }],
    ['/about', { screen: 'about' }],
    ['', { screen: 'search', step: null }],
    ['ord/hestur', { screen: 'search', step: { path: 'ord', text: 'hestur' } }],
    ['/ord/hestur?x=1#y', { screen: 'search', step: { path: 'ord', text: 'hestur' } }],
    ['/ord/hestur/', { screen: 'search', step: { path: 'ord', text: 'hestur' } }],
    ['/ord/%20bor%C3%B0%20', { screen: 'search', step: { path: 'ord', text: 'borð' } }],
    // nothing to look up: the empty screen, as "/ord/x/.." becomes once the browser resolves it
    ['/ord/', { screen: 'search', step: null }],
    ['/beygingarmynd/', { screen: 'search', step: null }],
    ['/ord/%20', { screen: 'search', step: null }],
    ['/ord/%09%20%0A', { screen: 'search', step: null }],
    ['/ord/%20/1003', { screen: 'search', step: null }],
  ])('%j leads to %j', (address, place) => {
    expect(readAddress(address)).toEqual({ ok: true, place });
  });

  // "/ord/hestur//" leaves three segments after the name, so the count check refuses it before any
  // entry is read.
  it.each([
    ['a path that is neither form', '/leit/hestur'],
    ['a capital in the path', '/Ord/hestur'],
    ['no text at all', '/ord'],
    ['too many segments', '/ord/a/b/c'],
    ['a bad escape', '/ord/%zz'],
    ['bytes that are not UTF-8', '/ord/%C3'],
    ['a lone surrogate', '/ord/%ED%A0%80'],
    ['a dot segment', '/ord/..'],
    ['an encoded dot segment', '/beygingarmynd/%2e'],
    ['a dot segment for the entry', '/ord/hestur/..'],
    ['an empty entry', '/ord/hestur//'],
    ['another screen', '/help/more'],
  ])('refuses %s (%s)', (_name, address) => {
    expect(readAddress(address)).toMatchObject({ ok: false, reason: expect.any(String) });
  });
});

describe('the reason an address is refused', () => {
  it.each([
    ['another path', `/leit/${'a'.repeat(1_000_000)}`],
    ['too many segments', `/ord/${'a'.repeat(1_000_000)}/b/c`],
    ['a bad escape', `/ord/%zz${'a'.repeat(1_000_000)}`],
  ])('quotes at most 200 characters of the address: %s', (_name, address) => {
    const reading = readAddress(address);
    expect(reading.ok).toBe(false);
    // An address that was read would make this value false, which fails the numeric comparison
    // too.
    expect(!reading.ok && Math.max(...(reading.reason.match(/a+/g) ?? []).map((run) => run.length))).toBeLessThanOrEqual(200);
  });
});
