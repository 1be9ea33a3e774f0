// The two parts a paradigm table is drawn with, a box and a text, taking a
// View's and a Text's props. On a phone they are React Native's View and
// Text; the web draws the plain ones as plain elements (tableParts.web.tsx).

import { Text, View } from 'react-native';

export const Box = View;
export const Words = Text;
