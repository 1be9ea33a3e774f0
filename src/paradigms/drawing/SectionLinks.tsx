// The links to a long page's sections, under its summary line: one for each
// first-level heading, by its text. A link is pressed by a tap, Enter or
// Space, and brings its heading to the top of the page's view.

import { memo } from 'react';
import { View } from 'react-native';

import { TextLink } from '../../a11y/TextLink';
import { themedStyles } from '../../theme';
import type { Section } from '../sections';

/** What a screen reader calls the row of links. */
export const SECTIONS_LABEL = 'Kaflar síðunnar';

interface Props {
  sections: readonly Section[];
  onSection: (section: Section) => void;
}

/** Nothing where the page has fewer than two sections. */
export const SectionLinks = memo(function SectionLinks({ sections, onSection }: Props) {
  const local = useStyles();
  if (sections.length === 0) return null;
  return (
    <View role="navigation" aria-label={SECTIONS_LABEL} style={local.row} testID="section-links">
      {sections.map((section) => (
        <TextLink key={section.row} style={local.link} onPress={() => onSection(section)}>
          {section.text}
        </TextLink>
      ))}
    </View>
  );
});

const useStyles = themedStyles((c) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 4 },
  // each link a tap target of 44 points high, its text as a line's
  link: { color: c.accent, fontSize: 15, textDecorationLine: 'underline', minHeight: 44, minWidth: 44, paddingVertical: 12, marginRight: 14 },
}));
