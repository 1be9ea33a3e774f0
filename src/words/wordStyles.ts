// The looks shared by the sections of the learner's own words.

import { StyleSheet } from 'react-native';

import { BLUE, GREY, LIGHT_GREY } from '../theme';

export const wordStyles = StyleSheet.create({
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingTop: 14, paddingBottom: 4, borderBottomWidth: 1, borderBottomColor: LIGHT_GREY },
  heading: { fontSize: 18, fontWeight: 'bold', color: 'black', marginRight: 'auto', paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  link: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', paddingVertical: 8 },
  label: { fontSize: 18, color: BLUE, textDecorationLine: 'underline', marginRight: 8 },
  detail: { fontSize: 14, color: GREY, marginRight: 8 },
  count: { fontSize: 14, color: 'black' },
  // a text button: 44 points high however small its text
  button: { minHeight: 44, minWidth: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15, color: BLUE },
  chosen: { fontWeight: 'bold', textDecorationLine: 'underline' },
  note: { fontSize: 15, color: 'black', paddingVertical: 8 },
  confirm: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', width: '100%' },
  inert: { pointerEvents: 'none' },
});
