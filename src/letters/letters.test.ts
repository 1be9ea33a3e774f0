/*
 * Table tests for the pure functions of the letter row: putting a letter into a text, the capitals
 * under shift, sharing the width among the keys, and when the row is on show. Nothing is rendered
 * and no state is shared, so each case stands alone. Widths at a limit are built from the same
 * constants the layout uses, so those cases move with them, while plain numbers such as 580 or 410
 * are fixed and may need new expectations.
 */
import { insertLetter, KEY_COUNT, KEY_GAP, KEY_MIN_WIDTH, keyLetter, LETTERS, letterRowShown, NARROW_WINDOW, rowLayout } from './letters';

describe('a letter put into the input', () => {
  // Columns: case name, text, selection, letter, resulting text, resulting cursor. In the last
  // case 7 and 9 are both cut to the length 2, so the letter is appended and the cursor lands at
  // 3.
  it.each([
    ['at the cursor in the middle', 'hs', { start: 1, end: 1 }, 'ú', 'hús', 2],
    ['at the start', 'ad', { start: 0, end: 0 }, 'þ', 'þad', 1],
    ['at the end', 'ha', { start: 2, end: 2 }, 'ð', 'hað', 3],
    ['into the empty input', '', { start: 0, end: 0 }, 'æ', 'æ', 1],
    ['in place of a selection', 'thad', { start: 0, end: 2 }, 'þ', 'þad', 1],
    ['in place of a selection made backwards', 'thad', { start: 2, end: 0 }, 'þ', 'þad', 1],
    ['in place of the whole text', 'hus', { start: 0, end: 3 }, 'Ý', 'Ý', 1],
    ['a selection beyond the text is taken at its end', 'ab', { start: 7, end: 9 }, 'ö', 'abö', 3],
  ])('%s', (_name, text, selection, letter, result, cursor) => {
    expect(insertLetter(text, selection, letter)).toEqual({ text: result, cursor });
  });
});

describe('the keys', () => {
  test('are the ten letters, each with its capital under shift', () => {
    expect(LETTERS.join(' ')).toBe('þ ð æ ö á é í ó ú ý');
    expect(LETTERS.map((l) => keyLetter(l, true)).join(' ')).toBe('Þ Ð Æ Ö Á É Í Ó Ú Ý');
    expect(LETTERS.map((l) => keyLetter(l, false)).join(' ')).toBe('þ ð æ ö á é í ó ú ý');
  });

  // Twelve keys need 12 * 32 + 11 * 4 = 428 points for one line. At 427 only eleven fit, which
  // takes two lines, and twelve keys shared over two lines make six each, not eleven and one.
  it.each([
    // [width of the row, lines, keys per line]
    [1000, 1, 12],
    [580, 1, 12], // the narrowest window that always shows the row
    [12 * KEY_MIN_WIDTH + 11 * KEY_GAP, 1, 12],
    [12 * KEY_MIN_WIDTH + 11 * KEY_GAP - 1, 2, 6],
    [410, 2, 6], // a 430 px phone
    [370, 2, 6], // a 390 px phone
    [300, 2, 6], // a 320 px phone
    [150, 3, 4],
    [20, 12, 1],
  ])('in a row %d wide: %d line(s) of up to %d keys, none narrower than the least width, all fitting', (width, lines, perLine) => {
    const layout = rowLayout(width);
    expect(layout).toMatchObject({ lines, perLine });
    expect(layout.lines * layout.perLine).toBeGreaterThanOrEqual(KEY_COUNT);
    expect(layout.keyWidth).toBeGreaterThanOrEqual(KEY_MIN_WIDTH);
    // Left out for a row narrower than one key: at 20 points the key keeps its least width of 32
    // and cannot fit.
    if (width >= KEY_MIN_WIDTH) expect(layout.perLine * layout.keyWidth + (layout.perLine - 1) * KEY_GAP).toBeLessThanOrEqual(width);
  });
});

describe('the row on show', () => {
  it.each([
    // [window width, the search row focused, hidden for good, on show]
    [390, false, false, false],
    [390, true, false, true],
    [NARROW_WINDOW - 1, false, false, false],
    [NARROW_WINDOW, false, false, true],
    [1024, false, false, true],
    [390, true, true, false],
    [1024, true, true, false],
  ])('in a window %d wide, focused %s, hidden for good %s: %s', (windowWidth, searchFocused, hiddenForGood, shown) => {
    expect(letterRowShown({ windowWidth, searchFocused, hiddenForGood })).toBe(shown);
  });
});

describe('a row of eleven keys (a drill’s, without the hide key)', () => {
  // Eleven keys fit one line from 392 points. One point less gives two lines, of six keys and
  // five, as the uneven share is rounded up.
  it.each([
    [11 * KEY_MIN_WIDTH + 10 * KEY_GAP, 1, 11],
    [11 * KEY_MIN_WIDTH + 10 * KEY_GAP - 1, 2, 6],
  ])('in a row %d wide: %d line(s) of up to %d keys', (width, lines, perLine) => {
    expect(rowLayout(width, 11)).toMatchObject({ lines, perLine });
  });
});
