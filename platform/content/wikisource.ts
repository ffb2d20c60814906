// The MediaWiki API of a Wikisource site, for the four catalogued Arabic works only:
// each index root has three sample sub-pages, listed two links per answer so that the
// reader's continuation is exercised; the selected chapter is a root without sub-pages.
import { SAMPLE_LABEL } from './sample-labels.ts';
import { placeholderPage, receivedValuesPage } from './book-viewers.ts';
import { decodePathSegment, escapeHtml, jsonReply, notFound, type Reply, type ServiceRequest } from './reply.ts';

interface Link {
  ns: number;
  title: string;
}

interface WikiWork {
  pageid: number;
  title: string;
  links: Link[];
}

const LINKS_PER_ANSWER = 2;
const SAMPLE_CHAPTER = 'فصل تجريبي';

function indexWork(pageid: number, title: string): WikiWork {
  const sub = (n: string): Link => ({ ns: 0, title: `${title}/${SAMPLE_CHAPTER} ${n}` });
  return { pageid, title, links: [sub('١'), sub('٢'), { ns: 14, title: 'تصنيف:نموذج محلي' }, sub('٣'), { ns: 0, title: 'صفحة تجريبية أخرى' }] };
}

const WORKS: WikiWork[] = [
  indexWork(9001, 'صحيح البخاري'),
  indexWork(9002, 'الموطأ'),
  indexWork(9003, 'مقدمة ابن خلدون'),
  { pageid: 9004, title: 'الكافي/كتاب فضل العلم/باب فرض العلم ووجوب طلبه والحث عليه', links: [{ ns: 0, title: 'الكافي' }] },
];

const SITE_LANGUAGE = 'ar';

function findRoot(title: string): WikiWork | undefined {
  return WORKS.find((w) => w.title === title);
}

function isChapter(title: string): boolean {
  return WORKS.some((w) => w.links.some((l) => l.ns === 0 && l.title === title && l.title.startsWith(`${w.title}/`)));
}

function pageHtml(title: string, root: WikiWork | undefined): string {
  // Parser output keeps a line break after each block, as the live service's does.
  const label = `<p><b>${SAMPLE_LABEL.ar}</b>\n</p>\n`;
  const heading = `<h2>${escapeHtml(title)}<span class="mw-editsection">[تعديل]</span></h2>\n`;
  const body = [
    `<p>هذه صفحة تجريبية محلية تحل محل «${escapeHtml(title)}» ولا تنقل شيئاً من نصه.<sup class="reference">[١]</sup>\n</p>\n`,
    '<p>فقرة ثانية من النص التجريبي لاختبار تقسيم الصفحات.\n</p>\n',
  ];
  if (root && root.links.some((l) => l.title.startsWith(`${root.title}/`))) {
    const list = root.links.filter((l) => l.ns === 0).map((l) => `<li>${escapeHtml(l.title)}</li>`).join('');
    body.push(`<table class="toc"><tr><td>فهرس</td></tr></table><ul>${list}</ul>`);
  }
  return `<div class="mw-parser-output">${label}${heading}${body.join('')}</div>`;
}

function missingTitle(): Reply {
  return jsonReply(200, { error: { code: 'missingtitle', info: "The page you specified doesn't exist.", '*': '' } }, 'none');
}

export function wikisourceApi(request: ServiceRequest, language: string, placeholders: boolean): Reply {
  const page = /^\/wiki\/([^/]+)$/.exec(request.path);
  if (page) return placeholders ? placeholderPage('Wikisource page', decodePathSegment(page[1]!)) : notFound();
  if (request.path === '/w/index.php') {
    return receivedValuesPage('Vikikaynak araması', 'Yerel örnek sayfa — gerçek arama sonucu değildir.', [['search', request.query.get('search') ?? '']]);
  }
  if (request.path !== '/w/api.php') return jsonReply(404, { error: { code: 'notfound', info: 'Not found' } }, 'none');
  const q = request.query;
  const known = placeholders && language === SITE_LANGUAGE;
  const normalise = (t: string | null) => (t ?? '').replace(/_/g, ' ').trim();

  if (q.get('action') === 'parse') {
    const title = normalise(q.get('page'));
    const root = findRoot(title);
    if (!known || (!root && !isChapter(title))) return missingTitle();
    return jsonReply(200, { parse: { title, pageid: root?.pageid ?? 0, text: { '*': pageHtml(title, root) } } }, 'placeholder');
  }

  if (q.get('action') === 'query' && q.get('prop') === 'links') {
    const title = normalise(q.get('titles'));
    const root = known ? findRoot(title) : undefined;
    if (!root) return jsonReply(200, { batchcomplete: '', query: { pages: { '-1': { ns: 0, title, missing: '' } } } }, 'none');
    const from = Number(/\|(\d+)$/.exec(q.get('plcontinue') ?? '')?.[1] ?? 0);
    const links = root.links.slice(from, from + LINKS_PER_ANSWER);
    const next = from + LINKS_PER_ANSWER;
    const page = { pageid: root.pageid, ns: 0, title: root.title, ...(links.length ? { links } : {}) };
    const answer: Record<string, unknown> = { query: { pages: { [root.pageid]: page } } };
    if (next < root.links.length) answer.continue = { plcontinue: `${root.pageid}|0|${next}`, continue: '||' };
    else answer.batchcomplete = '';
    return jsonReply(200, answer, 'placeholder');
  }

  return jsonReply(200, { error: { code: 'badvalue', info: 'Unrecognized value for parameter "action".' } }, 'none');
}
