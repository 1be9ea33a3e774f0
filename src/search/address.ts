// Addresses of steps, the same on the web and in the app's link scheme:
//   /ord/<text>                   a headword lookup
//   /beygingarmynd/<text>         an inflected-form lookup
//   /<path>/<text>/<guid>         the entry <guid> tapped in the list of /<path>/<text>
//   /help, /about                 the Help and About screens
// Each text is one path segment, percent-encoded exactly as a request's. A
// text that is empty once trimmed (`/ord/`, `/ord/%20`, and `/ord/x/..`,
// which the browser resolves to `/ord/`) is the empty search screen: there is
// nothing to look up.

import { encodeSegment, isDotSegment } from './encode';
import { quotedForLog } from './logText';
import { Step, StepPath, trimQuery } from './step';

export type Place =
  | { screen: 'search'; step: Step | null }
  | { screen: 'help' }
  | { screen: 'about' };

/** Where an address leads, or why it leads nowhere but the empty search screen. */
export type Reading = { ok: true; place: Place } | { ok: false; reason: string };

export const HELP_ADDRESS = '/help';
export const ABOUT_ADDRESS = '/about';

const PATHS: readonly StepPath[] = ['ord', 'beygingarmynd'];

function isStepPath(name: string): name is StepPath {
  return (PATHS as readonly string[]).includes(name);
}

/** The address of a step; "/" for the empty search screen. */
export function addressOf(step: Step | null): string {
  if (step === null) return '/';
  if (step.from) return `${addressOf(step.from)}/${encodeSegment(step.text)}`;
  return `/${step.path}/${encodeSegment(step.text)}`;
}

/** Decodes one segment as UTF-8; a bad escape or bytes that are not UTF-8 give undefined. */
function decodeSegment(segment: string): string | undefined {
  if (isDotSegment(segment)) return undefined;
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** Reads an address (a path, perhaps with a query part or fragment, which are ignored). */
export function readAddress(address: string): Reading {
  const path = address.split(/[?#]/, 1)[0].replace(/^\/+/, '');
  if (path === '') return { ok: true, place: { screen: 'search', step: null } };
  if ('/' + path === HELP_ADDRESS) return { ok: true, place: { screen: 'help' } };
  if ('/' + path === ABOUT_ADDRESS) return { ok: true, place: { screen: 'about' } };

  const [name, ...segments] = path.split('/');
  // a trailing slash after a text, as a pasted link may have, names nothing more
  if (segments.length === 2 && segments[1] === '') segments.pop();
  if (!isStepPath(name)) return { ok: false, reason: `no screen at ${quotedForLog(address)}` };
  if (segments.length < 1 || segments.length > 2) {
    return { ok: false, reason: `${quotedForLog(address)} takes a text, and perhaps an entry` };
  }
  const texts = segments.map(decodeSegment);
  if (texts.some((text) => text === undefined)) {
    return { ok: false, reason: `${quotedForLog(address)} holds a segment that is not a text` };
  }
  const [text, guid] = texts as string[];
  const step: Step = { path: name, text: trimQuery(text) };
  if (step.text === '') return { ok: true, place: { screen: 'search', step: null } };
  if (guid === undefined) return { ok: true, place: { screen: 'search', step } };
  if (guid === '') return { ok: false, reason: `${quotedForLog(address)} names an empty entry` };
  return { ok: true, place: { screen: 'search', step: { path: 'ord', text: guid, from: step } } };
}
