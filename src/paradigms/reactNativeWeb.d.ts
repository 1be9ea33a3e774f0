// The one export of React Native for Web the app uses beyond React Native's
// own: the web's `unstable_createElement`, which gives the DOM props (class
// names, roles) of React Native props.

declare module 'react-native-web' {
  import type { CSSProperties, ReactElement } from 'react';
  import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

  export function unstable_createElement(
    type: string,
    props: { style?: StyleProp<ViewStyle | TextStyle> },
  ): ReactElement<{ className?: string; style?: CSSProperties }>;
}
