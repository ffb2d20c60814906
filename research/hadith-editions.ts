// Hadith editions: their ids, the localised book names, the default Turkish book list,
// the books the dataset's catalogue offers for a source language, and the addresses a
// book is asked for (three language candidates, four mirrors each).
import { HADITH_CDN, HADITH_LATEST_CDN, HADITH_RAW_MIRROR } from './content-settings.ts';
import { asRecord, asText } from './fetch-json.ts';
import type { HadithBookEntry, HadithSourceLang } from './hadith-types.ts';

interface LocalizedBook {
  tr: string;
  ar: string;
  en: string;
  author: string;
  author_ar: string;
  author_en: string;
}

export const HADITH_BOOK_LOCALIZED: Readonly<Record<string, LocalizedBook>> = {
  bukhari: { tr: 'Sahîh-i Buhârî', ar: 'صحيح البخاري', en: 'Sahih al-Bukhari', author: 'İmam Buhârî (v. 256/870)', author_ar: 'الإمام البخاري (ت ٢٥٦ هـ)', author_en: 'Imam al-Bukhari (d. 256/870)' },
  muslim: { tr: 'Sahîh-i Müslim', ar: 'صحيح مسلم', en: 'Sahih Muslim', author: 'İmam Müslim (v. 261/875)', author_ar: 'الإمام مسلم (ت ٢٦١ هـ)', author_en: 'Imam Muslim (d. 261/875)' },
  abudawud: { tr: 'Sünen-i Ebû Dâvûd', ar: 'سنن أبي داود', en: 'Sunan Abi Dawud', author: 'İmam Ebû Dâvûd (v. 275/889)', author_ar: 'الإمام أبو داود (ت ٢٧٥ هـ)', author_en: 'Imam Abu Dawud (d. 275/889)' },
  tirmidhi: { tr: 'Sünen-i Tirmizî', ar: 'جامع الترمذي', en: 'Jami at-Tirmidhi', author: 'İmam Tirmizî (v. 279/892)', author_ar: 'الإمام الترمذي (ت ٢٧٩ هـ)', author_en: 'Imam al-Tirmidhi (d. 279/892)' },
  nasai: { tr: 'Sünen-i Nesâî', ar: 'سنن النسائي', en: "Sunan an-Nasa'i", author: 'İmam Nesâî (v. 303/915)', author_ar: 'الإمام النسائي (ت ٣٠٣ هـ)', author_en: "Imam al-Nasa'i (d. 303/915)" },
  ibnmajah: { tr: 'Sünen-i İbn Mâce', ar: 'سنن ابن ماجه', en: 'Sunan Ibn Majah', author: 'İbn Mâce (v. 273/887)', author_ar: 'ابن ماجه (ت ٢٧٣ هـ)', author_en: 'Ibn Majah (d. 273/887)' },
  malik: { tr: 'Muvatta-i Mâlik', ar: 'موطأ مالك', en: 'Muwatta Malik', author: 'İmam Mâlik (v. 179/795)', author_ar: 'الإمام مالك (ت ١٧٩ هـ)', author_en: 'Imam Malik (d. 179/795)' },
  nawawi: { tr: 'Nevevî 40 Hadis', ar: 'الأربعون النووية', en: '40 Hadith Nawawi', author: 'İmam Nevevî (v. 676/1277)', author_ar: 'الإمام النووي (ت ٦٧٦ هـ)', author_en: 'Imam al-Nawawi (d. 676/1277)' },
  qudsi: { tr: '40 Kudsî Hadis', ar: 'الأحاديث القدسية', en: '40 Hadith Qudsi', author: 'Kudsî Hadisler Seçkisi', author_ar: 'مختارات الأحاديث القدسية', author_en: '40 Hadith Qudsi Collection' },
  dehlawi: { tr: 'Şah Veliyyullah 40 Hadis', ar: 'أربعين الدهلوي', en: '40 Hadith Dehlawi', author: 'Şah Veliyyullah ed-Dihlevî (v. 1176/1762)', author_ar: 'شاه ولي الله الدهلوي (ت ١١٧٦ هـ)', author_en: 'Shah Waliullah Dehlawi (d. 1176/1762)' },
  darimi: { tr: 'Sünen-i Dârimî', ar: 'سنن الدارمي', en: 'Sunan al-Darimi', author: 'İmam Dârimî (v. 255/869)', author_ar: 'الإمام الدارمي (ت ٢٥٥ هـ)', author_en: 'Imam al-Darimi (d. 255/869)' },
  ahmad: { tr: 'Müsned-i Ahmed b. Hanbel', ar: 'مسند أحمد', en: 'Musnad Ahmad', author: 'İmam Ahmed b. Hanbel (v. 241/855)', author_ar: 'الإمام أحمد بن حنبل (ت ٢٤١ هـ)', author_en: 'Imam Ahmad ibn Hanbal (d. 241/855)' },
  riyadussalihin: { tr: "Riyâzü's-Sâlihîn", ar: 'رياض الصالحين', en: 'Riyad as-Salihin', author: 'İmam Nevevî (v. 676/1277)', author_ar: 'الإمام النووي (ت ٦٧٦ هـ)', author_en: 'Imam al-Nawawi (d. 676/1277)' },
  adab: { tr: "el-Edebü'l-Müfred (Buhârî)", ar: 'الأدب المفرد', en: 'Al-Adab Al-Mufrad', author: 'İmam Buhârî (v. 256/870)', author_ar: 'الإمام البخاري (ت ٢٥٦ هـ)', author_en: 'Imam al-Bukhari (d. 256/870)' },
  bulugh: { tr: "Bulûğu'l-Merâm", ar: 'بلوغ المرام', en: 'Bulugh al-Maram', author: 'İbn Hacer el-Askalânî (v. 852/1449)', author_ar: 'ابن حجر العسقلاني (ت ٨٥٢ هـ)', author_en: 'Ibn Hajar al-Asqalani (d. 852/1449)' },
  mishkat: { tr: "Mişkâtü'l-Mesâbîh", ar: 'مشكاة المصابيح', en: 'Mishkat al-Masabih', author: 'Hatîb et-Tebrîzî (v. 741/1340)', author_ar: 'الخطيب التبريزي (ت ٧٤١ هـ)', author_en: 'Al-Khatib al-Tabrizi (d. 741/1340)' },
  shamail: { tr: 'Şemâil-i Tirmizî', ar: 'الشمائل المحمدية', en: "Shama'il Muhammadiyah", author: 'İmam Tirmizî (v. 279/892)', author_ar: 'الإمام الترمذي (ت ٢٧٩ هـ)', author_en: 'Imam al-Tirmidhi (d. 279/892)' },
};

function defaultEntry(edition: string, name: string, author: string): HadithBookEntry {
  return { edition, book: slugOfEdition(edition), name, author };
}

/** The book list until the catalogue answers. */
export const DEFAULT_HADITH_BOOKS: readonly HadithBookEntry[] = [
  defaultEntry('tur-bukhari', 'Sahîh-i Buhârî (Türkçe)', 'İmam Buhârî (v. 256/870)'),
  defaultEntry('tur-muslim', 'Sahîh-i Müslim (Türkçe)', 'İmam Müslim (v. 261/875)'),
  defaultEntry('tur-abudawud', 'Sünen-i Ebû Dâvûd (Türkçe)', 'Ebû Dâvûd (v. 275/889)'),
  defaultEntry('tur-tirmidhi', 'Sünen-i Tirmizî (Türkçe)', 'İmam Tirmizî (v. 279/892)'),
  defaultEntry('tur-nasai', 'Sünen-i Nesâî (Türkçe)', 'İmam Nesâî (v. 303/915)'),
  defaultEntry('tur-ibnmajah', 'Sünen-i İbn Mâce (Türkçe)', 'İbn Mâce (v. 273/887)'),
  defaultEntry('tur-malik', 'Muvatta-i Mâlik (Türkçe)', 'İmam Mâlik (v. 179/795)'),
  defaultEntry('tur-nawawi', 'Nevevî 40 Hadis (Türkçe)', 'İmam Nevevî (v. 676/1277)'),
  defaultEntry('tur-qudsi', '40 Kudsî Hadis (Türkçe)', 'Kudsî Hadisler Seçkisi'),
  defaultEntry('tur-darimi', 'Sünen-i Dârimî (Türkçe)', 'İmam Dârimî (v. 255/869)'),
  defaultEntry('tur-ahmad', 'Müsned-i Ahmed (Türkçe)', 'İmam Ahmed b. Hanbel (v. 241/855)'),
  defaultEntry('tur-riyadussalihin', "Riyâzü's-Sâlihîn (Türkçe)", 'İmam Nevevî (v. 676/1277)'),
  defaultEntry('tur-adab', "el-Edebü'l-Müfred (Türkçe)", 'İmam Buhârî (v. 256/870)'),
  defaultEntry('tur-dehlawi', 'Şâh Veliyyullah 40 Hadis (Türkçe)', 'Şâh Veliyyullah ed-Dihlevî (v. 1176/1762)'),
];

const LANG_PREFIX: Readonly<Record<UiLang, string>> = { tr: 'tur', ar: 'ara', en: 'eng' };

/** A bare book slug ("bukhari") is read as the Turkish edition. */
export function normalizeHadithEdition(id: string): string {
  return id.includes('-') ? id : `tur-${id}`;
}

/** The book slug of an edition id: everything after its first "-". */
export function slugOfEdition(edition: string): string {
  const dash = edition.indexOf('-');
  return dash < 0 ? '' : edition.slice(dash + 1);
}

export function isArabicEdition(edition: string): boolean {
  return edition.startsWith('ara-');
}

/** The same book in the edition of another interface language. */
export function editionForUiLang(edition: string, lang: UiLang): string {
  return `${LANG_PREFIX[lang]}-${slugOfEdition(edition) || 'bukhari'}`;
}

/** The edition asked for, then the English and the Arabic edition of the same book. */
export function editionCandidates(edition: string): string[] {
  const slug = slugOfEdition(edition);
  const candidates = [edition];
  if (!edition.startsWith('eng-')) candidates.push(`eng-${slug}`);
  if (!edition.startsWith('ara-')) candidates.push(`ara-${slug}`);
  return candidates;
}

/** The four places one edition file is asked for, in order. */
export function hadithBookMirrors(candidate: string): string[] {
  return [
    `${HADITH_CDN}/editions/${candidate}.min.json`,
    `${HADITH_CDN}/editions/${candidate}.json`,
    `${HADITH_LATEST_CDN}/editions/${candidate}.min.json`,
    `${HADITH_RAW_MIRROR}/editions/${candidate}.min.json`,
  ];
}

const UNKNOWN_BOOK_AUTHOR: Readonly<Record<UiLang, string>> = { tr: 'Hadis Külliyatı', ar: 'مجموعة الحديث', en: 'Hadith Collection' };

/** The entry of an edition in the book list, else one made from the id alone. */
export function bookEntryFor(list: readonly HadithBookEntry[], edition: string, lang: UiLang): HadithBookEntry {
  return list.find((entry) => entry.edition === edition) ?? { edition, book: slugOfEdition(edition), name: edition, author: UNKNOWN_BOOK_AUTHOR[lang] };
}

export function catalogueTarget(filter: string, lang: UiLang): 'all' | HadithSourceLang {
  if (filter === 'all' || filter === 'turkish' || filter === 'arabic' || filter === 'english') return filter;
  return lang === 'ar' ? 'arabic' : lang === 'en' ? 'english' : 'turkish';
}

const SOURCE_LANGS: readonly string[] = ['turkish', 'arabic', 'english'];
const LANG_SUFFIX: Readonly<Record<HadithSourceLang, string>> = { turkish: ' (TR)', arabic: ' (AR)', english: ' (EN)' };
const CLASSIC_COLLECTION: Readonly<Record<UiLang, string>> = {
  tr: 'Klasik Hadis Külliyatı',
  ar: 'الكتب الحديثية المعتمدة',
  en: 'Classical Hadith Collection',
};

function localizedName(slug: string, lang: UiLang): string {
  const known = Object.hasOwn(HADITH_BOOK_LOCALIZED, slug) ? HADITH_BOOK_LOCALIZED[slug] : undefined;
  return known ? known[lang] || known.tr : '';
}

function authorLine(slug: string, editionAuthor: string, lang: UiLang): string {
  const known = Object.hasOwn(HADITH_BOOK_LOCALIZED, slug) ? HADITH_BOOK_LOCALIZED[slug] : undefined;
  if (known) return (lang === 'ar' ? known.author_ar : lang === 'en' ? known.author_en : '') || known.author;
  return editionAuthor && editionAuthor.toLowerCase() !== 'unknown' ? editionAuthor : CLASSIC_COLLECTION[lang];
}

const PREFIX_LANG: Readonly<Record<string, HadithSourceLang>> = { tur: 'turkish', ara: 'arabic', eng: 'english' };

/**
 * The list entry of an edition the shown list does not hold (a deep link into another
 * source language): the book's name in the interface language, marked with the
 * edition's language. Null for a book without a known name.
 */
export function entryOutsideList(edition: string, lang: UiLang): HadithBookEntry | null {
  const slug = slugOfEdition(edition);
  const sourceLang = PREFIX_LANG[edition.slice(0, edition.indexOf('-'))];
  const name = localizedName(slug, lang);
  if (!sourceLang || !name) return null;
  return { edition, book: slug, name: name + LANG_SUFFIX[sourceLang], author: authorLine(slug, '', lang), lang: sourceLang };
}

/** The books of the catalogue in one source language (or all three), in the catalogue's order. */
export function catalogueEntries(catalogue: unknown, target: 'all' | HadithSourceLang, lang: UiLang): HadithBookEntry[] {
  const books = asRecord(catalogue);
  if (!books) return [];
  const entries: HadithBookEntry[] = [];
  for (const bookValue of Object.values(books)) {
    const book = asRecord(bookValue);
    const collection = book && Array.isArray(book.collection) ? book.collection : [];
    for (const editionValue of collection) {
      const edition = asRecord(editionValue);
      const id = asText(edition?.name);
      const language = asText(edition?.language).toLowerCase();
      if (!edition || !id || !SOURCE_LANGS.includes(language)) continue;
      if (target !== 'all' && language !== target) continue;
      const sourceLang = language as HadithSourceLang;
      const slug = asText(edition.book) || slugOfEdition(id);
      const name = localizedName(slug, lang) || asText(book?.name) || slug;
      entries.push({
        edition: id,
        book: slug,
        name: target === 'all' ? name + LANG_SUFFIX[sourceLang] : name,
        author: authorLine(slug, asText(edition.author), lang),
        lang: sourceLang,
      });
    }
  }
  return entries;
}
