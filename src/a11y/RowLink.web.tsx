// A link that is a whole block (a result list's row) in a browser: a box with
// the link role that a click, Enter or Space presses. A list draws a hundred
// of them at once, and a pressable's press and hover machinery for each costs
// more than the rows themselves; a browser needs none of it for a link.

import { View, ViewProps, ViewStyle } from 'react-native';

import { enterAndSpacePress } from './keys';
import type { RowLinkProps } from './RowLink.types';

export function RowLink({ onPress, style, children }: RowLinkProps) {
  // React Native Web passes a click handler through to the element
  const click = { onClick: onPress } as ViewProps;
  return (
    <View role="link" focusable style={[style, pointer]} {...click} {...enterAndSpacePress(onPress)}>
      {children}
    </View>
  );
}

const pointer = { cursor: 'pointer' } as ViewStyle;
