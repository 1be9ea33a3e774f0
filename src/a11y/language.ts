// The language of a text, for the screen reader: `lang` on the web (passed
// through by React Native Web), the spoken language on iOS.

export type LanguageCode = 'is' | 'en';

/** The interface around the Help and About texts speaks Icelandic. */
export const DOCUMENT_LANGUAGE: LanguageCode = 'is';

export interface LanguageProps {
  lang: LanguageCode;
  accessibilityLanguage: LanguageCode;
}

export function languageProps(code: LanguageCode): LanguageProps {
  return { lang: code, accessibilityLanguage: code };
}
