// The blue rule, 3 units high across the full width, that divides the Help and About pages.

import { View } from 'react-native';

import { useInfoStyles } from './infoStyles';

export function Rule() {
  return <View testID="rule" style={useInfoStyles().rule} />;
}
