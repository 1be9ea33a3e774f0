// The body of the page: empty, the result list, or a paradigm page with its frame.

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Rows } from '../paradigms/Rows';
import { ColorHeadingComponent } from './ColorHeadingComponent';
import type { Page } from './page';
import { ResultList } from './ResultList';
import { BLUE } from './styles';

/**
 * The line covers a quarter of the width: the rule has flex 1 and the empty view beside it flex 3,
 * so a row 400 wide gets a rule of 100.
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
 * Memoised on the identity of `page` and `onLink`: a caller that passes a new function on each
 * render loses the saving. `kind` tells which other fields the page has, and `onLink` is used by
 * the list alone.
 */
export const PageBody = memo(function PageBody({ page, onLink }: { page: Page; onLink: (guid: string) => void }) {
  switch (page.kind) {
    case 'empty':
      return null;
    case 'list':
      return <ResultList count={page.count} items={page.items} onLink={onLink} />;
    case 'paradigm':
      return (
        <View>
          <ColorHeadingComponent headword={page.headword} pieces={page.pieces} />
          <ShortRule />
          <Rows rows={page.rows} />
        </View>
      );
  }
});

const local = StyleSheet.create({
  ruleRow: { flexDirection: 'row', marginTop: 2, marginBottom: 14 },
  rule: { flex: 1, height: 1, backgroundColor: BLUE },
  ruleRest: { flex: 3 },
});
