// The Icelandic texts of the learner's own words (the search screen speaks
// Icelandic only).

import { isolated } from '../isolation';

export const RECENT_HEADING = 'Nýlegar uppflettingar';
export const SAVED_HEADING = 'Vistuð orð';
export const NO_SAVED = 'Engin orð eru vistuð. Stjarnan við uppflettiorð vistar orðið.';
export const REMOVE = 'Fjarlægja';
export const CLEAR_ALL = 'Hreinsa allt';
export const CLEAR_QUESTION = 'Hreinsa allar nýlegar uppflettingar?';
export const CLEAR_YES = 'Já, hreinsa';
export const CLEAR_NO = 'Hætta við';
export const NEWEST_FIRST = 'Nýjast fyrst';
export const A_TO_O = 'A–Ö';
export const ORDER_LABEL = 'Röð vistuðu orðanna';
export const SAVE = 'Vista orðið';
export const SHARE = 'Deila';
export const EXPORT = 'Flytja út';
export const ADDRESS_COPIED = 'Slóðin var afrituð.';
export const NOT_SHARED = 'Ekki tókst að deila slóðinni.';
export const NOT_EXPORTED = 'Ekki tókst að flytja orðin út.';

/** A word in Icelandic quotation marks, isolated from the line's own words. */
export function quoted(text: string): string {
  return `„${isolated(text)}“`;
}

/** The spoken name of the button that removes one recent lookup: said, not drawn, so not isolated. */
export function removeLabel(label: string): string {
  return `${REMOVE} „${label}“ af listanum`;
}

export function notSaved(headword: string, full: boolean): string {
  return full ? `Orðið ${quoted(headword)} var ekki vistað: geymsla tækisins er full.` : `Orðið ${quoted(headword)} var ekki vistað.`;
}

export function notRemoved(headword: string): string {
  return `Orðið ${quoted(headword)} var ekki tekið af listanum.`;
}

/** Told when a stored list could not be read: it is kept elsewhere, and the list starts empty. */
export const RECENT_SET_ASIDE = 'Ekki tókst að lesa nýlegar uppflettingar. Þær eru geymdar til hliðar og listinn byrjar tómur.';
export const SAVED_SET_ASIDE = 'Ekki tókst að lesa vistuð orð. Þau eru geymd til hliðar og listinn byrjar tómur.';
