// A screen's title for the screen reader: its level-one heading where the
// screen draws no title of its own. It takes no room and shows nothing.

import { StyleSheet, Text } from 'react-native';

import { headingProps } from './heading';

export function ScreenTitle({ text }: { text: string }) {
  return (
    <Text style={local.unseen} {...headingProps(1)} testID="screen-title">
      {text}
    </Text>
  );
}

const local = StyleSheet.create({
  // clipped to one transparent point, the common way to keep a text for the
  // screen reader alone
  unseen: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden', color: 'transparent' },
});
