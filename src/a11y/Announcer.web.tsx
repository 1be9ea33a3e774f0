// What a screen reader is to say at once, without the focus moving: in the
// browser a polite live region, out of sight, whose text is the message. Each
// message is a new element in the region, so the same text again is said
// again.

import { StyleSheet, Text, View } from 'react-native';

import type { AnnouncerProps } from './Announcer.types';

export type { Announcement } from './Announcer.types';

export function Announcer({ message }: AnnouncerProps) {
  return (
    <View style={local.unseen} aria-live="polite" role="status" testID="announcer">
      {message && message.text !== '' && <Text key={message.id}>{message.text}</Text>}
    </View>
  );
}

const local = StyleSheet.create({
  // clipped to one transparent point, the common way to keep a text for the screen reader alone
  unseen: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden', opacity: 0 },
});
