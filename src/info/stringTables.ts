// A screen's texts in English and Icelandic, and which of the two is on show.

import { shownLanguage } from '../interfaceLanguage';

export type StringTable<K extends string> = Readonly<Record<K, string>>;

/** Both languages of one screen; the type makes a key missing from either table an error. */
export interface StringTables<K extends string> {
  en: StringTable<K>;
  is: StringTable<K>;
}

export class StringTableSet<K extends string> {
  private active: StringTable<K>;

  constructor(readonly tables: StringTables<K>) {
    this.active = tables.en;
  }

  /** Icelandic for "is"; English for "en", for none and for any other code. */
  setActive(code: string | null): void {
    this.active = this.tables[shownLanguage(code)];
  }

  text(key: K): string {
    return this.active[key];
  }

  /** The language of the table on show. */
  language(): 'en' | 'is' {
    return this.active === this.tables.is ? 'is' : 'en';
  }
}
