// What a screen reader says of a form: the labels that place it, each written
// out in full as the glossary has it ("Þgf." as "þágufall"), then the form:
// "Þágufall, eintala, með greini: hestinum".

import { glossaryEntry } from './glossary';

function lowerFirst(text: string): string {
  return text.charAt(0).toLocaleLowerCase('is') + text.slice(1);
}

function upperFirst(text: string): string {
  return text.charAt(0).toLocaleUpperCase('is') + text.slice(1);
}

/** A label written out: its glossary's full form, or the label itself where the glossary has none. */
export function fullLabel(label: string): string {
  return glossaryEntry(label)?.full ?? label;
}

/**
 * A label's words as they open a spoken label and as they follow another's.
 * The labels are the tables' own, a few dozen, and a page speaks each of them
 * many times: each is written out once (casing for a locale is slow).
 */
const wordsOf = new Map<string, readonly [opening: string, following: string]>();

function labelWords(label: string): readonly [string, string] {
  let words = wordsOf.get(label);
  if (!words) {
    const full = fullLabel(label);
    words = [upperFirst(full), lowerFirst(full)];
    wordsOf.set(label, words);
  }
  return words;
}

/** The labels as a spoken label reads them before its form: "Þágufall, eintala, með greini". */
export function spokenPlace(labels: readonly string[]): string {
  if (labels.length === 0) return '';
  let out = labelWords(labels[0])[0];
  for (let i = 1; i < labels.length; i++) out += `, ${labelWords(labels[i])[1]}`;
  return out;
}

/** The spoken label of a form placed by the labels, read in order. */
export function spokenLabel(labels: readonly string[], form: string): string {
  return labels.length === 0 ? form : `${spokenPlace(labels)}: ${form}`;
}
