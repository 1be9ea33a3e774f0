// What a screen reader is to say at once, without the focus moving: on a
// phone handed to the platform's announcement, which reads it over whatever
// is said. Each new message is said, the same text again included.

import { ReactElement, useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { AnnouncerProps } from './Announcer.types';

export type { Announcement } from './Announcer.types';

export function Announcer({ message }: AnnouncerProps): ReactElement | null {
  useEffect(() => {
    if (message && message.text !== '') AccessibilityInfo.announceForAccessibility(message.text);
  }, [message]);
  return null;
}
