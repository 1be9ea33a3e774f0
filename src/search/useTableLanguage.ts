// The language of the table labels' explanations on the search screen: the
// interface language that Help and About store, read each time the search
// tab gains focus. The read is silent: English when nothing is stored or the
// read fails (Help and About give the notice of a failing store).

import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { languageValue, shownLanguage } from '../interfaceLanguage';
import type { GlossaryLanguage } from '../paradigms/glossary';
import { readValue } from '../storage/storedValue';

const tableLanguage = languageValue((error) => console.warn(`interface language not read: ${error instanceof Error ? error.message : String(error)}`));

export function useTableLanguage(): GlossaryLanguage {
  const [language, setLanguage] = useState<GlossaryLanguage>('en');
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    let live = true;
    void readValue(tableLanguage).then((stored) => {
      if (live) setLanguage(shownLanguage(stored));
    });
    return () => {
      live = false;
    };
  }, [focused]);
  return language;
}
