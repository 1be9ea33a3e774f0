// The headword line: the headword, then the description in three colours,
// and beside them whatever the page's holder puts there (the star and the
// share button of the learner's own words), outside the heading.

import type { ReactNode } from 'react';
import { StyleProp, Text, TextStyle, View } from 'react-native';

import { headingProps } from '../../a11y/heading';
import type { SplitPieces } from '../split';
import { themedStyles } from '../../theme';
import { styles } from './styles';

interface Props {
  headword: string;
  pieces: SplitPieces;
  /** drawn at the line's end, beside the heading */
  actions?: ReactNode;
}

/** The page's first-level heading. */
export function ColorHeadingComponent({ headword, pieces, actions }: Props) {
  const local = useStyles();
  const heading = (
    <View style={actions ? [styles.colorHeading, local.beside] : styles.colorHeading} {...headingProps(1)}>
      <Text style={local.headword}>{headword}</Text>
      <SplitDescription pieces={pieces} style={local.line} />
    </View>
  );
  if (!actions) return heading;
  return (
    <View style={local.row} testID="headword-line">
      {heading}
      {actions}
    </View>
  );
}

/** The description's three pieces as one line of text, in the headword line and on the result list's rows. */
export function SplitDescription({ pieces, style }: { pieces: SplitPieces; style?: StyleProp<TextStyle> }) {
  const local = useStyles();
  return (
    <Text style={style}>
      <Text style={local.first}>{pieces[0]}</Text>
      <Text style={local.second}>{pieces[1]}</Text>
      <Text style={local.third}>{pieces[2]}</Text>
    </Text>
  );
}

const useStyles = themedStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  beside: { flex: 1 },
  headword: { color: c.text, fontSize: 20, lineHeight: 20, marginRight: 4 },
  line: { lineHeight: 20 },
  first: { color: c.descriptionFirst, lineHeight: 20 },
  second: { color: c.descriptionSecond, lineHeight: 20 },
  third: { color: c.descriptionThird, lineHeight: 20 },
}));
