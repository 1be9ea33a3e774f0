// A pressable's reach beyond what it draws, so that every tap target is at
// least MIN_TARGET points either way while the control looks as it did.

import type { Insets } from 'react-native';

/** The smallest tap target, either way, in points. */
export const MIN_TARGET = 44;

/** How far a drawn size must reach out on each side to make MIN_TARGET. */
export function reachFor(drawn: number): number {
  return Math.max(0, (MIN_TARGET - drawn) / 2);
}

/**
 * The style of a transparent box that stands out around its pressable by the
 * insets; on the web (where `hitSlop` does nothing) taps on it reach the
 * pressable. The pressable needs a zIndex to stay above its neighbours there.
 */
export function reachBox(by: Insets) {
  return {
    position: 'absolute' as const,
    top: -(by.top ?? 0),
    bottom: -(by.bottom ?? 0),
    left: -(by.left ?? 0),
    right: -(by.right ?? 0),
  };
}
