/*
 * Runs both directions of the linking table on plain objects, with no navigator mounted. Addresses
 * are turned into states and back, and a hand-built state with two tabs shows which route decides
 * the address.
 */
import { addressForState, stateForAddress } from './linking';

describe('the linking table', () => {
  it.each([
    ['/ord/hestur', '/ord/hestur'],
    ['/beygingarmynd/hli%C3%B0/1015', '/beygingarmynd/hli%C3%B0/1015'],
    ['/help', '/help'],
    ['/about', '/about'],
    ['/', '/'],
  ])('%s leads to a state whose address is %s', (address, back) => {
    // States made from an address carry no `index`, so `addressForState` falls back to the last
    // route at each level.
    expect(addressForState(stateForAddress(address))).toBe(back);
  });

  it('leads a malformed address to the empty search screen, with a line in the debug log', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // `%E0%A4` is an incomplete UTF-8 sequence, so it cannot be percent-decoded.
    for (const address of ['/nowhere', '/ord/%E0%A4', '/ord/..']) {
      expect(stateForAddress(address)).toEqual({ routes: [{ name: 'Leita' }] });
    }
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });

  it('gives the address of the step on top of the search tab', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'Leita',
          state: {
            index: 1,
            routes: [
              { name: 'Step', params: { step: { path: 'ord', text: 'a' } } },
              { name: 'Step', params: { step: { path: 'beygingarmynd', text: 'lög' } } },
            ],
          },
        },
        { name: 'Um' },
      ],
    };
    expect(addressForState(state)).toBe('/beygingarmynd/l%C3%B6g');
    // The search tab still holds its two steps here, but index 1 focuses `Um`, so they don't
    // count.
    expect(addressForState({ ...state, index: 1 })).toBe('/about');
  });
});
