// The one renderer of the row model: draws rows, computes nothing.

import { Fragment, memo, RefObject, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { headingProps } from '../../a11y/heading';
import { cellParts, explained, MARKED_ID, pressProps, tableStyles } from './cellParts';
import { FitAnchor } from './fitText';
import { lineText } from '../glossary';
import type { LabelActions, LabelTarget } from './labelBubble';
import { firstMarkedRow } from '../marking';
import type { Cell, Row } from '../rows';
import { firstScreenful } from './screenful';
import { markedStyles, styles } from './styles';
import { HtmlTable, tableRowsHtml } from './tableHtml';
import { Box, Words } from './tableParts';

/** Reports a drawn marked form, once for each build of the page. */
export type MarkedReport = (target: LabelTarget) => void;

interface CellProps {
  cell: Cell;
  header: boolean;
  actions?: LabelActions;
  hostRef?: RefObject<View | null>;
}

/** One cell, as `cellParts` describes it. */
function CellView({ cell, header, actions, hostRef }: CellProps) {
  const { box, text } = cellParts(cell, header, actions, hostRef !== undefined);
  if (!box) return <Words {...text}>{cell.text}</Words>;
  return (
    <Box ref={hostRef} {...box}>
      <Words {...text}>{cell.text}</Words>
    </Box>
  );
}

/** The first marked cell of a page: reported to the page once it is drawn. */
function ReportedCell({ onMarked, ...props }: Omit<CellProps, 'hostRef'> & { onMarked: MarkedReport }) {
  const ref = useRef<View>(null);
  const { cell } = props;
  useEffect(() => {
    if (ref.current) onMarked(ref.current);
  }, [cell, onMarked]);
  return <CellView {...props} hostRef={ref} />;
}

type LineRow = Extract<Row, { kind: 'line' }>;

function LineView({ row, actions, hostRef }: { row: LineRow; actions?: LabelActions; hostRef?: RefObject<Text | null> }) {
  // A line without a form is a label as a whole, pressed as one.
  const label = row.labels === undefined ? lineText(row) : undefined;
  return (
    <Text
      ref={hostRef}
      accessibilityLabel={row.label}
      style={row.marked ? markedStyles.line : undefined}
      testID={row.marked ? MARKED_ID : undefined}
      {...(label !== undefined && explained(label, actions) ? pressProps(label, actions, 'button') : undefined)}
    >
      {row.parts.map((part, i) => (
        <Text key={i} style={styles[part.style]}>
          {part.text}
        </Text>
      ))}
    </Text>
  );
}

/** A marked form line that is the page's first marked form. */
function ReportedLine({ row, actions, onMarked }: { row: LineRow; actions?: LabelActions; onMarked: MarkedReport }) {
  const ref = useRef<Text>(null);
  useEffect(() => {
    if (ref.current) onMarked(ref.current);
  }, [row, onMarked]);
  return <LineView row={row} actions={actions} hostRef={ref} />;
}

const RowView = memo(function RowView({ row, actions, onMarked }: { row: Row; actions?: LabelActions; onMarked?: MarkedReport }) {
  switch (row.kind) {
    case 'heading':
      return (
        <Text
          style={styles[row.style]}
          {...headingProps(row.level ?? 2)}
          {...(explained(row.text, actions) ? pressProps(row.text, actions, 'heading') : undefined)}
        >
          {row.text}
        </Text>
      );
    case 'header':
    case 'forms': {
      // only the row's first marked cell is reported
      const reported = onMarked ? row.cells.findIndex((c) => c.marked) : -1;
      return (
        <Box style={tableStyles.row} role="row">
          {row.cells.map((cell, i) =>
            i === reported && onMarked ? (
              <ReportedCell key={i} cell={cell} header={row.kind === 'header'} actions={actions} onMarked={onMarked} />
            ) : (
              <CellView key={i} cell={cell} header={row.kind === 'header'} actions={actions} />
            ),
          )}
        </Box>
      );
    }
    case 'line':
      return onMarked && row.marked ? <ReportedLine row={row} actions={actions} onMarked={onMarked} /> : <LineView row={row} actions={actions} />;
    case 'separator':
      return <Box style={styles.separatorLine} testID="separator" />;
  }
});

type Run = { table: boolean; rows: { row: Row; index: number }[] };

/** Splits the rows into runs of table rows and runs of headings and lines. */
function runs(rows: readonly Row[]): Run[] {
  const out: Run[] = [];
  rows.forEach((row, index) => {
    const table = row.kind === 'header' || row.kind === 'forms' || row.kind === 'separator';
    const last = out[out.length - 1];
    if (last && last.table === table) last.rows.push({ row, index });
    else out.push({ table, rows: [{ row, index }] });
  });
  return out;
}

interface RowsProps {
  rows: readonly Row[];
  /** the page's labels' bubble; without it labels are plain text */
  actions?: LabelActions;
  /** told of the first marked form once it is drawn */
  onFirstMarked?: MarkedReport;
}

/** Stands for "no rows yet" until the whole page has been drawn once. */
const NOT_YET: readonly Row[] = [];

/**
 * Draws a list of rows, one below the other, into the box around it. Each
 * run of table rows stands in an unstyled box marked as a table, so a screen
 * reader can walk it by row and column; the box changes nothing that is drawn.
 *
 * A long page is drawn a screenful first and whole right after, in one
 * step of its own once the first screenful is committed (its effects run
 * after the screen has been painted when a frame is due); rows already
 * drawn are left alone. One step, not slices that yield to the browser: each
 * slice would let a frame in, and every frame waited for holds the whole
 * page back by a display frame.
 */
export const Rows = memo(function Rows({ rows, actions, onFirstMarked }: RowsProps) {
  const [whole, setWhole] = useState<readonly Row[]>(NOT_YET);
  const screenful = firstScreenful(rows);
  const complete = whole === rows || screenful >= rows.length;
  useEffect(() => {
    // the second build, once the first screenful is on show, is what this state is for
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!complete) setWhole(rows);
  }, [complete, rows]);
  const drawn = complete ? rows : rows.slice(0, screenful);
  const first = onFirstMarked ? firstMarkedRow(rows) : -1;
  const tables = runs(drawn).map((run, r) => {
    const html = run.table ? tableRowsHtml(run.rows.map(({ row }) => row), actions) : undefined;
    if (html !== undefined) {
      const reports = onFirstMarked && run.rows.some(({ index }) => index === first);
      return <HtmlTable key={r} html={html} page={rows} actions={actions} onMarked={reports ? onFirstMarked : undefined} />;
    }
    const items = run.rows.map(({ row, index }) => (
      <RowView key={index} row={row} actions={actions} onMarked={index === first ? onFirstMarked : undefined} />
    ));
    return run.table ? (
      <Box key={r} style={tableStyles.table} role="table">
        {items}
      </Box>
    ) : (
      <Fragment key={r}>{items}</Fragment>
    );
  });
  // the texts of the rows are fitted from beside them after each build: the first screenful, then the whole page
  return [...tables, <FitAnchor key="fit" drawn={drawn} />];
});
