// The Help screen: the language button, then its sections on how to search
// and read the tables, with a blue rule below the button and between every
// two sections.

import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { headingProps } from '../a11y/heading';
import { languageProps } from '../a11y/language';
import { ScreenTitle } from '../a11y/ScreenTitle';
import { LIGHT_GREY } from '../theme';
import { HELP_SECTIONS, HelpPart } from './helpSections';
import { infoStyles } from './infoStyles';
import { LanguageButton } from './LanguageButton';
import { Rule } from './Rule';
import { pictureAspect, pictureSource, pictureTextKey } from './pictures';
import { HELP_STRINGS, HelpKey } from './strings/help';
import { useInterfaceLanguage } from './useInterfaceLanguage';

function Part({ part, text }: { part: HelpPart; text: (key: HelpKey) => string }) {
  if (part.kind === 'paragraph') return <Text style={infoStyles.paragraph}>{text(part.key)}</Text>;
  // The frame takes the picture's shape; the picture fills it (an image alone
  // would keep its file's height on the web).
  return (
    <View style={[local.frame, { aspectRatio: pictureAspect(part.name) }]}>
      <Image
        testID={`picture-${part.name}`}
        source={pictureSource(part.name)}
        role="img"
        accessibilityLabel={text(pictureTextKey(part.name))}
        resizeMode="contain"
        style={local.picture}
      />
    </View>
  );
}

export function Help() {
  const { title, shown, text, press } = useInterfaceLanguage(HELP_STRINGS);
  return (
    <ScrollView
      testID="help-page"
      style={infoStyles.page}
      contentContainerStyle={infoStyles.pageContent}
      focusable
      {...languageProps(shown)}
    >
      <ScreenTitle text={text('screen_title')} />
      <LanguageButton title={title} onPress={press} />
      <Rule />
      {HELP_SECTIONS.map((section, i) => (
        <Fragment key={section.heading}>
          {i > 0 && <Rule />}
          <Text {...headingProps(2)} style={infoStyles.heading}>
            {text(section.heading)}
          </Text>
          {section.parts.map((part, j) => (
            <Part key={j} part={part} text={text} />
          ))}
        </Fragment>
      ))}
    </ScrollView>
  );
}

const local = StyleSheet.create({
  frame: { width: '84%', alignSelf: 'center', marginVertical: 6, borderWidth: 1, borderColor: LIGHT_GREY },
  picture: { width: '100%', height: '100%' },
});
