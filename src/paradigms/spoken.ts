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

/** The spoken label of a form placed by the labels, read in order. */
export function spokenLabel(labels: readonly string[], form: string): string {
  const words = labels.map((label, i) => (i === 0 ? upperFirst(fullLabel(label)) : lowerFirst(fullLabel(label))));
  return words.length === 0 ? form : `${words.join(', ')}: ${form}`;
}
