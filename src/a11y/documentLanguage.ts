// The language of the whole page. A phone app has no document: the system
// reads each text in the language the text is marked with, or the phone's.

import type { SetDocumentLanguage } from './documentLanguage.types';

export const setDocumentLanguage: SetDocumentLanguage = () => undefined;
