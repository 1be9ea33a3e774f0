// The one renderer of the row model: draws rows, computes nothing.

import { Fragment, memo } from 'react';
import { Role, StyleProp, Text, TextStyle, View, ViewStyle } from 'react-native';

import { styles } from './styles';
import type { Cell, Row, Width } from './rows';

function widthStyle(width: Width | undefined): ViewStyle | undefined {
  if (width === undefined) return undefined;
  if (width === 'content') return { flexGrow: 0, flexShrink: 0 };
  // Grow, shrink and basis are set one by one: a `flex` alone loses to a
  // named style's own flexGrow on native.
  if ('flex' in width) return { flexGrow: width.flex, flexShrink: 1, flexBasis: 0 };
  return { width: `${width.percent}%`, flexGrow: 0, flexShrink: 0 };
}

const noMargin: ViewStyle = { marginLeft: 0 };
// A text no wider than its cell: a form too long for its share wraps within
// the cell, as a phone lays it out, instead of running over its neighbour.
const withinCell: TextStyle = { maxWidth: '100%' };
const noInset: ViewStyle = { paddingLeft: 0 };

/** Header labels are column headers, row labels row headers, forms plain cells. */
function cellRole(cell: Cell, header: boolean): Role | undefined {
  if (cell.text === '' && cell.label === undefined) return undefined;
  if (header) return 'columnheader';
  return cell.label === undefined ? 'rowheader' : 'cell';
}

function CellView({ cell, header }: { cell: Cell; header: boolean }) {
  const box: StyleProp<ViewStyle> = [
    ...cell.box.map((name) => styles[name] as ViewStyle),
    widthStyle(cell.width),
    cell.noMargin ? noMargin : undefined,
    cell.noInset ? noInset : undefined,
  ];
  const role = cellRole(cell, header);
  // A cell with a role is read as one element: a header by its text, a form by its label.
  return (
    <View style={box} role={role} accessible={role !== undefined} accessibilityLabel={cell.label}>
      <Text style={[styles[cell.textStyle], withinCell]}>{cell.text}</Text>
    </View>
  );
}

const rowStyle: ViewStyle = { flexDirection: 'row', width: '100%' };

function RowView({ row }: { row: Row }) {
  switch (row.kind) {
    case 'heading':
      return (
        <Text style={styles[row.style]} role="heading">
          {row.text}
        </Text>
      );
    case 'header':
    case 'forms':
      return (
        <View style={rowStyle} role="row">
          {row.cells.map((cell, i) => (
            <CellView key={i} cell={cell} header={row.kind === 'header'} />
          ))}
        </View>
      );
    case 'line':
      return (
        <Text accessibilityLabel={row.label}>
          {row.parts.map((part, i) => (
            <Text key={i} style={styles[part.style]}>
              {part.text}
            </Text>
          ))}
        </Text>
      );
    case 'separator':
      return <View style={styles.separatorLine} testID="separator" />;
  }
}

type Run = { table: boolean; rows: Row[] };

/** Splits the rows into runs of table rows and runs of headings and lines. */
function runs(rows: readonly Row[]): Run[] {
  const out: Run[] = [];
  for (const row of rows) {
    const table = row.kind === 'header' || row.kind === 'forms' || row.kind === 'separator';
    const last = out[out.length - 1];
    if (last && last.table === table) last.rows.push(row);
    else out.push({ table, rows: [row] });
  }
  return out;
}

/**
 * Draws a list of rows, one below the other. Each run of table rows stands in
 * an unstyled box marked as a table, so a screen reader can walk it by row
 * and column; the box changes nothing that is drawn.
 */
export const Rows = memo(function Rows({ rows }: { rows: readonly Row[] }) {
  return (
    <View>
      {runs(rows).map((run, r) => {
        const drawn = run.rows.map((row, i) => <RowView key={i} row={row} />);
        return run.table ? (
          <View key={r} role="table">
            {drawn}
          </View>
        ) : (
          <Fragment key={r}>{drawn}</Fragment>
        );
      })}
    </View>
  );
});
