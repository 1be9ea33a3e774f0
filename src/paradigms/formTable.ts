// The form table of the record on show, the cell-text rule and section flags.

import type { FormEntry } from './records';

export const NO_FORM = '--';
/** What stands between the lines of a cell holding variants: a form, "/", a line break, the next. */
export const VARIANT_BREAK = '/\n';

/** The middle-voice infinitive: shown, but never enough to show its section. */
const NEVER_RAISES = 'MM-NH';

/** A section flag: lowered when made, raised by any cell of its section that finds a form. */
export class Flag {
  raised = false;
}

export class FormTable {
  private readonly forms = new Map<string, string>();

  /** Fills the table from a record's forms; of several entries with one tag the last wins. */
  static load(entries: readonly FormEntry[]): FormTable {
    const table = new FormTable();
    for (const entry of entries) table.forms.set(entry.g, entry.b);
    return table;
  }

  private formOf(tag: string): string | undefined {
    const form = this.forms.get(tag);
    return form === undefined || form === '' ? undefined : form;
  }

  /** The form under `tag` and its variants, in the order a cell shows them; none where the tag has no form. */
  formsOf(tag: string): string[] {
    const form = this.formOf(tag);
    if (form === undefined) return [];
    const out = [form];
    for (const suffix of ['1', '2']) {
      const variant = this.formOf(tag + suffix);
      if (variant !== undefined) out.push(variant);
    }
    return out;
  }

  /**
   * The text of the cell for `tag`: its form followed by the variants stored
   * under the tag with 1 and 2 appended, one per line, every line but the
   * last ending in "/"; "--" when the tag has no form. A found form raises
   * `flag`, except for the middle-voice infinitive.
   */
  getResultData(tag: string, flag?: Flag): string {
    const form = this.formOf(tag);
    if (form === undefined) return NO_FORM;
    let text = form;
    for (const suffix of ['1', '2']) {
      const variant = this.formOf(tag + suffix);
      if (variant !== undefined) text += VARIANT_BREAK + variant;
    }
    if (flag && tag !== NEVER_RAISES) flag.raised = true;
    return text;
  }

  /** The cell text for `tag` as `getResultData` gives it, with the tag. */
  formAt(tag: string, flag?: Flag): { text: string; tag: string } {
    return { text: this.getResultData(tag, flag), tag };
  }
}

/** Builds the form table of a record. */
export function loadResultData(entries: readonly FormEntry[] | undefined): FormTable {
  return FormTable.load(entries ?? []);
}
