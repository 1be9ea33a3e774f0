// A paradigm page: the frame (headword line and short rule), then its rows.

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BLUE } from '../theme';
import { ColorHeadingComponent } from './ColorHeadingComponent';
import type { Paradigm } from './paradigm';
import { Rows } from './Rows';

/**
 * The blue line and the empty view share the row 1 to 3, so the line ends at a quarter of the
 * width whatever the screen.
 */
function ShortRule() {
  return (
    <View style={local.ruleRow}>
      <View style={local.rule} testID="short-rule" />
      <View style={local.ruleRest} />
    </View>
  );
}

/**
 * Draws again when it is given another `paradigm` object; one changed in place would keep the old
 * page, since memo compares by identity.
 */
export const ParadigmPage = memo(function ParadigmPage({ paradigm }: { paradigm: Paradigm }) {
  return (
    <View>
      <ColorHeadingComponent headword={paradigm.headword} pieces={paradigm.pieces} />
      <ShortRule />
      <Rows rows={paradigm.rows} />
    </View>
  );
});

const local = StyleSheet.create({
  ruleRow: { flexDirection: 'row', marginTop: 2, marginBottom: 14 },
  rule: { flex: 1, height: 1, backgroundColor: BLUE },
  ruleRest: { flex: 3 },
});
