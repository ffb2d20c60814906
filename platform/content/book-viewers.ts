// Small labelled pages standing in for the embedded book viewers, the Qur'an website's
// verse pages, the public map and the Wikisource search; they carry no frame-blocking
// header, so they show in a frame.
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

/** A page that names what it stands in for and shows the values it was sent. */
export function receivedValuesPage(title: string, notice: string, values: Array<[string, string]>): Reply {
  const rows = values.map(([name, value]) => `<li><code>${escapeHtml(name)}</code>: <code>${escapeHtml(value)}</code></li>`).join('');
  return htmlReply(
    `<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
      `<body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(notice)}</p><ul>${rows}</ul></body></html>`,
    'placeholder',
  );
}

/** The public map centred on `mlat`/`mlon`; the zoom and centre of the fragment stay in the browser. */
export function mapSitePage(request: ServiceRequest): Reply {
  if (request.path !== '/') return notFound();
  return receivedValuesPage('Harita', 'Yerel örnek sayfa — gerçek harita değildir.', [
    ['mlat', request.query.get('mlat') ?? ''],
    ['mlon', request.query.get('mlon') ?? ''],
  ]);
}
