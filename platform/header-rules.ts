// The static host's `_headers` dialect: a path pattern line, indented "Name: value"
// lines, a blank line between rules. Every rule whose pattern matches applies, in order.
export interface HeaderRule {
  pattern: string;
  matcher: RegExp;
  headers: Array<[string, string]>;
}

function patternToRegExp(pattern: string): RegExp {
  const source = pattern
    .split(/(\*|:[A-Za-z_][A-Za-z0-9_]*)/)
    .map((part) => {
      if (part === '*') return '.*';
      if (part.startsWith(':') && part.length > 1) return '[^/]+';
      return part.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('');
  return new RegExp(`^${source}$`);
}

export function parseHeaderRules(text: string): HeaderRule[] {
  const rules: HeaderRule[] = [];
  let current: HeaderRule | null = null;
  for (const rawLine of text.split(/\r?\n/)) {
    if (rawLine.trim() === '' || rawLine.trim().startsWith('#')) {
      if (rawLine.trim() === '') current = null;
      continue;
    }
    const indented = /^\s/.test(rawLine);
    if (!indented) {
      const pattern = rawLine.trim();
      current = { pattern, matcher: patternToRegExp(pattern), headers: [] };
      rules.push(current);
      continue;
    }
    const line = rawLine.trim();
    const colon = line.indexOf(':');
    if (!current || colon <= 0) continue;
    current.headers.push([line.slice(0, colon).trim(), line.slice(colon + 1).trim()]);
  }
  return rules;
}

/** Headers for a file reached by one or more paths: every rule matching any of them, a later rule's value for the same name winning. */
export function headersForPaths(rules: HeaderRule[], paths: readonly string[]): Map<string, string> {
  const result = new Map<string, string>();
  for (const rule of rules) {
    if (!paths.some((path) => rule.matcher.test(path))) continue;
    for (const [name, value] of rule.headers) result.set(name, value);
  }
  return result;
}
