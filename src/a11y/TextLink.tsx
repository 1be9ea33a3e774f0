// A link that is a run of text: pressed by a tap, by Enter and by Space.

import type { ReactNode } from 'react';
import { StyleProp, Text, TextStyle } from 'react-native';

import { enterAndSpacePress } from './keys';

interface Props {
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  children: ReactNode;
}

export function TextLink({ onPress, style, testID, children }: Props) {
  return (
    <Text role="link" style={style} testID={testID} onPress={onPress} {...enterAndSpacePress(onPress)}>
      {children}
    </Text>
  );
}
