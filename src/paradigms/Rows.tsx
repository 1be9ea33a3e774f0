// The one renderer of the row model: draws rows, computes nothing.

import { Fragment, memo, RefObject, useEffect, useRef } from 'react';
import { Role, StyleProp, Text, TextProps, TextStyle, View, ViewStyle } from 'react-native';

import { glossaryEntry, lineText } from './glossary';
import type { LabelActions, LabelTarget } from './labelBubble';
import { cellHintProps, LabelKind, labelPlatformProps } from './labelProps';
import { firstMarkedRow } from './marking';
import { markedStyles, styles } from './styles';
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

/** Marks a drawn form holding the searched form, for tests. */
export const MARKED_ID = 'marked-form';

/** Reports a drawn marked form, once for each build of the page. */
export type MarkedReport = (target: LabelTarget) => void;

/** Header labels are column headers, row labels row headers, forms plain cells. */
function cellRole(cell: Cell, header: boolean): Role | undefined {
  if (cell.text === '' && cell.label === undefined) return undefined;
  if (header) return 'columnheader';
  return cell.label === undefined ? 'rowheader' : 'cell';
}

/** True where a label's text has an explanation to show. */
function explained(text: string, actions: LabelActions | undefined): actions is LabelActions {
  return actions !== undefined && glossaryEntry(text) !== undefined;
}

/** The props of each label text, made once for a page's actions: a page repeats few label texts many times. */
const pressPropsOf = new WeakMap<LabelActions, Map<string, TextProps>>();

/**
 * What makes a label's text pressable for its explanation: a button, or a
 * heading that stays a heading and takes the focus and the keys itself.
 */
function pressProps(text: string, actions: LabelActions, kind: LabelKind): TextProps {
  let made = pressPropsOf.get(actions);
  if (!made) {
    made = new Map();
    pressPropsOf.set(actions, made);
  }
  const key = `${kind} ${text}`;
  let props = made.get(key);
  if (!props) {
    props = {
      role: kind === 'button' ? 'button' : 'heading',
      onPress: (e) => actions.press(text, e.currentTarget),
      ...labelPlatformProps(text, actions, kind),
    };
    made.set(key, props);
  }
  return props;
}

/** A label text: pressable for its explanation where the glossary has one. */
function LabelText({ text, style, actions }: { text: string; style?: StyleProp<TextStyle>; actions?: LabelActions }) {
  return (
    <Text style={style} {...(explained(text, actions) ? pressProps(text, actions, 'button') : undefined)}>
      {text}
    </Text>
  );
}

interface CellProps {
  cell: Cell;
  header: boolean;
  actions?: LabelActions;
  hostRef?: RefObject<View | null>;
}

function CellView({ cell, header, actions, hostRef }: CellProps) {
  const box: StyleProp<ViewStyle> = [
    ...cell.box.map((name) => styles[name] as ViewStyle),
    widthStyle(cell.width),
    cell.noMargin ? noMargin : undefined,
    cell.noInset ? noInset : undefined,
    cell.marked ? markedStyles.cell : undefined,
  ];
  const role = cellRole(cell, header);
  const isLabel = cell.labels === undefined && cell.text !== '';
  const textStyle = [styles[cell.textStyle], withinCell];
  // A cell with a role is read as one element: a header by its text, a form by its label.
  return (
    <View
      ref={hostRef}
      style={box}
      testID={cell.marked ? MARKED_ID : undefined}
      role={role}
      accessible={role !== undefined}
      accessibilityLabel={cell.label}
      {...(isLabel && actions ? cellHintProps(cell.text, actions) : undefined)}
    >
      {isLabel ? <LabelText text={cell.text} style={textStyle} actions={actions} /> : <Text style={textStyle}>{cell.text}</Text>}
    </View>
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

const rowStyle: ViewStyle = { flexDirection: 'row', width: '100%' };

function RowView({ row, actions, onMarked }: { row: Row; actions?: LabelActions; onMarked?: MarkedReport }) {
  switch (row.kind) {
    case 'heading':
      return (
        <Text style={styles[row.style]} role="heading" {...(explained(row.text, actions) ? pressProps(row.text, actions, 'heading') : undefined)}>
          {row.text}
        </Text>
      );
    case 'header':
    case 'forms': {
      // only the row's first marked cell is reported
      const reported = onMarked ? row.cells.findIndex((c) => c.marked) : -1;
      return (
        <View style={rowStyle} role="row">
          {row.cells.map((cell, i) =>
            i === reported && onMarked ? (
              <ReportedCell key={i} cell={cell} header={row.kind === 'header'} actions={actions} onMarked={onMarked} />
            ) : (
              <CellView key={i} cell={cell} header={row.kind === 'header'} actions={actions} />
            ),
          )}
        </View>
      );
    }
    case 'line':
      return onMarked && row.marked ? <ReportedLine row={row} actions={actions} onMarked={onMarked} /> : <LineView row={row} actions={actions} />;
    case 'separator':
      return <View style={styles.separatorLine} testID="separator" />;
  }
}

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

/**
 * Draws a list of rows, one below the other. Each run of table rows stands in
 * an unstyled box marked as a table, so a screen reader can walk it by row
 * and column; the box changes nothing that is drawn.
 */
export const Rows = memo(function Rows({ rows, actions, onFirstMarked }: RowsProps) {
  const first = onFirstMarked ? firstMarkedRow(rows) : -1;
  return (
    <View>
      {runs(rows).map((run, r) => {
        const drawn = run.rows.map(({ row, index }) => (
          <RowView key={index} row={row} actions={actions} onMarked={index === first ? onFirstMarked : undefined} />
        ));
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
