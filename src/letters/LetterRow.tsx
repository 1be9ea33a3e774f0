// The letter row under an input (the search row, the drill's): þ ð æ ö á é
// í ó ú ý, a shift key that shows and types their capitals until it is
// pressed again, and, under the search row, a key that hides the row for
// good. A key only hands its letter on; what it does to the input, and when
// the row is on show, are the screen's.

import { memo, useState } from 'react';
import { LayoutChangeEvent, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { spacePress } from '../a11y/keys';
import { reachBox } from '../a11y/reach';
import { Icon } from '../icons';
import { themedStyles, useTheme } from '../theme';
import { keepInputFocus } from './inputSelection';
import { KEY_COUNT, KEY_GAP, KEY_MIN_HEIGHT, keyLetter, LETTERS, rowLayout } from './letters';
import type { FocusProps } from './useFocusWithin';

export const SHIFT_LABEL = 'Hástafir';
export const HIDE_LABEL = 'Fela íslensku stafina';
export const SHOW_LABEL = 'Sýna íslensku stafina';
const ROW_INSET = 10;

interface Props {
  onLetter: (letter: string) => void;
  /** hides the row for good; the row has its hide key where this is given */
  onHide?: () => void;
  /** the row stays mounted while it is not on show, so that shift keeps its state */
  shown?: boolean;
  /** the search screen follows the focus of the keys with the input's */
  focusProps?: FocusProps;
}

export const LetterRow = memo(function LetterRow({ onLetter, onHide, shown = true, focusProps }: Props) {
  const [capitals, setCapitals] = useState(false);
  const colors = useTheme();
  const local = useStyles();
  // the window's width until the row has measured its own
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width - 2 * ROW_INSET);
  // a row not on show measures nothing
  const onLayout = (e: LayoutChangeEvent) => {
    if (e.nativeEvent.layout.width > 0) setWidth(e.nativeEvent.layout.width);
  };
  const { perLine, keyWidth } = rowLayout(width, onHide ? KEY_COUNT : KEY_COUNT - 1);

  const toggleCapitals = () => setCapitals((on) => !on);
  const keyProps = { ...keepInputFocus, ...focusProps };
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
          {...keyProps}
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
      {...keyProps}
      {...spacePress(toggleCapitals)}
    >
      <Icon name={capitals ? 'caret-up' : 'caret-up-outline'} size={22} color={capitals ? colors.onAccent : colors.accent} />
    </Pressable>,
  ];
  if (onHide) {
    keys.push(
      <Pressable
        key="hide"
        role="button"
        accessibilityLabel={HIDE_LABEL}
        onPress={onHide}
        style={({ pressed }) => [local.key, { width: keyWidth }, pressed && local.pressed]}
        testID="hide-letter-row"
        {...keyProps}
      >
        <Icon name="eye-off-outline" size={22} color={colors.accent} />
      </Pressable>,
    );
  }
  const lines: (typeof keys)[] = [];
  for (let at = 0; at < keys.length; at += perLine) lines.push(keys.slice(at, at + perLine));

  return (
    <View style={[local.row, !shown && local.away]} onLayout={onLayout} testID="letter-row">
      {lines.map((line, i) => (
        <View key={i} style={local.line}>
          {line}
        </View>
      ))}
    </View>
  );
});

// The key that shows the row again stands at the end of the switch row,
// drawn as high as that row (31 points); its target reaches 13 further down,
// over the top of the page. Its reach is placed inside the key's 1 point
// frame, so it stands out by that point more on the web.
const SHOW_REACH = { bottom: 13 };
const SHOW_REACH_BOX = reachBox({ top: 1, left: 1, right: 1, bottom: 13 + 1 });

/** Where the row was hidden for good: the key that shows it again, at the end of the switch row. */
export function ShowRowKey({ onPress }: { onPress: () => void }) {
  const colors = useTheme();
  const local = useStyles();
  return (
    <Pressable
      role="button"
      accessibilityLabel={SHOW_LABEL}
      onPress={onPress}
      hitSlop={SHOW_REACH}
      style={({ pressed }) => [local.key, local.showKey, pressed && local.pressed]}
    >
      <View style={SHOW_REACH_BOX} testID="reach" />
      <Icon name="keypad-outline" size={20} color={colors.accent} />
    </Pressable>
  );
}

const useStyles = themedStyles((c) => ({
  row: { marginHorizontal: ROW_INSET, marginTop: 8, gap: KEY_GAP },
  // out of the layout, the tab order and the screen reader's reach
  away: { display: 'none' },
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
  showKey: { minHeight: 0, width: 44, height: 31, marginVertical: -6, marginLeft: 'auto', zIndex: 1 },
}));
