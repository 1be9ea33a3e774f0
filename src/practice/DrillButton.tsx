// A button of the drill: a pressable with the button role (its title reads as
// written), at least 44 points either way, pressed by a tap, Enter or Space.

import { forwardRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MIN_TARGET } from '../a11y/reach';
import { themedStyles } from '../theme';

interface Props {
  title: string;
  onPress: () => void;
  /** what a screen reader says, where the title alone says too little */
  label?: string;
  /** the drill's main action: drawn filled */
  primary?: boolean;
  testID?: string;
}

export const DrillButton = forwardRef<View, Props>(function DrillButton({ title, onPress, label, primary, testID }, ref) {
  const local = useStyles();
  return (
    <Pressable
      ref={ref}
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [local.button, primary && local.primary, pressed && local.pressed]}
    >
      <Text style={[local.title, primary && local.primaryTitle]}>{title}</Text>
    </Pressable>
  );
});

const useStyles = themedStyles((c) => ({
  button: {
    minHeight: MIN_TARGET,
    minWidth: MIN_TARGET,
    paddingHorizontal: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.accent,
    backgroundColor: c.key,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: c.bar, borderColor: c.bar },
  pressed: { opacity: 0.8 },
  title: { color: c.accent, fontSize: 16 },
  primaryTitle: { color: c.onBar },
}));
