// The app's icons: the glyphs it draws from the Ionicons font, named as the
// font names them. The icon set is made from these alone, so the bundle
// carries their few code points instead of the font's whole list of names.

import createIconSet from '@expo/vector-icons/createIconSet';

// The font file of the Ionicons set, as its own component loads it.
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

export const GLYPHS = {
  home: 0xf382,
  'help-circle': 0xf37d,
  'information-circle': 0xf398,
  search: 0xf55f,
  'caret-up': 0xf1fc,
  'caret-up-outline': 0xf200,
  star: 0xf595,
  'star-outline': 0xf599,
  'share-social-outline': 0xf575,
  close: 0xf24a,
  'download-outline': 0xf2ba,
  'eye-off-outline': 0xf2e8,
  'keypad-outline': 0xf3a7,
} as const;

export type IconName = keyof typeof GLYPHS;

export const Icon = createIconSet(GLYPHS, 'ionicons', font);
