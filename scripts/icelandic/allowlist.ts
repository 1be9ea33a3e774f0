// The allowlist of sample forms the analyser does not confirm although they
// are right: one line per form, "form  tag  reason", fields parted by a tab
// or by two or more spaces; "#" starts a comment line.

export interface AllowedForm {
  form: string;
  tag: string;
  reason: string;
  line: number;
}

export interface Allowlist {
  entries: AllowedForm[];
  /** lines that could not be read, with their number */
  problems: string[];
}

export function allowKey(form: string, tag: string): string {
  return `${form}\u0000${tag}`;
}

export function parseAllowlist(text: string): Allowlist {
  const entries: AllowedForm[] = [];
  const problems: string[] = [];
  const seen = new Set<string>();
  text.split('\n').forEach((raw, i) => {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) return;
    const [form, tag, ...rest] = line.split(/\t+| {2,}/);
    const reason = rest.join(' ').trim();
    if (!form || !tag || !reason) {
      problems.push(`line ${i + 1}: wants "form  tag  reason": ${line}`);
      return;
    }
    const key = allowKey(form, tag);
    if (seen.has(key)) problems.push(`line ${i + 1}: ${form} ${tag} is listed twice`);
    seen.add(key);
    entries.push({ form, tag, reason, line: i + 1 });
  });
  return { entries, problems };
}
