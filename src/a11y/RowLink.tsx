// A link that is a whole block (a result list's row) on a phone: a pressable,
// which a screen reader presses as it presses any.

import type { ReactNode } from 'react';
import { Pressable, StyleProp, ViewStyle } from 'react-native';

interface Props {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function RowLink({ onPress, style, children }: Props) {
  return (
    <Pressable role="link" style={style} onPress={onPress}>
      {children}
    </Pressable>
  );
}
