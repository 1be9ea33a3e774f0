// The About screen: the note, the word set, the licence and the report link.

import { Linking, Text } from 'react-native';

import { headingProps } from '../a11y/heading';
import { TextLink } from '../a11y/TextLink';
import { reportUrl } from '../settings';
import { themedStyles } from '../theme';
import { useInfoStyles } from './infoStyles';
import { InfoPage } from './InfoPage';
import { Rule } from './Rule';
import { ABOUT_STRINGS } from './strings/about';

/** Opens the report address in the browser; if it cannot be opened, nothing happens. */
export function openReportAddress(): void {
  try {
    Linking.openURL(reportUrl).catch((error: unknown) => console.warn(`report address not opened: ${String(error)}`));
  } catch (error) {
    console.warn(`report address not opened: ${String(error)}`);
  }
}

export function About() {
  const infoStyles = useInfoStyles();
  const local = useStyles();
  return (
    <InfoPage testID="about-page" strings={ABOUT_STRINGS}>
      {(text) => (
        <>
          <Text style={infoStyles.paragraph}>
            <Text style={local.note}>{`${text('note')} `}</Text>
            {text('app_limited_access')}
          </Text>

          <Text {...headingProps(2)} style={infoStyles.heading}>
            {text('word_set')}
          </Text>
          <Text style={infoStyles.paragraph}>{text('word_set_text')}</Text>
          <Text style={infoStyles.paragraph}>{text('is_appropriate')}</Text>
          <Rule />

          <Text {...headingProps(2)} style={infoStyles.heading}>
            {text('license_information')}
          </Text>
          <Text style={infoStyles.paragraph}>{text('copyright')}</Text>
          <Rule />

          <Text {...headingProps(2)} style={infoStyles.heading}>
            {text('report_issues')}
          </Text>
          <Text style={infoStyles.paragraph}>
            {text('for_problems')}
            <TextLink style={local.link} onPress={openReportAddress}>
              {text('url')}
            </TextLink>
          </Text>
          <Rule />
        </>
      )}
    </InfoPage>
  );
}

const useStyles = themedStyles((c) => ({
  note: { fontWeight: 'bold', color: c.note },
  // On the web the run's padding makes its tap target 44 points either way
  // without moving a word (a phone draws no padding on a run of text).
  // underlined, as the app's other links in a line of text, so that it stands out from the text in either scheme
  link: { color: c.accent, textDecorationLine: 'underline', paddingVertical: 13, paddingHorizontal: 5, marginHorizontal: -5, zIndex: 1 },
}));
