// An input's side of the letter row (the search input's, the drill's): the
// input's selection is followed as the learner moves it, and a letter key
// puts its letter in place of the selection, leaves the cursor after it and
// keeps the input focused.

import { Dispatch, RefObject, SetStateAction, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputSelectionChangeEventData } from 'react-native';

import { selectionOf } from './inputSelection';
import { insertLetter, Selection } from './letters';

export interface LetterInput {
  inputRef: RefObject<TextInput | null>;
  /** the selection the input is to take, once, after a letter was put in; else undefined */
  selection: Selection | undefined;
  onSelectionChange: (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  onChangeText: (text: string) => void;
  insert: (letter: string) => void;
}

const atEnd = (text: string): Selection => ({ start: text.length, end: text.length });

export function useLetterInput(query: string, setQuery: Dispatch<SetStateAction<string>>): LetterInput {
  const inputRef = useRef<TextInput | null>(null);
  // the text of the last committed render, for a key pressed before the next
  const queryRef = useRef(query);
  useLayoutEffect(() => {
    queryRef.current = query;
  });
  // the last selection the input reported, and the text as the learner left it
  const selectionRef = useRef<Selection>(atEnd(query));
  const edited = useRef(query);
  const [selection, setSelection] = useState<Selection | undefined>(undefined);

  // a text put in from elsewhere (a step, an address) has the cursor at its end
  useEffect(() => {
    if (query === edited.current) return;
    edited.current = query;
    selectionRef.current = atEnd(query);
  }, [query]);

  const onSelectionChange = useCallback((e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    selectionRef.current = e.nativeEvent.selection;
    // the input has taken its selection: from now on it is the learner's
    setSelection(undefined);
  }, []);

  const onChangeText = useCallback(
    (text: string) => {
      edited.current = text;
      setQuery(text);
    },
    [setQuery],
  );

  const insert = useCallback(
    (letter: string) => {
      const next = insertLetter(queryRef.current, selectionOf(inputRef.current) ?? selectionRef.current, letter);
      const cursor = { start: next.cursor, end: next.cursor };
      selectionRef.current = cursor;
      edited.current = next.text;
      setQuery(next.text);
      setSelection(cursor);
      inputRef.current?.focus();
    },
    [setQuery],
  );

  return { inputRef, selection, onSelectionChange, onChangeText, insert };
}
