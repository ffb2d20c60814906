// The texts a hadith card fetches on demand: the Arabic original of a translated
// hadith, and a replacement for a record whose text is blank after markup stripping.
import { HADITH_TEXT } from './hadith-labels.ts';
import { lookupArabicText, lookupReplacementText, type HadithFetcher, fetchHadithJson } from './hadith-sources.ts';
import type { HadithState } from './hadith-state.ts';
import type { HadithRecord } from './hadith-types.ts';
import { label, researchUiLang, textFor } from './research-lang.ts';

const ARABIC_MISSING_CLASS = 'hadith-arabic-missing';

function arabicLabel(): string {
  return label('arabic_orig_btn', 'Arapça Aslı');
}

function showArabic(box: HTMLElement, button: HTMLButtonElement, text: string): void {
  box.textContent = text;
  box.hidden = false;
  button.textContent = label('hide_arabic_btn', 'Arapçayı Gizle');
  button.disabled = false;
}

/** Fills a card's Arabic box; a number the Arabic source lacks disables the button for this drawing. */
export async function fetchArabicHadith(
  state: HadithState,
  bookSlug: string,
  hadith: HadithRecord | number | string,
  box: HTMLElement,
  button: HTMLButtonElement,
  fetcher: HadithFetcher = fetchHadithJson,
): Promise<void> {
  const number = typeof hadith === 'object' ? hadith.hadithnumber : hadith;
  const cacheKey = `${bookSlug}:${number ?? ''}`;
  button.disabled = true;
  button.textContent = label('loading_btn', 'Yükleniyor...');
  const cached = state.hadithArabicCache.get(cacheKey);
  if (cached) {
    showArabic(box, button, cached);
    return;
  }
  const lang = researchUiLang();
  let found: Awaited<ReturnType<typeof lookupArabicText>>;
  try {
    found = await lookupArabicText(bookSlug, hadith, state.hadithArabicEditions, fetcher);
  } catch (error) {
    console.warn('Arabic hadith text failed', error);
    found = { kind: 'unreachable' };
  }
  box.hidden = true;
  button.textContent = arabicLabel();
  if (found.kind === 'found') {
    state.hadithArabicCache.set(cacheKey, found.text);
    showArabic(box, button, found.text);
  } else if (found.kind === 'none') {
    button.classList.add(ARABIC_MISSING_CLASS);
    button.title = textFor(HADITH_TEXT.arabicNoMatch, lang);
  } else {
    button.disabled = false;
    button.title = textFor(HADITH_TEXT.arabicUnreachable, lang);
    window.showAppToast?.(textFor(HADITH_TEXT.arabicUnreachable, lang));
  }
}

/** Fills a blank record's paragraph from the Arabic or English edition of the same number. */
export async function fetchHadithFallbackText(
  bookSlug: string,
  hadithNumber: number | string,
  textEl: HTMLElement,
  noteEl: HTMLElement,
  fetcher: HadithFetcher = fetchHadithJson,
): Promise<void> {
  const lang = researchUiLang();
  let found: Awaited<ReturnType<typeof lookupReplacementText>>;
  try {
    found = await lookupReplacementText(bookSlug, hadithNumber, lang, fetcher);
  } catch (error) {
    console.warn('Replacement hadith text failed', error);
    found = { kind: 'unreachable' };
  }
  if (found.kind === 'found') {
    textEl.textContent = found.text;
    textEl.dir = found.edition.startsWith('ara-') ? 'rtl' : 'ltr';
    noteEl.textContent = label('hadith_fallback_note', 'Türkçe tercüme kaydı boş olduğu için Arapça/İngilizce aslı getirildi.');
    noteEl.hidden = false;
    return;
  }
  textEl.textContent = textFor(found.kind === 'none' ? HADITH_TEXT.noTextRecord : HADITH_TEXT.textSourceUnreachable, lang);
}
