// The language button across the top of Help and About. Drawn as a pressable
// so that its title reads as written (a platform Button upper-cases it).

import { Pressable, StyleSheet, Text } from 'react-native';

import { BLUE } from '../theme';

export function LanguageButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [local.button, pressed && local.pressed]}
    >
      <Text style={local.title}>{title}</Text>
    </Pressable>
  );
}

const local = StyleSheet.create({
  button: { backgroundColor: BLUE, paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  title: { color: 'white', fontSize: 18, fontWeight: '500' },
});
