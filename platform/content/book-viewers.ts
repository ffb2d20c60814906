// Small labelled pages standing in for the embedded book viewers and the Qur'an
// website's verse pages; they carry no frame-blocking header, so they show in a frame.
import { decodePathSegment, escapeHtml, htmlReply, notFound, type Reply, type ServiceRequest } from './reply.ts';
import { SAMPLE_LABEL } from './sample-labels.ts';

export function placeholderPage(title: string, subject: string): Reply {
  const lines = (['tr', 'ar', 'en'] as const)
    .map((lang) => `<p lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}">${SAMPLE_LABEL[lang]}</p>`)
    .join('');
  return htmlReply(
    `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
      `<body><h1>${escapeHtml(title)}</h1>${lines}<p><code>${escapeHtml(subject)}</code></p></body></html>`,
    'placeholder',
  );
}

export type ViewerKind = 'archive' | 'book-service' | 'quran-website';

export function viewerPage(kind: ViewerKind, request: ServiceRequest, placeholders: boolean): Reply {
  if (!placeholders) return notFound();
  if (kind === 'archive') {
    const match = /^\/embed\/([^/]+)$/.exec(request.path);
    return match ? placeholderPage('Archive viewer', decodePathSegment(match[1]!)) : notFound();
  }
  if (kind === 'book-service') {
    const id = request.query.get('id');
    return request.path === '/books' && id ? placeholderPage('Book viewer', id) : notFound();
  }
  const verse = /^\/(\d{1,3})\/(\d{1,3})$/.exec(request.path);
  return verse ? placeholderPage("Qur'an verse page", `${verse[1]}:${verse[2]}`) : notFound();
}
