// The body of the page: empty, the result list, or a paradigm page.

import { memo } from 'react';

import { ParadigmPage } from '../paradigms/ParadigmPage';
import type { Page } from './page';
import { ResultList } from './ResultList';

export const PageBody = memo(function PageBody({ page, onLink }: { page: Page; onLink: (guid: string) => void }) {
  switch (page.kind) {
    case 'empty':
      return null;
    case 'list':
      return <ResultList count={page.count} items={page.items} onLink={onLink} />;
    case 'paradigm':
      return <ParadigmPage paradigm={page} />;
  }
});
