// The voice, and where one voice shows several person tables their use, in
// what a screen reader says of the verb page's forms: without them the active
// and the middle voice's cells, and a voice's personal and impersonal tables,
// sound alike ("Framsöguháttur, nútíð, fyrsta persóna, eintala: kalla" and
// "...: kallast"). What is drawn stays as it is.

import { lineText } from '../glossary';
import type { HeadingStyle, Row } from '../rows';
import { spokenLabel } from '../spoken';

export const ACTIVE_VOICE = 'Germynd';
export const MIDDLE_VOICE = 'Miðmynd';
const VOICES: readonly string[] = [ACTIVE_VOICE, MIDDLE_VOICE];

const VOICE_HEADING: HeadingStyle = 'sectionHeading1';
const USE_HEADING: HeadingStyle = 'sectionHeading2';

type Place = { voice?: string; use?: string };

/** Each row with the voice and the use whose headings it stands under. */
function places(rows: readonly Row[]): Place[] {
  let place: Place = {};
  return rows.map((row) => {
    if (row.kind === 'heading' && row.style === VOICE_HEADING) place = { voice: VOICES.includes(row.text) ? row.text : undefined };
    else if (row.kind === 'heading' && row.style === USE_HEADING) place = { ...place, use: row.text };
    return place;
  });
}

/** The words said before a form's own labels: the voice where the page shows two, the use where its voice shows several. */
function contextOf(place: Place, voices: Set<string>, uses: Map<string, Set<string>>): string[] {
  if (place.voice === undefined) return [];
  const words: string[] = [];
  if (voices.size > 1) words.push(place.voice);
  if (place.use !== undefined && (uses.get(place.voice)?.size ?? 0) > 1) words.push(place.use);
  return words;
}

export function withVoicesSpoken(rows: readonly Row[]): Row[] {
  const at = places(rows);
  const voices = new Set<string>();
  const uses = new Map<string, Set<string>>();
  at.forEach(({ voice, use }) => {
    if (voice === undefined) return;
    voices.add(voice);
    if (use !== undefined) uses.set(voice, (uses.get(voice) ?? new Set()).add(use));
  });
  return rows.map((row, i) => {
    const context = contextOf(at[i], voices, uses);
    if (context.length === 0) return row;
    if (row.kind === 'forms') {
      return {
        ...row,
        cells: row.cells.map((cell) =>
          cell.labels === undefined ? cell : { ...cell, label: spokenLabel([...context, ...cell.labels], cell.text), context },
        ),
      };
    }
    if (row.kind === 'line' && row.labels !== undefined) return { ...row, label: spokenLabel([...context, ...row.labels], lineText(row)), context };
    return row;
  });
}
