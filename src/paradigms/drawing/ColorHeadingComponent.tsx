// The headword line: the headword, then the description in three colours.

import { Text, View } from 'react-native';

import { headingProps } from '../../a11y/heading';
import type { SplitPieces } from '../split';
import { themedStyles } from '../../theme';
import { styles } from './styles';

/** The page's first-level heading. */
export function ColorHeadingComponent({ headword, pieces }: { headword: string; pieces: SplitPieces }) {
  const local = useStyles();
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
  const local = useStyles();
  return (
    <Text>
      <Text style={local.first}>{pieces[0]}</Text>
      <Text style={local.second}>{pieces[1]}</Text>
      <Text style={local.third}>{pieces[2]}</Text>
    </Text>
  );
}

const useStyles = themedStyles((c) => ({
  headword: { color: c.text, fontSize: 20, lineHeight: 20, marginRight: 4 },
  line: { lineHeight: 20 },
  first: { color: c.descriptionFirst, lineHeight: 20 },
  second: { color: c.descriptionSecond, lineHeight: 20 },
  third: { color: c.descriptionThird, lineHeight: 20 },
}));
