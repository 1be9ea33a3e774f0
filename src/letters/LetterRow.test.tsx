// The letter row with an input as the search screen wires them, on a phone:
// the selection is followed from the input's reports.

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { LetterRow, SHIFT_LABEL } from './LetterRow';
import { useLetterInput } from './useLetterInput';

function Screen() {
  const [query, setQuery] = useState('');
  const { inputRef, selection, onSelectionChange, onChangeText, insert } = useLetterInput(query, setQuery);
  return (
    <>
      <TextInput
        testID="input"
        ref={inputRef}
        value={query}
        onChangeText={onChangeText}
        selection={selection}
        onSelectionChange={onSelectionChange}
      />
      <LetterRow onLetter={insert} />
      <Pressable role="button" onPress={() => setQuery('hlid')}>
        <Text>from elsewhere</Text>
      </Pressable>
    </>
  );
}

const input = () => screen.getByTestId('input');
const type = (text: string) => fireEvent.changeText(input(), text);
const select = (start: number, end = start) => fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start, end } } });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

test('a key puts its letter at the reported cursor and gives the input the cursor after it, once', () => {
  render(<Screen />);
  type('hs');
  select(1);
  press('ú');
  expect(input().props.value).toBe('hús');
  expect(input().props.selection).toEqual({ start: 2, end: 2 });
  // the input reports the selection it took: from then on it is the learner's
  select(2);
  expect(input().props.selection).toBeUndefined();
  press('ð');
  expect(input().props.value).toBe('húðs');
});

test('a key replaces the reported selection, and typing goes on from where the learner left it', () => {
  render(<Screen />);
  type('thad');
  select(0, 2);
  press('þ');
  expect(input().props.value).toBe('þad');
  type('þadur');
  select(5);
  press('ö');
  expect(input().props.value).toBe('þadurö');
});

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
  expect(screen.queryByRole('button', { name: 'þ' })).toBeNull();
  press('Þ');
  press('Ý');
  expect(input().props.value).toBe('ÞÝ');
  await act(async () => fireEvent.press(screen.getByRole('switch', { name: SHIFT_LABEL })));
  press('ý');
  expect(input().props.value).toBe('ÞÝý');
});
