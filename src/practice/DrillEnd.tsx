// The end of a drill: how many cells were right at the first try, the cells
// missed with their forms, and a drill of those alone.

import { forwardRef } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { headingProps } from '../a11y/heading';
import { themedStyles } from '../theme';
import { DrillButton } from './DrillButton';
import type { Summary } from './session';
import { CLOSE, DONE_TITLE, DRILL_MISSES, firstTryText, MISSES_TITLE, missSpoken, missText, NO_MISSES, skippedText } from './texts';

interface Props {
  summary: Summary;
  onDrillMisses: () => void;
  onClose: () => void;
}

/**
 * The forwarded ref lands on whichever button comes first, so a caller that moves the focus there
 * reaches the drill of the misses when there is one and the close button otherwise. Exactly one
 * button holds it at a time.
 */
export const DrillEnd = forwardRef<View, Props>(function DrillEnd({ summary, onDrillMisses, onClose }, firstRef) {
  const local = useStyles();
  // The line about skipped cells is left out when this gives nothing to show.
  const skipped = skippedText(summary);
  // One flag decides the extra button, the owner of the ref and whether the list or the "no
  // misses" line is drawn. They must change together: with an empty list, a ref tied to the first
  // button would point at nothing.
  const misses = summary.missed.length > 0;
  return (
    <ScrollView style={local.frame} contentContainerStyle={local.content} testID="drill-end">
      <Text style={local.title} {...headingProps(2)}>
        {DONE_TITLE}
      </Text>
      <Text style={local.line}>{firstTryText(summary)}</Text>
      {skipped && <Text style={local.line}>{skipped}</Text>}
      <View style={local.buttons}>
        {misses && <DrillButton ref={firstRef} title={DRILL_MISSES} onPress={onDrillMisses} primary />}
        <DrillButton ref={misses ? undefined : firstRef} title={CLOSE} onPress={onClose} />
      </View>
      <Text style={local.subtitle} {...headingProps(3)}>
        {MISSES_TITLE}
      </Text>
      {misses ? (
        summary.missed.map((item, i) => (
          <Text key={i} style={local.miss} accessibilityLabel={missSpoken(item.cell)} testID="drill-miss">
            {missText(item.cell)}
          </Text>
        ))
      ) : (
        <Text style={local.line}>{NO_MISSES}</Text>
      )}
    </ScrollView>
  );
});

/**
 * The buttons wrap onto a second line where the width is too small for both, and the frame takes
 * the height left to it so that a long list of misses scrolls inside.
 */
const useStyles = themedStyles((c) => ({
  frame: { flex: 1 },
  content: { paddingBottom: 20, gap: 6 },
  title: { color: c.text, fontSize: 18, fontWeight: 'bold' },
  subtitle: { color: c.text, fontSize: 16, fontWeight: 'bold', marginTop: 8 },
  line: { color: c.text, fontSize: 16 },
  miss: { color: c.accent, fontSize: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
}));
