// The references of an AI answer as the page shows them: a text keeps its trimmed label;
// a record's label is its text title, edition and page; only an absolute https address
// without a user name or password becomes a link, in its normalised form. Anything else is dropped.
export interface AiCitationEntry {
  label: string;
  href?: string;
}

function textField(record: Record<string, unknown>, name: string): string {
  const value = record[name];
  return typeof value === 'string' ? value.trim() : '';
}

function secureAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const address = new URL(value.trim());
    return address.protocol === 'https:' && address.username === '' && address.password === '' ? address.href : undefined;
  } catch {
    return undefined;
  }
}

export function readAiCitations(citations: unknown): AiCitationEntry[] {
  if (!Array.isArray(citations)) return [];
  const entries: AiCitationEntry[] = [];
  for (const citation of citations) {
    if (typeof citation === 'string') {
      if (citation.trim()) entries.push({ label: citation.trim() });
    } else if (typeof citation === 'object' && citation !== null && !Array.isArray(citation)) {
      const record = citation as Record<string, unknown>;
      const label = ['title', 'edition', 'page'].map((name) => textField(record, name)).filter(Boolean).join(' · ');
      if (!label) continue;
      const href = secureAddress(record.url);
      entries.push(href ? { label, href } : { label });
    }
  }
  return entries;
}
