// The headword line: the headword, then the description in three colours.

import { StyleSheet, Text, View } from 'react-native';

import { headingProps } from '../../a11y/heading';
import type { SplitPieces } from '../split';
import { BLUE, GREY, ORANGE } from '../../theme';
import { styles } from './styles';

/** The page's first-level heading. */
export function ColorHeadingComponent({ headword, pieces }: { headword: string; pieces: SplitPieces }) {
  return (
    <View style={styles.colorHeading} {...headingProps(1)}>
      <Text style={local.headword}>{headword}</Text>
      <Text style={local.line}>
        <Text style={local.first}>{pieces[0]}</Text>
        <Text style={local.second}>{pieces[1]}</Text>
        <Text style={local.third}>{pieces[2]}</Text>
      </Text>
    </View>
  );
}

/** The same three pieces as one line of text, as the result list shows them. */
export function SplitDescription({ pieces }: { pieces: SplitPieces }) {
  return (
    <Text>
      <Text style={local.first}>{pieces[0]}</Text>
      <Text style={local.second}>{pieces[1]}</Text>
      <Text style={local.third}>{pieces[2]}</Text>
    </Text>
  );
}

const local = StyleSheet.create({
  headword: { color: 'black', fontSize: 20, lineHeight: 20, marginRight: 4 },
  line: { lineHeight: 20 },
  first: { color: BLUE, lineHeight: 20 },
  second: { color: ORANGE, lineHeight: 20 },
  third: { color: GREY, lineHeight: 20 },
});
