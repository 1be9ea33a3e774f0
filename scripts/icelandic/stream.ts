// Reading and writing the analyser's text stream: a word goes in as a line of
// text, and comes back as one unit per word, "^surface/lemma<tag><tag>/...$",
// with "*surface" in place of the readings for a word it does not know.

export interface Reading {
  lemma: string;
  /** the tags in order, without their angle brackets: ["n", "m", "sg", "dat", "def"] */
  tags: string[];
}

export interface Unit {
  surface: string;
  /** null when the analyser does not know the word */
  readings: Reading[] | null;
}

/** Characters the stream format gives a meaning of its own; a backslash makes them plain. */
const SPECIAL = /[\\^$/<>@*[\]{}]/g;

export function escapeForStream(text: string): string {
  return text.replace(SPECIAL, (c) => `\\${c}`);
}

function parseReading(text: string): Reading {
  // A reading joined to another by "+" (a word and its clitic) is judged by its first part.
  const first = text.split('+')[0];
  const open = first.indexOf('<');
  const lemma = open === -1 ? first : first.slice(0, open);
  const tags = Array.from(first.slice(open === -1 ? first.length : open).matchAll(/<([^>]*)>/g), (m) => m[1]);
  return { lemma, tags };
}

function parseUnit(body: string[]): Unit {
  const [surface, ...rest] = body;
  if (rest.length === 1 && rest[0].startsWith('*')) return { surface, readings: null };
  return { surface, readings: rest.map(parseReading) };
}

/**
 * The units of one line of output. Text between units (blanks, or what the
 * analyser passes through unchanged) is dropped.
 */
export function parseLine(line: string): Unit[] {
  const units: Unit[] = [];
  let parts: string[] | null = null;
  let current = '';
  for (let i = 0; i < line.length; i++) {
    const c = line[i];
    if (c === '\\' && i + 1 < line.length) {
      if (parts) current += line[++i];
      else i++;
    } else if (c === '^' && !parts) {
      parts = [];
      current = '';
    } else if (c === '$' && parts) {
      parts.push(current);
      units.push(parseUnit(parts));
      parts = null;
    } else if (c === '/' && parts) {
      parts.push(current);
      current = '';
    } else if (parts) {
      current += c;
    }
  }
  return units;
}
