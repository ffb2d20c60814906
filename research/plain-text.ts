// Plain text of a service text that may hold markup. The markup is parsed in a
// detached document (scripts never run, nothing is fetched) and only its text is kept.
const LINE_BREAK_AFTER = 'p, div, li, br, h1, h2, h3, h4, h5, h6, blockquote, tr';

export function stripHtmlTags(text: string): string {
  if (!text.includes('<')) return text.trim();
  const parsed = new DOMParser().parseFromString(text, 'text/html');
  parsed.body.querySelectorAll('script, style, template').forEach((element) => element.remove());
  // Block ends become line breaks so paragraphs do not run into one another.
  parsed.body.querySelectorAll(LINE_BREAK_AFTER).forEach((element) => element.after(parsed.createTextNode('\n')));
  return (parsed.body.textContent ?? '')
    .replace(/[^\S\n]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
