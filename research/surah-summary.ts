// The surah summaries of `surah-tafsir.json` and the related-texts line of the
// summary box. The file is asked for once per page life; every caller shares the answer.
import { createEl } from './dom.ts';
import { getJson, type JsonGetter } from './fetch-json.ts';
import { textFor } from './research-lang.ts';

export interface RelatedSource {
  title_tr?: string;
  title_ar?: string;
  title_en?: string;
  url?: string;
}

export interface SourceVerification {
  status: string;
  reviewRequired: boolean;
  reviewedBy: string | null;
  reviewedAt: string | null;
  editionRequired: boolean;
  ayahRangeVerified: boolean;
}

export interface SurahTafsirEntry {
  number: number;
  name: string;
  revelation: 'Mekkî' | 'Medenî';
  ayahCount: number;
  summary: string;
  contextNote_tr?: string;
  contextNote_ar?: string;
  contextNote_en?: string;
  refs: string[];
  relatedSources?: RelatedSource[];
  summary_ar: string;
  summary_en: string;
  refs_ar: string[];
  refs_en: string[];
  verification: SourceVerification;
  sourceIds: string[];
  sourceReferenceStatus: string;
}

/** Keys "1" to "114". */
export type SurahTafsirFile = Record<string, SurahTafsirEntry>;

let summaries: Promise<SurahTafsirFile> | null = null;

export function ensureSurahTafsirLoaded(get: JsonGetter = getJson): Promise<SurahTafsirFile> {
  summaries ??= get('./surah-tafsir.json').then((answer) =>
    answer !== null && typeof answer === 'object' && !Array.isArray(answer) ? (answer as SurahTafsirFile) : {},
  );
  return summaries;
}

export interface RelatedLink {
  title: string;
  url: string;
}

/** Only https sources with all three titles are shown, under the title of the language. */
export function usableRelatedSources(sources: unknown, lang: UiLang): RelatedLink[] {
  if (!Array.isArray(sources)) return [];
  const links: RelatedLink[] = [];
  for (const source of sources as RelatedSource[]) {
    const { url, title_tr, title_ar, title_en } = source ?? {};
    if (typeof url !== 'string' || !url.startsWith('https://')) continue;
    if (!title_tr || !title_ar || !title_en) continue;
    links.push({ title: textFor({ tr: title_tr, ar: title_ar, en: title_en }, lang), url });
  }
  return links;
}

const RELATED_LEAD = {
  tr: 'İlgili metinler (özetin bütün ayrıntıları karşılaştırılmadı): ',
  ar: 'نصوص ذات صلة (لم تُقارن جميع تفاصيل الملخص): ',
  en: 'Related texts (not every detail of the summary has been compared): ',
};

export function appendSurahRelatedSources(container: HTMLElement, sources: unknown, lang: UiLang): void {
  const links = usableRelatedSources(sources, lang);
  if (links.length === 0) return;
  const paragraph = createEl('p', 'fiqh-source-text', textFor(RELATED_LEAD, lang));
  paragraph.dir = lang === 'ar' ? 'rtl' : 'ltr';
  links.forEach((link, index) => {
    if (index > 0) paragraph.append(' · ');
    const anchor = createEl('a', undefined, link.title);
    anchor.href = link.url;
    anchor.target = '_blank';
    anchor.rel = 'noopener noreferrer';
    anchor.referrerPolicy = 'no-referrer';
    paragraph.append(anchor);
  });
  container.append(paragraph);
}
