// A tap on the page that no label takes, in a browser: the click that
// reaches the page's own element. A label's click, and any pressable's, goes
// no further than the label (the tables and React Native for Web stop it).

import type { ViewProps } from 'react-native';

import type { TapElsewhereProps } from './tapElsewhere.types';

export const tapElsewhereProps: TapElsewhereProps = (onClose) =>
  // React Native for Web passes a click handler through to the element
  onClose ? ({ onClick: () => onClose() } as ViewProps) : {};
