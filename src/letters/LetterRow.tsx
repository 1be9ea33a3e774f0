// The letter row under the search row: þ ð æ ö á é í ó ú ý and a shift key
// that shows and types their capitals until it is pressed again. A key only
// hands its letter on; what it does to the input is the search screen's.

import { memo, useState } from 'react';
import { LayoutChangeEvent, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { spacePress } from '../a11y/keys';
import { Icon } from '../icons';
import { themedStyles, useTheme } from '../theme';
import { keepInputFocus } from './inputSelection';
import { KEY_GAP, KEY_MIN_HEIGHT, keyLetter, LETTERS, rowLayout } from './letters';

export const SHIFT_LABEL = 'Hástafir';
const ROW_INSET = 10;

export const LetterRow = memo(function LetterRow({ onLetter }: { onLetter: (letter: string) => void }) {
  const [capitals, setCapitals] = useState(false);
  const colors = useTheme();
  const local = useStyles();
  // the window's width until the row has measured its own
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width - 2 * ROW_INSET);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const { perLine, keyWidth } = rowLayout(width);

  const toggleCapitals = () => setCapitals((on) => !on);
  const keys = [
    ...LETTERS.map((letter) => {
      const shown = keyLetter(letter, capitals);
      return (
        <Pressable
          key={letter}
          role="button"
          accessibilityLabel={shown}
          onPress={() => onLetter(shown)}
          style={({ pressed }) => [local.key, { width: keyWidth }, pressed && local.pressed]}
          {...keepInputFocus}
        >
          <Text style={local.letter}>{shown}</Text>
        </Pressable>
      );
    }),
    <Pressable
      key="shift"
      role="switch"
      accessibilityLabel={SHIFT_LABEL}
      accessibilityState={{ checked: capitals }}
      aria-checked={capitals}
      onPress={toggleCapitals}
      style={[local.key, { width: keyWidth }, capitals && local.on]}
      {...keepInputFocus}
      {...spacePress(toggleCapitals)}
    >
      <Icon name={capitals ? 'caret-up' : 'caret-up-outline'} size={22} color={capitals ? colors.onAccent : colors.accent} />
    </Pressable>,
  ];
  const lines: (typeof keys)[] = [];
  for (let at = 0; at < keys.length; at += perLine) lines.push(keys.slice(at, at + perLine));

  return (
    <View style={local.row} onLayout={onLayout} testID="letter-row">
      {lines.map((line, i) => (
        <View key={i} style={local.line}>
          {line}
        </View>
      ))}
    </View>
  );
});

const useStyles = themedStyles((c) => ({
  row: { marginHorizontal: ROW_INSET, marginTop: 8, gap: KEY_GAP },
  line: { flexDirection: 'row', gap: KEY_GAP },
  key: {
    minHeight: KEY_MIN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: c.accent,
    backgroundColor: c.key,
  },
  pressed: { backgroundColor: c.keyPressed },
  on: { backgroundColor: c.accent },
  letter: { fontSize: 20, color: c.accent },
}));
