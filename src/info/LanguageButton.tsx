// The language button across the top of Help and About. Drawn as a pressable
// so that its title reads as written (a platform Button upper-cases it).

import { Pressable, Text, View } from 'react-native';

import { languageProps } from '../a11y/language';
import { reachBox } from '../a11y/reach';
import { themedStyles } from '../theme';
import { ENGLISH_TITLE } from './languageSetting';

// The button draws 41 points high; its tap target reaches 3 further down.
const REACH = { bottom: 3 };

export function LanguageButton({ title, onPress }: { title: string; onPress: () => void }) {
  const local = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={REACH}
      // its title is in the language it offers, not in the screen's
      {...languageProps(title === ENGLISH_TITLE ? 'en' : 'is')}
      style={({ pressed }) => [local.button, pressed && local.pressed]}
    >
      <View style={reachBox(REACH)} testID="reach" />
      <Text style={local.title}>{title}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles((c) => ({
  button: { backgroundColor: c.bar, paddingVertical: 10, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  pressed: { opacity: 0.8 },
  title: { color: c.onBar, fontSize: 18, fontWeight: '500' },
}));
