// The frame of a screen with a language button (Help, About): a focusable
// scrolling page marked with the language on show, its title for the screen
// reader, the language button, then the screen's own texts.

import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { languageProps } from '../a11y/language';
import { ScreenTitle } from '../a11y/ScreenTitle';
import { useInfoStyles } from './infoStyles';
import { LanguageButton } from './LanguageButton';
import type { StringTables } from './stringTables';
import { useInterfaceLanguage } from './useInterfaceLanguage';

interface Props<K extends string> {
  testID: string;
  strings: StringTables<K | 'screen_title'>;
  /** the screen's texts below the button, drawn with the language on show */
  children: (text: (key: K | 'screen_title') => string) => ReactNode;
}

export function InfoPage<K extends string>({ testID, strings, children }: Props<K>) {
  const { title, shown, text, press } = useInterfaceLanguage(strings);
  const infoStyles = useInfoStyles();
  return (
    <ScrollView testID={testID} style={infoStyles.page} contentContainerStyle={infoStyles.pageContent} focusable {...languageProps(shown)}>
      <ScreenTitle text={text('screen_title')} />
      <LanguageButton title={title} onPress={press} />
      {children(text)}
    </ScrollView>
  );
}
