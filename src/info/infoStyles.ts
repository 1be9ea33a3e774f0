// Styles shared by the Help and About pages.

import { StyleSheet } from 'react-native';

import { BLUE } from '../theme';

export const infoStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  pageContent: { paddingBottom: 24 },
  rule: { height: 3, width: '100%', backgroundColor: BLUE },
  heading: { fontSize: 22, fontWeight: 'bold', color: 'black', width: '84%', alignSelf: 'center', marginTop: 14 },
  paragraph: { fontSize: 16, color: 'black', width: '84%', alignSelf: 'center', marginVertical: 10, lineHeight: 22 },
});
