// The one export of React Native for Web the app uses beyond React Native's
// own: the web's `unstable_createElement`, which gives the element and its
// DOM props (class names, roles, focus) for React Native props.

declare module 'react-native-web' {
  import type { CSSProperties, ReactElement } from 'react';
  import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

  export function unstable_createElement(
    type: string,
    props: { style?: StyleProp<ViewStyle | TextStyle>; [prop: string]: unknown },
  ): ReactElement<{ className?: string; style?: CSSProperties; [prop: string]: unknown }, string>;
}
