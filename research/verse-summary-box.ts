// The folded surah summary above the verse cards. It stays hidden until the summary
// file has answered with an entry for the surah; a late fill lands in a box that a
// newer drawing has already taken off the page, which is harmless.
import { createEl } from './dom.ts';
import { label, textFor } from './research-lang.ts';
import { appendSurahRelatedSources, ensureSurahTafsirLoaded, type SurahTafsirEntry } from './surah-summary.ts';

const WORK_LIST = { tr: 'Ön eser listesi', ar: 'قائمة أعمال أولية', en: 'Preliminary work list' };

function listText(value: unknown): string {
  if (Array.isArray(value)) return value.filter((item) => typeof item === 'string' && item !== '').join(', ');
  return typeof value === 'string' ? value : '';
}

export function summaryTexts(entry: SurahTafsirEntry, lang: UiLang): { summary: string; refs: string; contextNote: string } {
  const summary = (lang === 'ar' ? entry.summary_ar : lang === 'en' ? entry.summary_en : '') || entry.summary || '';
  const refs = listText(lang === 'ar' ? entry.refs_ar : lang === 'en' ? entry.refs_en : entry.refs) || listText(entry.refs);
  const contextNote = { tr: entry.contextNote_tr, ar: entry.contextNote_ar, en: entry.contextNote_en }[lang] ?? '';
  return { summary, refs, contextNote };
}

function fill(box: HTMLDetailsElement, entry: SurahTafsirEntry, lang: UiLang): void {
  const { summary, refs, contextNote } = summaryTexts(entry, lang);
  const body = createEl('div', 'surah-summary-body');
  body.append(createEl('p', 'surah-summary-text', summary));
  body.append(createEl('p', 'surah-summary-refs', `${textFor(WORK_LIST, lang)}: ${refs}`));
  if (contextNote) body.append(createEl('p', 'surah-summary-context', contextNote));
  appendSurahRelatedSources(body, entry.relatedSources, lang);
  box.append(body);
  box.hidden = false;
}

export function fillSurahSummaryBox(surah: number, lang: UiLang): HTMLDetailsElement {
  const box = createEl('details', 'surah-summary-box');
  box.hidden = true;
  box.dir = lang === 'ar' ? 'rtl' : 'ltr';
  box.append(createEl('summary', 'surah-summary-head', label('surah_tafsir_ctx', 'Sûre Özeti & Tefsir Bağlamı (Aç/Kapat)')));
  void ensureSurahTafsirLoaded().then((file) => {
    const entry = Object.hasOwn(file, String(surah)) ? file[String(surah)] : undefined;
    if (entry && typeof entry === 'object') fill(box, entry, lang);
  });
  return box;
}
