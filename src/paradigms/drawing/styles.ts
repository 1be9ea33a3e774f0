// Every named style of the paradigm pages.

import { StyleSheet, TextStyle, ViewStyle } from 'react-native';

import { LIGHT } from '../../theme';
import type { StyleName } from '../styleNames';

export const styles = StyleSheet.create({
  sectionHeading1: { fontWeight: 'bold', color: LIGHT.text, fontSize: 16, lineHeight: 20, width: '100%' },
  sectionHeading2: { fontWeight: 'bold', color: LIGHT.text, fontSize: 16, width: '100%' },
  sectionHeading3: { fontWeight: 'bold', color: LIGHT.text, fontSize: 16, width: '100%' },
  wordName: { fontWeight: 'bold', color: LIGHT.accent, fontSize: 20, width: '100%' },
  colorHeading: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', paddingTop: 2, paddingBottom: 4 },
  rowHeading1: { backgroundColor: LIGHT.header, flexGrow: 0, flexShrink: 0, alignItems: 'flex-start', justifyContent: 'center', paddingLeft: 5 },
  rowHeading: { backgroundColor: LIGHT.header, flex: 1, alignItems: 'center', justifyContent: 'center', paddingLeft: 5 },
  headerBar: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  elementLine: { flex: 1, alignItems: 'flex-start', justifyContent: 'center', marginLeft: 4 },
  nounLabel: { width: '10%', alignItems: 'flex-start', justifyContent: 'center', paddingLeft: 4 },
  personLabel: { width: '8%', marginRight: 4, paddingLeft: 4, justifyContent: 'center' },
  viewLabel: { width: '18%', justifyContent: 'center' },
  smallText: { color: LIGHT.text, fontSize: 14 },
  lineItem: { fontWeight: 'bold', color: LIGHT.accent, fontSize: 20 },
  lineItemCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separatorLine: { backgroundColor: LIGHT.header, height: 2, width: '100%' },
  plainText: { color: LIGHT.text, fontSize: 16 },
} satisfies Record<StyleName, ViewStyle | TextStyle>);


/** A cell or line holding the searched form: a light background in a blue frame; its text is drawn as ever. */
export const markedStyles = StyleSheet.create({
  cell: { backgroundColor: LIGHT.markBackground, borderWidth: 2, borderColor: LIGHT.markFrame, borderRadius: 4 },
  line: { alignSelf: 'flex-start', backgroundColor: LIGHT.markBackground, borderWidth: 2, borderColor: LIGHT.markFrame, borderRadius: 4 },
});
