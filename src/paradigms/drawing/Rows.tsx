// The one renderer of the row model: draws rows, computes nothing.

import { Fragment, memo, RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { headingProps } from '../../a11y/heading';
import { afterNextPaint } from '../../afterNextPaint';
import { explained, MARKED_ID, pressProps } from './cellParts';
import { FitAnchor } from './fitText';
import { lineText } from '../glossary';
import type { LabelActions } from './labelBubble';
import type { Row } from '../rows';
import { drawnFirst, SCREEN_HEIGHT } from './screenful';
import { useMarkedHost } from './markedRegistry';
import { useSectionHost } from './sectionRegistry';
import { PageStyles, usePageStyles } from './styles';
import { TableRun } from './TableRun';
import type { MarkedReport } from './TableRun.types';

export type { MarkedReport } from './TableRun.types';

type LineRow = Extract<Row, { kind: 'line' }>;

/** A form line's own look: asked or blank in a drill, else marked where it holds the searched form. */
function lineStyle(row: LineRow, { markedStyles, quizStyles }: PageStyles) {
  if (row.quiz === 'asked') return quizStyles.askedLine;
  if (row.quiz === 'blank') return quizStyles.blankLine;
  return row.marked ? markedStyles.line : undefined;
}

function LineView({ row, actions, hostRef }: { row: LineRow; actions?: LabelActions; hostRef?: RefObject<Text | null> }) {
  // A line without a form is a label as a whole, pressed as one.
  const label = row.labels === undefined ? lineText(row) : undefined;
  const pageStyles = usePageStyles();
  const { styles } = pageStyles;
  const ref = useMarkedHost<Text>(row.marked === true, hostRef);
  return (
    <Text
      ref={ref}
      accessibilityLabel={row.label}
      style={lineStyle(row, pageStyles)}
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

/** A marked form line: reported to the page once it is drawn. */
function ReportedLine({ row, actions, onMarked }: { row: LineRow; actions?: LabelActions; onMarked: MarkedReport }) {
  const ref = useRef<Text>(null);
  useEffect(() => {
    if (ref.current) onMarked(ref.current);
  }, [row, onMarked]);
  return <LineView row={row} actions={actions} hostRef={ref} />;
}

type TextRow = Extract<Row, { kind: 'heading' | 'line' }>;

interface RowViewProps {
  row: TextRow;
  /** where the row stands on its page */
  index: number;
  actions?: LabelActions;
  onMarked?: MarkedReport;
}

function HeadingView({ row, index, actions }: { row: Extract<Row, { kind: 'heading' }>; index: number; actions?: LabelActions }) {
  const { styles } = usePageStyles();
  // a section's heading is the place its link brings to the top
  const ref = useSectionHost(row.style === 'sectionHeading1' ? index : undefined);
  return (
    <Text
      ref={ref}
      style={styles[row.style]}
      {...headingProps(row.level ?? 2)}
      {...(explained(row.text, actions) ? pressProps(row.text, actions, 'heading') : undefined)}
    >
      {row.text}
    </Text>
  );
}

const RowView = memo(function RowView({ row, index, actions, onMarked }: RowViewProps) {
  if (row.kind === 'line') {
    return onMarked && row.marked ? <ReportedLine row={row} actions={actions} onMarked={onMarked} /> : <LineView row={row} actions={actions} />;
  }
  return <HeadingView row={row} index={index} actions={actions} />;
});

const isMarked = (row: Row) => (row.kind === 'forms' ? row.cells.some((c) => c.marked) : row.kind === 'line' && row.marked === true);

type Run = { table: true; rows: Row[]; indices: number[] } | { table: false; rows: TextRow[]; indices: number[] };

/** Splits the rows into runs of table rows and runs of headings and lines. */
function runs(rows: readonly Row[]): Run[] {
  const out: Run[] = [];
  rows.forEach((row, index) => {
    const last = out[out.length - 1];
    if (row.kind === 'heading' || row.kind === 'line') {
      if (last && !last.table) {
        last.rows.push(row);
        last.indices.push(index);
      } else out.push({ table: false, rows: [row], indices: [index] });
    } else if (last && last.table) {
      last.rows.push(row);
      last.indices.push(index);
    } else out.push({ table: true, rows: [row], indices: [index] });
  });
  return out;
}

interface RowsProps {
  rows: readonly Row[];
  /** the page's labels' bubble; without it labels are plain text */
  actions?: LabelActions;
  /** told of each marked form once it is drawn, in page order */
  onMarked?: MarkedReport;
  /**
   * What the rows are a version of, where a page is drawn again as it
   * changes (a drill's rows after each answer): once drawn whole, a new
   * version is drawn whole at once. Without it each list of rows is a page
   * of its own.
   */
  pageKey?: object;
  /** the least height the rows have on a screen, in points: what their first screenful fills (a tall phone's window) */
  room?: number;
}

/** Stands for "no page yet" until a page has been drawn whole once. */
const NOT_YET = {};

/**
 * Draws a list of rows, one below the other, into the box around it. Each
 * run of table rows stands in an unstyled box marked as a table, so a screen
 * reader can walk it by row and column; the box changes nothing that is drawn.
 *
 * A long page is drawn a screenful first and whole right after, in one
 * step of its own as soon as the first screenful is painted (not before: the
 * whole page drawn before that paint would hold the first screenful back
 * until it is done); rows already drawn are left alone. A page whose rest is
 * short is drawn whole at once. One step, not slices that yield to the
 * browser: each slice would let a frame in, and every frame waited for holds
 * the whole page back by a display frame.
 */
export const Rows = memo(function Rows({ rows, actions, onMarked, pageKey, room = SCREEN_HEIGHT }: RowsProps) {
  const [whole, setWhole] = useState<object>(NOT_YET);
  const page = pageKey ?? rows;
  const screenful = drawnFirst(rows, room);
  const complete = whole === page || screenful >= rows.length;
  useLayoutEffect(() => (complete ? undefined : afterNextPaint(() => setWhole(page))), [complete, page]);
  const drawn = complete ? rows : rows.slice(0, screenful);
  const tables = runs(drawn).map((run, r) => {
    if (run.table) {
      const reports = onMarked && run.rows.some(isMarked) ? onMarked : undefined;
      return <TableRun key={r} rows={run.rows} page={rows} actions={actions} onMarked={reports} />;
    }
    return (
      <Fragment key={r}>
        {run.rows.map((row, i) => (
          <RowView key={run.indices[i]} row={row} index={run.indices[i]} actions={actions} onMarked={onMarked} />
        ))}
      </Fragment>
    );
  });
  // the texts of the rows are fitted from beside them after each build: the first screenful, then the whole page
  return [...tables, <FitAnchor key="fit" drawn={drawn} />];
});
