// The empty search screen's line of the cells of saved words due today; a
// press starts a drill of them. Nothing where none is due.

import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { MIN_TARGET } from '../a11y/reach';
import { themedStyles } from '../theme';
import { dueLine } from './due';

export const DueLine = memo(function DueLine({ count, onPress }: { count: number; onPress: () => void }) {
  const local = useStyles();
  if (count === 0) return null;
  return (
    <Pressable role="button" onPress={onPress} style={({ pressed }) => [local.line, pressed && local.pressed]} testID="due-line">
      <Text style={local.text}>{dueLine(count)}</Text>
    </Pressable>
  );
});

const useStyles = themedStyles((c) => ({
  line: {
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginTop: 10,
    borderRadius: 8,
    backgroundColor: c.bar,
  },
  pressed: { opacity: 0.8 },
  text: { color: c.onBar, fontSize: 16, fontWeight: 'bold' },
}));
