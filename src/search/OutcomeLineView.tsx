// The outcome line under the switch row; nothing at all when there is nothing to say.

import { memo } from 'react';
import { Text } from 'react-native';

import { TextLink } from '../a11y/TextLink';
import { themedStyles } from '../theme';
import { lineText, offersRetry, OutcomeLine, RETRY } from './outcome';

export const OutcomeLineView = memo(function OutcomeLineView({ line, onRetry }: { line: OutcomeLine; onRetry: () => void }) {
  const local = useStyles();
  if (line === null) return null;
  return (
    <Text style={local.line} testID="outcome-line" aria-live="polite">
      {lineText(line)}
      {offersRetry(line) && (
        <>
          {' '}
          <TextLink style={local.link} onPress={onRetry}>
            {RETRY}
          </TextLink>
        </>
      )}
    </Text>
  );
});

const useStyles = themedStyles((c) => ({
  line: { fontSize: 14, color: c.text, paddingHorizontal: 10, paddingBottom: 4 },
  // On the web the run's padding makes its tap target 46 points high without
  // moving a line (a phone draws no padding on a run of text). It reaches up,
  // over the text above, and no further down than the line's own inset, so it
  // leaves the top of the page (where "‹ Til baka" may stand) alone.
  link: { color: c.accent, textDecorationLine: 'underline', paddingTop: 26, paddingBottom: 4, zIndex: 2 },
}));
