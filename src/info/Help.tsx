// The Help screen: the language button, then its sections on how to search
// and read the tables, with a blue rule below the button and between every
// two sections.

import { Fragment } from 'react';
import { Image, Text, View } from 'react-native';

import { headingProps } from '../a11y/heading';
import { themedStyles } from '../theme';
import { HELP_SECTIONS, HelpPart } from './helpSections';
import { useInfoStyles } from './infoStyles';
import { InfoPage } from './InfoPage';
import { Rule } from './Rule';
import { pictureAspect, pictureSource, pictureTextKey } from './pictures';
import { HELP_STRINGS, HelpKey } from './strings/help';

function Part({ part, text }: { part: HelpPart; text: (key: HelpKey) => string }) {
  const infoStyles = useInfoStyles();
  const local = useStyles();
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
  const infoStyles = useInfoStyles();
  return (
    <InfoPage testID="help-page" strings={HELP_STRINGS}>
      {(text) => (
        <>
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
        </>
      )}
    </InfoPage>
  );
}

const useStyles = themedStyles((c) => ({
  frame: { width: '84%', alignSelf: 'center', marginVertical: 6, borderWidth: 1, borderColor: c.frame },
  picture: { width: '100%', height: '100%' },
}));
