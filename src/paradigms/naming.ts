// The names of the marked cells on the naming line: each cell named as its
// spoken label names it (its voice and its table's use where the page has
// more than one), the cells of one table under one name, so that the line
// stays short: "Germynd, framsöguháttur þátíð: 1.p. et., 3.p. et.".

/** A marked form as the naming line reads it. */
export interface MarkedPlace {
  /** the words said before its labels: a verb's voice and use */
  context: readonly string[];
  /** the labels that place it */
  labels: readonly string[];
  /** how many leading labels name its table; a form line's labels all do */
  tableLabels: number;
}

/** Cells of one table named in full; of more, the count is given. */
export const MAX_NAMED = 6;

/** The plain use of a verb, named only by the impersonal uses beside it. */
const PERSONAL_USE = 'Persónuleg notkun';

function lowerFirst(text: string): string {
  return text.charAt(0).toLocaleLowerCase('is') + text.slice(1);
}

function upperFirst(text: string): string {
  return text.charAt(0).toLocaleUpperCase('is') + text.slice(1);
}

/** A heading as it stands inside the line: "Ópersónuleg notkun - (Frumlag í þágufalli)" as "ópersónuleg notkun (frumlag í þágufalli)". */
function inLine(text: string): string {
  return lowerFirst(text).replace(/ - \((\p{Lu})/u, (_, letter: string) => ` (${letter.toLocaleLowerCase('is')}`);
}

interface Group {
  context: readonly string[];
  tableLabels: readonly string[];
  cells: string[];
}

/** The words of `context` after those it shares, from the start, with the group named before it. */
function unshared(context: readonly string[], before: readonly string[] | undefined): readonly string[] {
  let i = 0;
  while (before && i < context.length && i < before.length && context[i] === before[i]) i++;
  return context.slice(i);
}

/**
 * A table's own labels read as one name: single words as one phrase
 * ("framsöguháttur þátíð"), headings of several words each apart
 * ("lýsingarháttur þátíðar, veik beyging").
 */
function tableName(labels: readonly string[]): string {
  return labels.map(inLine).join(labels.some((l) => l.includes(' ')) ? ', ' : ' ');
}

function groupName(context: readonly string[], tableLabels: readonly string[]): string {
  const words = context.filter((w) => w !== PERSONAL_USE).map(inLine);
  if (tableLabels.length > 0) words.push(tableName(tableLabels));
  return words.join(', ');
}

function cellsText(cells: readonly string[]): string {
  if (cells.length <= MAX_NAMED) return cells.join(', ');
  return `${cells.slice(0, MAX_NAMED).join(', ')}, … (alls ${cells.length})`;
}

/**
 * The places of the naming line, one for each table holding marked forms, in
 * page order: its name, then its marked cells. A table's voice is not named
 * again where the table before it on the line has it too ("…; Ópersónuleg
 * notkun (frumlag í þágufalli), …" after "Germynd, …"), and the plain
 * personal use is not named at all: the impersonal uses name themselves.
 */
export function namePlaces(marked: readonly MarkedPlace[]): string[] {
  const groups = new Map<string, Group>();
  for (const place of marked) {
    const tableLabels = place.labels.slice(0, place.tableLabels);
    const key = JSON.stringify([place.context, tableLabels]);
    let group = groups.get(key);
    if (!group) groups.set(key, (group = { context: place.context, tableLabels, cells: [] }));
    const cell = place.labels.slice(place.tableLabels).map(lowerFirst).join(' ');
    if (cell !== '') group.cells.push(cell);
  }
  let before: readonly string[] | undefined;
  return [...groups.values()].map(({ context, tableLabels, cells }) => {
    const name = groupName(unshared(context, before), tableLabels);
    before = context;
    const text = name === '' ? cellsText(cells) : cells.length === 0 ? name : `${name}: ${cellsText(cells)}`;
    return upperFirst(text);
  });
}
