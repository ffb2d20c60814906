// Plain text of an outside HTML fragment, parsed in an inert document so nothing in
// it loads or runs.
const NOISE = 'style, script, .mw-editsection, .reference, .ws-noexport, sup, table.toc';

export function htmlToPlain(html: string): string {
  const doc = new DOMParser().parseFromString(String(html ?? ''), 'text/html');
  for (const node of doc.querySelectorAll(NOISE)) node.remove();
  return (doc.body?.textContent ?? '').replace(/\n{3,}/g, '\n\n').trim();
}
