// The drill's texts, in Icelandic like the search screen: the controls, what
// an answer gets, and the end. Each reply has a written form and a spoken one,
// the labels written out ("Þf. Ft." is said "þolfall, fleirtala").

import { isolated } from '../isolation';
import { spokenPlace } from '../paradigms/spoken';
import type { DrillCell } from './cells';
import type { Reply, Summary } from './session';

export const PRACTISE = 'Æfa';
export const CHOOSE_TITLE = 'Hvað viltu æfa?';
export const WHOLE_PAGE_TITLE = 'Alla síðuna';
export const SHUFFLE_LABEL = 'Spyrja af handahófi';
export const CANCEL = 'Hætta við';
export const CHECK = 'Athuga';
export const SHOW = 'Sýna';
export const SKIP = 'Sleppa';
export const QUIT = 'Hætta';
export const INPUT_PLACEHOLDER = 'Skrifaðu beygingarmyndina';
export const DONE_TITLE = 'Æfingu lokið';
export const MISSES_TITLE = 'Villur';
export const NO_MISSES = 'Engar villur.';
export const DRILL_MISSES = 'Æfa villurnar';
export const CLOSE = 'Loka';
export const RIGHT = 'Rétt!';
export const RIGHT_AFTER_MISS = 'Rétt.';
export const SKIPPED = 'Sleppt.';
export const REVIEW_TITLE = 'Upprifjun';

/** The places of several cells, as a list: "Nf. Ft., Þf. Ft. og Ef. Ft.". */
export function placeList(places: readonly string[]): string {
  if (places.length <= 1) return places.join('');
  return `${places.slice(0, -1).join(', ')} og ${places[places.length - 1]}`;
}

/** Of more cells than this, the reply names the first and says there are more. */
export const MAX_PLACES = 3;

function placesOf(cells: readonly DrillCell[], spoken: boolean): string {
  const named = cells.slice(0, MAX_PLACES).map((cell) => (spoken ? cell.place.charAt(0).toLocaleLowerCase('is') + cell.place.slice(1) : cell.shortPlace));
  return cells.length > MAX_PLACES ? `${named.join(', ')} og víðar` : placeList(named);
}

/** What the drill says of an answer, as written under the input; a form of the service is isolated from the line's words. */
export function replyText(reply: Reply): string {
  switch (reply.kind) {
    case 'right':
      return reply.afterMiss ? RIGHT_AFTER_MISS : RIGHT;
    case 'elsewhere':
      return `Ekki hér: þetta er ${placesOf(reply.cells, false)}.`;
    case 'wrong':
      return `Rangt. Rétt er ${isolated(reply.form)}: skrifaðu það til að halda áfram.`;
    case 'shown':
      return `Rétt er ${isolated(reply.form)}: skrifaðu það til að halda áfram.`;
    case 'retry-wrong':
      return `Ekki alveg: skrifaðu ${isolated(reply.form)}.`;
    case 'skipped':
      return SKIPPED;
  }
}

/** The same, as a screen reader says it: the places of other cells with their labels written out. */
export function replySpoken(reply: Reply): string {
  return reply.kind === 'elsewhere' ? `Ekki hér: þetta er ${placesOf(reply.cells, true)}.` : replyText(reply);
}

/** How far the drill has come: "3 af 24". */
export function progressText(asked: number, total: number): string {
  return `${asked} af ${total}`;
}

/** The end's first line: "Rétt í fyrstu tilraun: 7 af 10". */
export function firstTryText(s: Summary): string {
  return `Rétt í fyrstu tilraun: ${s.right} af ${s.asked - s.skipped}`;
}

/** The end's line of skipped cells, or null where none was. */
export function skippedText(s: Summary): string | null {
  return s.skipped > 0 ? `Sleppt: ${s.skipped}` : null;
}

/** A missed cell on the end's list: its labels, then its form. */
export function missText(cell: DrillCell): string {
  return `${cell.shortPlace}: ${cell.text.replace(/\n/g, ' ')}`;
}

/** The same, spoken. */
export function missSpoken(cell: DrillCell): string {
  return `${cell.place}: ${cell.forms.join(', ')}`;
}

/** A part of a page in the list to choose from: the headings it stands under, and how many cells it asks. */
export function partText(path: readonly string[], count: number): string {
  return `${path.length === 0 ? WHOLE_PAGE_TITLE : path[path.length - 1]} (${count})`;
}

/** The same, spoken: the whole path of headings, so parts under different headings of one name are told apart. */
export function partSpoken(path: readonly string[], count: number): string {
  return `${path.length === 0 ? WHOLE_PAGE_TITLE : spokenPlace(path)}, ${count}`;
}

/** Told when the stored schedule could not be read: it is kept elsewhere, and the schedule starts anew. */
export const SCHEDULE_SET_ASIDE = 'Ekki tókst að lesa tímasetningar upprifjunar. Þær eru geymdar til hliðar og byrjað er upp á nýtt; vistuð orð eru óbreytt.';

/** Told once a run when reviews could not be stored: the drill goes on, and they are stored with the next that can be. */
export function notScheduled(full: boolean): string {
  return full ? 'Upprifjunin var ekki vistuð: geymsla tækisins er full.' : 'Upprifjunin var ekki vistuð.';
}
