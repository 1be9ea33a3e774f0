// The display state every screen with a language button keeps: its own
// string-table set, its language and the button title.

import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { applyStoredLanguage, getData, INITIAL_TITLE, Language, setLanguageState } from './languageSetting';
import { StringTables, StringTableSet } from './stringTables';

export interface InterfaceLanguage<K extends string> {
  title: string;
  /** the language of the texts on show */
  shown: 'en' | 'is';
  text: (key: K) => string;
  press: () => void;
}

/**
 * Reads the stored language when the screen is first shown and again each
 * time it gains or loses focus; a read is applied whenever it completes.
 */
export function useInterfaceLanguage<K extends string>(tables: StringTables<K>): InterfaceLanguage<K> {
  const [tableSet] = useState(() => new StringTableSet(tables));
  const [language, setLanguage] = useState<Language>(null);
  const [title, setTitle] = useState(INITIAL_TITLE);
  const focused = useIsFocused();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    void getData().then((stored) => {
      if (mounted.current) applyStoredLanguage(stored, tableSet, setLanguage, setTitle);
    });
  }, [focused, tableSet]);

  const press = useCallback(() => setLanguageState(language, tableSet, setLanguage, setTitle), [language, tableSet]);
  const text = useCallback((key: K) => tableSet.text(key), [tableSet]);
  // read on every draw: the set's active table changes with the language and the title, each of which redraws
  return { title, shown: tableSet.language(), text, press };
}
