// A tap on the page that no label takes, on a phone: the page's view asks to
// answer a touch, which a label (or any pressable) under the finger, asked
// before it, takes first; a touch that becomes a scroll is the scroll view's.

import type { TapElsewhereProps } from './tapElsewhere.types';

export const tapElsewhereProps: TapElsewhereProps = (onClose) =>
  onClose ? { onStartShouldSetResponder: () => true, onResponderRelease: () => onClose() } : {};
