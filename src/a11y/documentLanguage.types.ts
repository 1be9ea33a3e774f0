// What setting the page's language takes on either platform (documentLanguage.ts, documentLanguage.web.ts).

import type { LanguageCode } from './language';

export type SetDocumentLanguage = (code: LanguageCode) => void;
