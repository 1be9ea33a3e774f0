// What a whole-block link takes on either platform (RowLink.tsx, RowLink.web.tsx).

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RowLinkProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
