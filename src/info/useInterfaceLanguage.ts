// The one value every screen with a language button keeps, its language;
// its texts and the button's title follow from it.

import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getData, Language, setLanguageState, tableFor, titleFor } from './languageSetting';
import type { StringTables } from './stringTables';
import { shownLanguage } from '../interfaceLanguage';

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
  const [language, setLanguage] = useState<Language>(null);
  const focused = useIsFocused();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // every read is applied when it completes, even one that a later focus change has overtaken
  useEffect(() => {
    void getData().then((stored) => {
      if (mounted.current) setLanguage(stored);
    });
  }, [focused]);

  const press = useCallback(() => setLanguage(setLanguageState(language)), [language]);
  const table = tableFor(tables, language);
  const text = useCallback((key: K) => table[key], [table]);
  return { title: titleFor(language), shown: shownLanguage(language), text, press };
}
