// The letter row with an input as the search screen wires them, on a phone:
// the selection is followed from the input's reports, and the row is on show
// while the input has the focus (on a narrow window) unless hidden for good.

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, Text, TextInput } from 'react-native';

import { HIDE_LABEL, LetterRow, SHIFT_LABEL, SHOW_LABEL, ShowRowKey } from './LetterRow';
import { LETTER_ROW_KEY } from './letterRowSetting';
import { useLetterInput } from './useLetterInput';
import { useLetterRow } from './useLetterRow';

/**
 * The button at the end sets the query directly, without going through onChangeText, so the hook
 * meets a value that it neither typed nor inserted. The same focus props go to the input and to
 * the row, which lets focus in either one count for showing the row.
 */
function Screen() {
  const [query, setQuery] = useState('');
  const { inputRef, selection, onSelectionChange, onChangeText, insert } = useLetterInput(query, setQuery);
  const row = useLetterRow(inputRef);
  return (
    <>
      <TextInput
        testID="input"
        ref={inputRef}
        value={query}
        onChangeText={onChangeText}
        selection={selection}
        onSelectionChange={onSelectionChange}
        {...row.focusProps}
      />
      <LetterRow onLetter={insert} onHide={row.hide} shown={row.shown} focusProps={row.focusProps} />
      {row.hiddenForGood && <ShowRowKey onPress={row.restore} />}
      <Pressable role="button" onPress={() => setQuery('hlid')}>
        <Text>from elsewhere</Text>
      </Pressable>
    </>
  );
}

/**
 * The input is looked up anew at every use, so its props are those of the latest render.
 */
const input = () => screen.getByTestId('input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * With one argument the selection is collapsed, a plain cursor. Firing changeText reports no
 * selection, so a test that cares about the cursor must call this as well.
 */
const select = (start: number, end = start) => fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start, end } } });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

test('a key puts its letter at the reported cursor and gives the input the cursor after it, once', () => {
  render(<Screen />);
  type('hs');
  select(1);
  press('ú');
  expect(input().props.value).toBe('hús');
  // The selection is handed to the input as a prop only until the input reports it back. If it
  // stayed set, it would hold the cursor in place against the learner's own moves.
  expect(input().props.selection).toEqual({ start: 2, end: 2 });
  // the input reports the selection it took: from then on it is the learner's
  select(2);
  expect(input().props.selection).toBeUndefined();
  // The cursor reported at 2 still counts although the prop is gone, so "hús" becomes "húðs".
  press('ð');
  expect(input().props.value).toBe('húðs');
});

test('a key replaces the reported selection, and typing goes on from where the learner left it', () => {
  render(<Screen />);
  type('thad');
  // The range 0 to 2 covers "th", which the letter replaces as a whole, leaving "þad".
  select(0, 2);
  press('þ');
  expect(input().props.value).toBe('þad');
  type('þadur');
  select(5);
  press('ö');
  expect(input().props.value).toBe('þadurö');
});

// The cursor reported at 0 belonged to "ab". If it were kept for the new text, the result would be
// "ðhlid".
test('a text put in from elsewhere takes the letter at its end, whatever was selected before', () => {
  render(<Screen />);
  type('ab');
  select(0);
  fireEvent.press(screen.getByText('from elsewhere'));
  press('ð');
  expect(input().props.value).toBe('hlidð');
});

test('shift shows and types capitals until it is pressed again, and is spoken as a switch', async () => {
  render(<Screen />);
  const shift = screen.getByRole('switch', { name: SHIFT_LABEL });
  expect(shift.props.accessibilityState).toMatchObject({ checked: false });
  await act(async () => fireEvent.press(shift));
  expect(screen.getByRole('switch', { name: SHIFT_LABEL }).props.accessibilityState).toMatchObject({ checked: true });
  // The keys are named by the letter they type, so with shift on there is no "þ" to find. Two
  // capitals in a row then show that shift isn't spent by one letter.
  expect(screen.queryByRole('button', { name: 'þ' })).toBeNull();
  press('Þ');
  press('Ý');
  expect(input().props.value).toBe('ÞÝ');
  await act(async () => fireEvent.press(screen.getByRole('switch', { name: SHIFT_LABEL })));
  press('ý');
  expect(input().props.value).toBe('ÞÝý');
});

describe('when the row is on show', () => {
  // Dimensions are shared by all tests in the file, so the first sizes are kept and put back after
  // each test.
  const first = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  const windowOf = (width: number) => {
    const size = { width, height: 844, scale: 2, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  };
  beforeEach(async () => {
    windowOf(390);
    // A choice stored by one test would otherwise decide whether the row shows in the next.
    await AsyncStorage.clear();
  });
  afterEach(() => Dimensions.set(first));

  const key = (name: string) => screen.queryByRole('button', { name });
  async function showScreen() {
    render(<Screen />);
    // the stored choice is read once
    await act(async () => {});
  }
  async function focusInput(on: boolean) {
    await act(async () => {
      fireEvent(input(), on ? 'focus' : 'blur');
      // a blur counts once nothing of the row took the focus by the next turn
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }

  it('on a narrow window only while the input has the focus, and a key press keeps it', async () => {
    await showScreen();
    expect(key('þ')).toBeNull();
    await focusInput(true);
    press('þ');
    expect(key('ð')).not.toBeNull();
    expect(input().props.value).toBe('þ');
    await focusInput(false);
    expect(key('þ')).toBeNull();
  });

  // No focus is given here: from 600 on, the width alone is enough to show the row.
  it.each([600, 1024])('on a window %d wide always', async (width) => {
    windowOf(width);
    await showScreen();
    expect(key('þ')).not.toBeNull();
  });

  it('focus moving from the input to a key and on keeps it; leaving the keys hides it', async () => {
    await showScreen();
    await focusInput(true);
    // Blur and focus happen in the same turn, before the timer runs, so the blur finds the focus
    // already on a key and doesn't hide the row. The second blur has no focus after it, and the
    // row goes.
    await act(async () => {
      fireEvent(input(), 'blur');
      fireEvent(screen.getByRole('button', { name: 'þ' }), 'focus');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(key('ð')).not.toBeNull();
    await act(async () => {
      fireEvent(screen.getByRole('button', { name: 'þ' }), 'blur');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(key('ð')).toBeNull();
  });

  it('hidden for good from the row itself, at every width, until shown again; the choice is stored', async () => {
    windowOf(800);
    await showScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: HIDE_LABEL })));
    expect(key('þ')).toBeNull();
    expect(await AsyncStorage.getItem(LETTER_ROW_KEY)).toBe('true');
    // Neither the wide window nor the focus brings the row back once it is hidden for good.
    await focusInput(true);
    expect(key('þ')).toBeNull();

    // after a restart too
    screen.unmount();
    // The new mount starts with fresh state, so the row can stay hidden only through the stored
    // "true".
    await showScreen();
    expect(key('þ')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: SHOW_LABEL })));
    expect(key('þ')).not.toBeNull();
    expect(key(SHOW_LABEL)).toBeNull();
    // Showing the row again stores "false" and doesn't remove the entry.
    expect(await AsyncStorage.getItem(LETTER_ROW_KEY)).toBe('false');
  });

  // The three values are a JSON string, a text that doesn't parse and a JSON number. At 800 wide
  // the row would show without focus, so seeing it proves that none of them was taken as a choice
  // to hide it, not even the truthy ones.
  it.each([['"yes"'], ['not json'], ['1']])('a stored value that is not true or false (%s) leaves the row as it is', async (stored) => {
    await AsyncStorage.setItem(LETTER_ROW_KEY, stored);
    windowOf(800);
    await showScreen();
    expect(key('þ')).not.toBeNull();
  });
});
