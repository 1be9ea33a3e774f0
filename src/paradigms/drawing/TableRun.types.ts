// What the two platforms' drawing of a run of table rows takes (TableRun.tsx, TableRun.web.tsx).

import type { LabelActions, LabelTarget } from './labelBubble';
import type { Row } from '../rows';

/**
 * Reports a drawn marked form (a view on a phone, an element in a browser):
 * each marked form of a page once it is drawn, in page order, once for each
 * build of the page.
 */
export type MarkedReport = (target: LabelTarget) => void;

export interface TableRunProps {
  /** the run's rows: header, form and separator rows */
  rows: readonly Row[];
  /** the rows of the whole page the table stands on */
  page: readonly Row[];
  /** the page's labels' bubble; without it labels are plain text */
  actions?: LabelActions;
  /** told of each marked form of the run once it is drawn */
  onMarked?: MarkedReport;
}
