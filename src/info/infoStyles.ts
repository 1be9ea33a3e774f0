// Styles shared by the Help and About pages.

import { themedStyles } from '../theme';

/**
 * Headings and paragraphs are 84% wide and centred, like the picture frame in Help.tsx; change all
 * three together or their edges no longer line up.
 */
export const useInfoStyles = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.page },
  pageContent: { paddingBottom: 24 },
  rule: { height: 3, width: '100%', backgroundColor: c.accent },
  heading: { fontSize: 22, fontWeight: 'bold', color: c.text, width: '84%', alignSelf: 'center', marginTop: 14 },
  paragraph: { fontSize: 16, color: c.text, width: '84%', alignSelf: 'center', marginVertical: 10, lineHeight: 22 },
}));
