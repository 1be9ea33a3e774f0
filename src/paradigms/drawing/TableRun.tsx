// A run of table rows on a phone: a box marked as a table, so a screen
// reader can walk it by row and column, its rows and cells drawn as React
// Native views and texts, as `cellParts` describes them. The browser writes
// the same run as HTML (TableRun.web.tsx).

import { memo, RefObject, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { cellParts, tableStyles } from './cellParts';
import { useMarkedHost } from './markedRegistry';
import type { LabelActions } from './labelBubble';
import type { Cell, Row } from '../rows';
import { stylesIn } from './styles';
import { Colors, useTheme } from '../../theme';
import type { MarkedReport, TableRunProps } from './TableRun.types';

interface CellProps {
  cell: Cell;
  header: boolean;
  actions?: LabelActions;
  colors: Colors;
  hostRef?: RefObject<View | null>;
}

/** One cell, as `cellParts` describes it. */
function CellView({ cell, header, actions, colors, hostRef }: CellProps) {
  const { box, text } = cellParts(cell, header, actions, hostRef !== undefined, colors);
  const ref = useMarkedHost<View>(cell.marked === true, hostRef);
  if (!box) return <Text {...text}>{cell.text}</Text>;
  return (
    <View ref={ref} {...box}>
      <Text {...text}>{cell.text}</Text>
    </View>
  );
}

/** A marked cell: reported to the page once it is drawn. */
function ReportedCell({ onMarked, ...props }: Omit<CellProps, 'hostRef'> & { onMarked: MarkedReport }) {
  const ref = useRef<View>(null);
  const { cell } = props;
  useEffect(() => {
    if (ref.current) onMarked(ref.current);
  }, [cell, onMarked]);
  return <CellView {...props} hostRef={ref} />;
}

interface RowProps {
  row: Row;
  actions?: LabelActions;
  colors: Colors;
  onMarked?: MarkedReport;
}

const TableRowView = memo(function TableRowView({ row, actions, colors, onMarked }: RowProps) {
  if (row.kind === 'separator') return <View style={stylesIn(colors).styles.separatorLine} testID="separator" />;
  if (row.kind !== 'header' && row.kind !== 'forms') return null;
  return (
    <View style={tableStyles.row} role="row">
      {row.cells.map((cell, i) =>
        cell.marked && onMarked ? (
          <ReportedCell key={i} cell={cell} header={row.kind === 'header'} actions={actions} colors={colors} onMarked={onMarked} />
        ) : (
          <CellView key={i} cell={cell} header={row.kind === 'header'} actions={actions} colors={colors} />
        ),
      )}
    </View>
  );
});

const markedIn = (row: Row) => row.kind === 'forms' && row.cells.some((c) => c.marked);

export function TableRun({ rows, actions, onMarked }: TableRunProps) {
  // the colours in use, taken once for the run's cells
  const colors = useTheme();
  return (
    <View style={tableStyles.table} role="table">
      {rows.map((row, i) => (
        <TableRowView key={i} row={row} actions={actions} colors={colors} onMarked={markedIn(row) ? onMarked : undefined} />
      ))}
    </View>
  );
}
