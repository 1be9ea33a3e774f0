// The lookup record of the dictionary service, as the paradigm pages read it.

export interface FormEntry {
  /** grammatical tag, such as "GM-FH-NT-1P-ET" */
  g: string;
  /** the inflected form */
  b: string;
}

export interface LookupRecord {
  guid: string | number;
  ord: string;
  ofl_heiti: string;
  skyring: string;
  bmyndir?: FormEntry[];
}
