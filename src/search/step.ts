// A step is one lookup the learner asked for: typed into the search row, or
// a tap on an entry of a result list. History and addresses hold steps, never
// replies: going back to a step sends its lookup again.

/** The two lookup paths of the dictionary service. */
export type StepPath = 'ord' | 'beygingarmynd';

export interface Step {
  /** the path of the lookup; a tap on a list entry always looks up by headword */
  path: StepPath;
  /** the text of the lookup: the trimmed query, or the tapped entry's guid */
  text: string;
  /** for a tap on a list entry: the step whose reply was that list */
  from?: Step;
}

/** The text of a lookup as it is sent: white space at both ends dropped. */
export function trimQuery(text: string): string {
  return text.trim();
}

/** The step of a typed query, on the path the switch chooses. */
export function typedStep(query: string, inflectedForms: boolean): Step {
  return { path: inflectedForms ? 'beygingarmynd' : 'ord', text: trimQuery(query) };
}

/** The step of a tap on the entry `guid` of the list that the step `list` brought. */
export function entryStep(guid: string, list: Step | null): Step {
  if (list === null) return { path: 'ord', text: guid };
  return { path: 'ord', text: guid, from: { path: list.path, text: list.text } };
}

/** What the search input shows for a step: the typed text, or the query of the list an entry came from. */
export function inputText(step: Step): string {
  return step.from ? step.from.text : step.text;
}

/**
 * The inflected form whose cells the page of this step marks: the text of an
 * inflected-form lookup, or of the inflected-form list an entry was tapped in.
 */
export function searchedText(step: Step): string | undefined {
  if (step.path === 'beygingarmynd') return step.text;
  if (step.from?.path === 'beygingarmynd') return step.from.text;
  return undefined;
}

export function sameStep(a: Step | undefined, b: Step | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.path === b.path && a.text === b.text && sameStep(a.from, b.from);
}
