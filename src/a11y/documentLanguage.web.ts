// The language of the whole page, on the web: the document element's `lang`.

import type { LanguageCode } from './language';

export function setDocumentLanguage(code: LanguageCode): void {
  document.documentElement.lang = code;
}
