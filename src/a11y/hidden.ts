// A mounted subtree taken out of reach while it is not on show: inert on the
// web (no focus, no clicks, out of the accessibility tree; React Native Web
// passes `inert` through), hidden from the screen reader on phones.

import type { ViewProps } from 'react-native';

export type HiddenProps = Pick<ViewProps, 'accessibilityElementsHidden' | 'importantForAccessibility'> & { inert?: boolean };

export function hiddenProps(hidden: boolean): HiddenProps {
  return {
    inert: hidden,
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}
