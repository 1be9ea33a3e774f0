import { encodeSegment, isDotSegment, lookupPath } from './encode';

describe('encodeSegment', () => {
  it.each([
    ['hestur', 'hestur'],
    ['hest*', 'hest*'],
    ['b_k', 'b_k'],
    ['A-z.0~9', 'A-z.0~9'],
    ['hvít ber', 'hv%C3%ADt%20ber'],
    ['á', '%C3%A1'],
    ['Þ', '%C3%9E'],
    ["!'()", '%21%27%28%29'],
    ['a/b', 'a%2Fb'],
    ['?x=1#y', '%3Fx%3D1%23y'],
    ['%', '%25'],
    ['\\', '%5C'],
    ['\u0000\t\n', '%00%09%0A'],
    ['😀', '%F0%9F%98%80'],
    ['e\u0301', 'e%CC%81'],
    ['\ud800', '%EF%BF%BD'],
    ['', ''],
  ])('%j becomes %j', (text, encoded) => {
    expect(encodeSegment(text)).toBe(encoded);
  });

  it('decodes back to the text for every character it encodes', () => {
    const text = 'Ég á hús, ekki bíl! (já) ~ 100% ' + '\u05d0\u0645';
    expect(decodeURIComponent(encodeSegment(text))).toBe(text);
  });
});

describe('lookupPath', () => {
  it.each([
    ['hestur', 'ord', false, '/api/ord/hestur'],
    ['hestur', 'ord', true, '/api/beygingarmynd/hestur'],
    ['1042', 'guid', true, '/api/ord/1042'],
    ['1042', 'guid', false, '/api/ord/1042'],
    ['', 'ord', false, '/api/ord/'],
    ['', 'ord', true, '/api/beygingarmynd/'],
    ['a/../b', 'ord', false, '/api/ord/a%2F..%2Fb'],
    ['...', 'ord', false, '/api/ord/...'],
  ] as const)('%j (%s, switch %s) goes to %s', (text, kind, on, path) => {
    expect(lookupPath(text, kind, on)).toEqual({ ok: true, path });
  });

  it.each(['.', '..'])('refuses %j, which no HTTP stack sends as a segment', (text) => {
    expect(lookupPath(text, 'ord', false).ok).toBe(false);
  });

  it.each([
    ['.', true],
    ['..', true],
    ['%2e', true],
    ['%2E%2e', true],
    ['.%2E', true],
    ['...', false],
    ['.a', false],
    ['', false],
  ])('isDotSegment(%j) is %s', (segment, dot) => {
    expect(isDotSegment(segment)).toBe(dot);
  });
});
