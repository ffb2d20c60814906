// The collapsible panel of information on a catalog work and its source.
import './book-information.css';
import { hasReusableLicense, type CatalogBook } from './catalog-records.ts';
import { localField } from './library-rules.ts';

type Lang = 'tr' | 'ar' | 'en';

const LABELS: Record<string, Record<Lang, string>> = {
  title: { tr: 'Eser ve kaynak bilgisi', en: 'About this work', ar: 'معلومات الكتاب والمصدر' },
  author: { tr: 'Müellif', en: 'Author', ar: 'المؤلف' },
  edition: { tr: 'Baskı / nüsha', en: 'Edition / copy', ar: 'الطبعة / النسخة' },
  digitalText: { tr: 'Dijital metin', en: 'Digital text', ar: 'النص الرقمي' },
  licence: { tr: 'Metin lisansı', en: 'Text license', ar: 'ترخيص النص' },
  coverage: { tr: 'Kapsam', en: 'Coverage', ar: 'النطاق' },
  notGiven: { tr: 'Belirtilmemiş', en: 'Not specified', ar: 'غير مذكور' },
  notVerified: { tr: 'Yeniden kullanım hakkı doğrulanmadı', en: 'Reuse rights not verified', ar: 'لم يتم التحقق من حقوق إعادة الاستخدام' },
  selectedChapter: { tr: 'Seçili bölüm', en: 'Selected chapter', ar: 'باب مختار' },
  workIndex: { tr: 'Eser dizini; bölümler kaynaktan yüklenir', en: 'Work index; chapters load from the source', ar: 'فهرس الكتاب؛ تُحمّل الأبواب من المصدر' },
  sourceLink: { tr: 'Kaynağa git', en: 'Visit source', ar: 'زيارة المصدر' },
  rights: { tr: 'Hak bilgisi', en: 'Rights evidence', ar: 'دليل الحقوق' },
  licenceLink: { tr: 'Lisansı incele', en: 'View license', ar: 'عرض الترخيص' },
};

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function asLang(lang: unknown): Lang {
  return lang === 'ar' || lang === 'en' ? lang : 'tr';
}

export interface InformationRow {
  label: string;
  value: string;
}

export interface InformationLink {
  label: string;
  href: string;
}

/** The panel's contents, apart from the DOM. */
export function bookInformation(book: Partial<CatalogBook>, language?: unknown): { title: string; rows: InformationRow[]; links: InformationLink[] } {
  const lang = asLang(language);
  const say = (key: string) => LABELS[key]![lang];
  const orNotGiven = (value: unknown) => text(value) || say('notGiven');
  const local = (field: string) => localField(book, field, lang);
  const rows: InformationRow[] = [
    { label: say('author'), value: orNotGiven(local('author')) },
    { label: say('edition'), value: orNotGiven(local('edition')) },
    { label: say('digitalText'), value: orNotGiven(local('textAttribution')) },
    { label: say('licence'), value: hasReusableLicense(book) ? orNotGiven(book.licenseId) : say('notVerified') },
  ];
  if (book.coverageStatus === 'selected_chapter_only') rows.push({ label: say('coverage'), value: say('selectedChapter') });
  if (book.coverageStatus === 'wikisource_work_index_transcription') rows.push({ label: say('coverage'), value: say('workIndex') });
  const links = (
    [
      [book.sourceUrl, 'sourceLink'],
      [book.rightsEvidenceUrl, 'rights'],
      [book.licenseUrl, 'licenceLink'],
    ] as const
  )
    .filter(([href]) => text(href).toLowerCase().startsWith('https://'))
    .map(([href, key]) => ({ label: say(key), href: text(href) }));
  return { title: say('title'), rows, links };
}

export function buildBookInformation(book: Partial<CatalogBook>, lang?: unknown): HTMLDetailsElement {
  const content = bookInformation(book, lang);
  const panel = document.createElement('details');
  panel.className = 'book-information';
  const summary = document.createElement('summary');
  summary.textContent = content.title;
  const list = document.createElement('dl');
  for (const row of content.rows) {
    const term = document.createElement('dt');
    term.textContent = row.label;
    const value = document.createElement('dd');
    value.textContent = row.value;
    list.append(term, value);
  }
  const links = document.createElement('div');
  links.className = 'book-information-links';
  for (const link of content.links) {
    const anchor = document.createElement('a');
    anchor.href = link.href;
    anchor.textContent = link.label;
    anchor.target = '_blank';
    anchor.rel = 'noopener noreferrer';
    links.append(anchor);
  }
  panel.append(summary, list, links);
  return panel;
}
