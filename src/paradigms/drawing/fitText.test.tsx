// Cell texts on a phone fit themselves: each is allowed its lines (a form's
// variants, a label's words) and drawn smaller down to 12 points when it does
// not fit them, whatever the phone's text size setting.

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { formCell, headerCell, labelCell, Row } from '../rows';
import { Rows } from './Rows';

const rows: Row[] = [
  { kind: 'header', cells: [headerCell('Et.', ['rowHeading1']), headerCell('án greinis', ['rowHeading'])] },
  { kind: 'forms', cells: [labelCell('Þgf.', ['nounLabel']), formCell('vini/\nvin', ['Þgf.', 'Et.', 'án greinis'])] },
  { kind: 'forms', cells: [labelCell('Nf.', ['nounLabel']), formCell('kölluðumst', ['Nf.', 'Et.', 'án greinis'])] },
];

/** The text element drawing `text`. */
function textOf(text: string) {
  const node = screen.getByText(text);
  expect(node.type).toBe('Text');
  return node;
}

test.each([
  ['kölluðumst', 1, 12 / 20, 20],
  ['vini/\nvin', 2, 12 / 20, 20],
  ['Þgf.', 1, 12 / 14, 14],
  ['Et.', 1, 12 / 16, 16],
  ['án greinis', 2, 12 / 16, 16],
])('%p fits its cell on %i lines, down to 12 points', (text, lines, scale, size) => {
  render(<Rows rows={rows} />);
  const node = textOf(text);
  expect(node.props.numberOfLines).toBe(lines);
  expect(node.props.adjustsFontSizeToFit).toBe(true);
  expect(node.props.minimumFontScale).toBeCloseTo(scale);
  // drawn at its named style's size until it must shrink
  expect(StyleSheet.flatten(node.props.style).fontSize).toBe(size);
  // and scaled by the phone's text size setting before it fits
  expect(node.props.allowFontScaling).not.toBe(false);
});

test('a form cell is still spoken by its label', () => {
  render(<Rows rows={rows} />);
  expect(screen.getByLabelText('Þágufall, eintala, án greinis: vini/\nvin')).toBeTruthy();
});
