// The outcome line under the switch row; nothing at all when there is nothing to say.

import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BLUE } from '../theme';
import { lineText, OutcomeLine, RETRY } from './outcome';

export const OutcomeLineView = memo(function OutcomeLineView({ line, onRetry }: { line: OutcomeLine; onRetry: () => void }) {
  if (line === null) return null;
  return (
    <Text style={local.line} testID="outcome-line" aria-live="polite">
      {lineText(line)}
      {line.kind === 'failed' && (
        <>
          {' '}
          <Text style={local.link} role="link" onPress={onRetry}>
            {RETRY}
          </Text>
        </>
      )}
    </Text>
  );
});

const local = StyleSheet.create({
  line: { fontSize: 14, color: 'black', paddingHorizontal: 10, paddingBottom: 4 },
  link: { color: BLUE, textDecorationLine: 'underline' },
});
