// The looks shared by the sections of the learner's own words.

import { themedStyles } from '../theme';

/**
 * Every colour is read from `c`, none is written here, so the looks follow the theme passed in. In
 * `header`, the heading's automatic right margin takes up the free width and pushes what follows
 * to the far end; `confirm`, at full width, takes a line of its own in a wrapping row. `chosen`
 * sets neither size nor colour, so it needs a text style such as `buttonText` beneath it.
 */
export const useWordStyles = themedStyles((c) => ({
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingTop: 14, paddingBottom: 4, borderBottomWidth: 1, borderBottomColor: c.header },
  heading: { fontSize: 18, fontWeight: 'bold', color: c.text, marginRight: 'auto', paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  link: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', paddingVertical: 8 },
  label: { fontSize: 18, color: c.accent, textDecorationLine: 'underline', marginRight: 8 },
  detail: { fontSize: 14, color: c.descriptionThird, marginRight: 8 },
  count: { fontSize: 14, color: c.text },
  // a text button: 44 points high however small its text
  button: { minHeight: 44, minWidth: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15, color: c.accent },
  chosen: { fontWeight: 'bold', textDecorationLine: 'underline' },
  note: { fontSize: 15, color: c.text, paddingVertical: 8 },
  confirm: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', width: '100%' },
  inert: { pointerEvents: 'none' },
}));
