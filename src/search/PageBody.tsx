// The body of the page: empty, the result list, or a paradigm page.

import { memo, ReactNode } from 'react';

import type { GlossaryLanguage } from '../paradigms/glossary';
import { PageMarkedReport, ParadigmPage } from '../paradigms/drawing/ParadigmPage';
import type { Page } from './page';
import { ResultList } from './ResultList';

interface Props {
  page: Page;
  onLink: (guid: string) => void;
  /** the language of the table labels' explanations */
  language?: GlossaryLanguage;
  /** told of each cell holding the searched form once it is drawn, with its page */
  onMarkedCell?: PageMarkedReport;
  /** brings a paradigm page's next marked cell into view, where its marked cells are more than a screen apart */
  onNextMarked?: () => void;
  /** brings a paradigm page's drawn heading to the top of the view */
  onShowHeading?: (heading: object) => void;
  /** drawn at the end of a paradigm page's headword line */
  headingActions?: ReactNode;
}

export const PageBody = memo(function PageBody({ page, onLink, language, onMarkedCell, onNextMarked, onShowHeading, headingActions }: Props) {
  switch (page.kind) {
    case 'empty':
      return null;
    case 'list':
      return <ResultList count={page.count} records={page.records} onLink={onLink} />;
    case 'paradigm':
      return (
        <ParadigmPage
          paradigm={page}
          language={language}
          onMarkedCell={onMarkedCell}
          onNextMarked={onNextMarked}
          onShowHeading={onShowHeading}
          headingActions={headingActions}
        />
      );
  }
});
