// The language of the table labels' explanations on the search screen: the
// interface language that Help and About store, read each time the search
// tab gains focus. The read is silent: English when nothing is stored or the
// read fails (Help and About give the notice of a failing store).

import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { readLanguage, shownLanguage } from '../interfaceLanguage';
import type { GlossaryLanguage } from '../paradigms/glossary';

export function useTableLanguage(): GlossaryLanguage {
  const [language, setLanguage] = useState<GlossaryLanguage>('en');
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    let live = true;
    readLanguage().then(
      (stored) => {
        if (live) setLanguage(shownLanguage(stored));
      },
      (error: unknown) => {
        console.warn(`interface language not read: ${error instanceof Error ? error.message : String(error)}`);
        if (live) setLanguage('en');
      },
    );
    return () => {
      live = false;
    };
  }, [focused]);
  return language;
}
