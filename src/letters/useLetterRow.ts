// When the letter row is on show. Under the search row: on a narrow window
// only while the search row has the focus (a key's press keeps it, the keys
// taking no focus from the input), on a wide one always; and under any input
// never once the learner has hidden it for good, which is stored.

import { RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { TextInput, useWindowDimensions } from 'react-native';

import { letterRowShown } from './letters';
import { readRowHidden, storeRowHidden } from './letterRowSetting';
import { FocusProps, useFocusWithin } from './useFocusWithin';

/** The learner's stored choice, read once, and a change of it (stored at once). */
export function useRowHiddenForGood(): [boolean, (hidden: boolean) => void] {
  const [hiddenForGood, setHiddenForGood] = useState(false);
  useEffect(() => {
    let live = true;
    void readRowHidden().then((hidden) => {
      if (live) setHiddenForGood(hidden);
    });
    return () => {
      live = false;
    };
  }, []);
  const choose = useCallback((hidden: boolean) => {
    setHiddenForGood(hidden);
    void storeRowHidden(hidden);
  }, []);
  return [hiddenForGood, choose];
}

export interface LetterRowState {
  shown: boolean;
  hiddenForGood: boolean;
  /** for the input, the search button and the keys */
  focusProps: FocusProps;
  hide: () => void;
  /** shows the row again, and gives the input the focus, where the row stands while the learner types */
  restore: () => void;
}

/** The search screen's row, under `inputRef`. */
export function useLetterRow(inputRef: RefObject<TextInput | null>): LetterRowState {
  const { width } = useWindowDimensions();
  const { focused, focusProps } = useFocusWithin();
  const focusedRef = useRef(focused);
  useEffect(() => {
    focusedRef.current = focused;
  }, [focused]);
  const [hiddenForGood, choose] = useRowHiddenForGood();

  const hide = useCallback(() => {
    choose(true);
    // the hide key goes with the row: the focus it had goes back to the input
    if (focusedRef.current) inputRef.current?.focus();
  }, [inputRef, choose]);
  const restore = useCallback(() => {
    choose(false);
    inputRef.current?.focus();
  }, [inputRef, choose]);

  return {
    shown: letterRowShown({ windowWidth: width, searchFocused: focused, hiddenForGood }),
    hiddenForGood,
    focusProps,
    hide,
    restore,
  };
}
