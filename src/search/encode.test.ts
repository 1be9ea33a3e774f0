/*
 * Pins how typed text becomes one percent-encoded path segment, and which texts are refused
 * instead of sent. The tables go from encodeSegment alone, through requestPath with its accepted
 * and refused texts, to the dot check by itself. Length is measured on the encoded text, so the
 * cases around the bound count "þ" as six characters.
 */
import { encodeSegment, isDotSegment, MAX_SEGMENT_LENGTH, requestPath } from './encode';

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

  // The round trip holds for well-formed text alone: a lone surrogate would come back as U+FFFD,
  // so this text has none.
  it('decodes back to the text for every character it encodes', () => {
    const text = 'Ég á hús, ekki bíl! (já) ~ 100% ' + '\u05d0\u0645';
    expect(decodeURIComponent(encodeSegment(text))).toBe(text);
  });
});

describe('requestPath', () => {
  it.each([
    ['ord', 'hestur', '/api/ord/hestur'],
    ['beygingarmynd', 'hestur', '/api/beygingarmynd/hestur'],
    ['ord', '1042', '/api/ord/1042'],
    ['ord', 'a/../b', '/api/ord/a%2F..%2Fb'],
    ['ord', '...', '/api/ord/...'],
    ['beygingarmynd', 'hvít ber', '/api/beygingarmynd/hv%C3%ADt%20ber'],
  ] as const)('%s %j goes to %s', (path, text, request) => {
    expect(requestPath({ path, text })).toEqual({ ok: true, path: request });
  });

  it.each([
    ['a full stop, which no HTTP stack sends as a segment', '.', 'dot'],
    ['two full stops', '..', 'dot'],
    ['the empty text', '', 'empty'],
    ['white space alone', ' \t ', 'empty'],
    ['one letter more than the service takes', 'a'.repeat(MAX_SEGMENT_LENGTH + 1), 'too-long'],
    ['683 "þ", 4,098 characters encoded', 'þ'.repeat(683), 'too-long'],
    ['a text of a million letters', 'a'.repeat(1_000_000), 'too-long'],
  ] as const)('refuses %s', (_name, text, refusal) => {
    // The refusal is settled before the path name is used, so both paths must give the same one.
    for (const path of ['ord', 'beygingarmynd'] as const) {
      expect(requestPath({ path, text })).toEqual({ ok: false, refusal, reason: expect.any(String) });
    }
  });

  it.each([
    ['as many letters as the service takes', 'a'.repeat(MAX_SEGMENT_LENGTH)],
    ['682 "þ", 4,092 characters encoded', 'þ'.repeat(682)],
    ['"*" as many times as the service takes', '*'.repeat(MAX_SEGMENT_LENGTH)],
  ])('sends %s', (_name, text) => {
    const choice = requestPath({ path: 'ord', text });
    expect(choice).toEqual({ ok: true, path: `/api/ord/${encodeSegment(text)}` });
  });

  // Typed text cannot bring "%2e" here through requestPath: encodeSegment writes "%" as "%25", so
  // the segment checked would be "%252e", which is no dot segment.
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
