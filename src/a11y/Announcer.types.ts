// What the announcer takes on either platform (Announcer.tsx, Announcer.web.tsx).

export interface Announcement {
  text: string;
  /** tells one message from the next, so the same text is said again */
  id: number;
}

export interface AnnouncerProps {
  message: Announcement | null;
}
