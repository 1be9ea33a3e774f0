/*
 * Checks GLYPHS against the font's own glyph map; pairing each code with its name makes a failure
 * say which icon is wrong.
 */
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { GLYPHS } from './icons';

test('each glyph the app draws is the code point the Ionicons font has under its name', () => {
  const font = ionicons as Record<string, number>;
  for (const [name, code] of Object.entries(GLYPHS)) expect([name, code]).toEqual([name, font[name]]);
});
