// A screen's texts in English and Icelandic.

export type StringTable<K extends string> = Readonly<Record<K, string>>;

/** Both languages of one screen; the type makes a key missing from either table an error. */
export interface StringTables<K extends string> {
  en: StringTable<K>;
  is: StringTable<K>;
}
