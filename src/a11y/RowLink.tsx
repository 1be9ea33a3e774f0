// A link that is a whole block (a result list's row) on a phone: a pressable,
// which a screen reader presses as it presses any.

import { Pressable } from 'react-native';

import type { RowLinkProps } from './RowLink.types';

export function RowLink({ onPress, style, children }: RowLinkProps) {
  return (
    <Pressable role="link" style={style} onPress={onPress}>
      {children}
    </Pressable>
  );
}
