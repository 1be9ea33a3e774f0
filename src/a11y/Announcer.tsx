// What a screen reader is to say at once, without the focus moving: on a
// phone handed to the platform's announcement, which reads it over whatever
// is said. Each new message is said, the same text again included.

import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

export interface Announcement {
  text: string;
  /** tells one message from the next, so the same text is said again */
  id: number;
}

export function Announcer({ message }: { message: Announcement | null }) {
  useEffect(() => {
    if (message && message.text !== '') AccessibilityInfo.announceForAccessibility(message.text);
  }, [message]);
  return null;
}
