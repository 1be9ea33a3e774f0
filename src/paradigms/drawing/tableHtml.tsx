// On a phone a table is drawn by React, row by row (Rows.tsx); only the
// browser writes a table as HTML in one piece (tableHtml.web.tsx).

import type { LabelActions } from './labelBubble';
import type { Row } from '../rows';
import type { MarkedReport } from './Rows';

export function tableRowsHtml(_rows: readonly Row[], _actions: LabelActions | undefined): string | undefined {
  return undefined;
}

export function HtmlTable(_props: { html: string; page: readonly Row[]; actions?: LabelActions; onMarked?: MarkedReport }) {
  return null;
}
