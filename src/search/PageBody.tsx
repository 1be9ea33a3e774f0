// The body of the page: empty, the result list, or a paradigm page.

import { memo, ReactNode } from 'react';

import type { GlossaryLanguage } from '../paradigms/glossary';
import { ParadigmPage } from '../paradigms/drawing/ParadigmPage';
import type { MarkedReport } from '../paradigms/drawing/Rows';
import type { Page } from './page';
import { ResultList } from './ResultList';

interface Props {
  page: Page;
  onLink: (guid: string) => void;
  /** the language of the table labels' explanations */
  language?: GlossaryLanguage;
  /** told of the first cell holding the searched form once it is drawn */
  onMarkedCell?: MarkedReport;
  /** drawn at the end of a paradigm page's headword line */
  headingActions?: ReactNode;
}

export const PageBody = memo(function PageBody({ page, onLink, language, onMarkedCell, headingActions }: Props) {
  switch (page.kind) {
    case 'empty':
      return null;
    case 'list':
      return <ResultList count={page.count} items={page.items} onLink={onLink} />;
    case 'paradigm':
      return <ParadigmPage paradigm={page} language={language} onMarkedCell={onMarkedCell} headingActions={headingActions} />;
  }
});
