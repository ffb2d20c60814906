// The translation dataset's catalogue as the translation lists use it: which editions
// are offered, under which display name, and which of them are the same translation.
import { isUsableAnswerAddress } from './answer-address.ts';
import { asRecord, asText } from './fetch-json.ts';
import type { MealAuthorEntry } from './research-state.ts';

/**
 * Turkish display forms of the dataset's author names (keys: lower case, ASCII letters
 * and digits, single spaces). Several spellings of one author map to one name; the
 * three editions that carry a tafsir show the work's title.
 */
export const QAPI_AUTHOR_TR: Readonly<Record<string, string>> = {
  'diyanet isleri': 'Diyanet İşleri',
  diyanetisleri: 'Diyanet İşleri',
  'diyanet vakfi': 'Diyanet Vakfı',
  diyanetvakfi: 'Diyanet Vakfı',
  'elmalili hamdi yazir': 'Elmalılı Hamdi Yazır',
  'hamdi yazir': 'Elmalılı Hamdi Yazır',
  elmalilihamdiya: 'Elmalılı Hamdi Yazır',
  'suleyman ates': 'Süleyman Ateş',
  suleymanates: 'Süleyman Ateş',
  'ali bulac': 'Ali Bulaç',
  alibulac: 'Ali Bulaç',
  'celal yildirim': 'Celal Yıldırım',
  celalyldrm: 'Celal Yıldırım',
  'suat yildirim': 'Suat Yıldırım',
  'yasar nuri ozturk': 'Yaşar Nuri Öztürk',
  yasarnuriozturk: 'Yaşar Nuri Öztürk',
  'abdulbaki golpinarli': 'Abdülbaki Gölpınarlı',
  abdulbakigolpin: 'Abdülbaki Gölpınarlı',
  'edip yuksel': 'Edip Yüksel',
  'muhammed esed': 'Muhammed Esed',
  'mustafa islamoglu': 'Mustafa İslamoğlu',
  'omer nasuhi bilmen': 'Ömer Nasuhi Bilmen',
  'hasan basri cantay': 'Hasan Basri Çantay',
  'ismail yakit': 'İsmail Yakıt',
  'ali fikri yavuz': 'Ali Fikri Yavuz',
  'hayrat nesriyat': 'Hayrat Neşriyat',
  'mehmet okuyan': 'Mehmet Okuyan',
  'seyyid kutub': 'Seyyid Kutub',
  ibnikesir: 'İbn Kesîr Tefsiri',
  fizilalilkuran: "Fî Zılâli'l-Kur'ân",
  tefhimulkuran: "Tefhîmü'l-Kur'ân",
};

/** Lower case, every run of other characters than a–z and 0–9 one space. */
export function authorLookupKey(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]+/g, ' ').trim();
}

export function cleanMealAuthorName(name: string, lang: string): string {
  const trimmed = name.trim();
  if (lang !== 'tr') return trimmed;
  return QAPI_AUTHOR_TR[authorLookupKey(trimmed)] ?? trimmed;
}

/** First 12 characters of a name kept to Latin letters, digits and the Turkish letters. */
export function nameKeyPart(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9ğüşöçıİĞÜŞÖÇ]/g, '').slice(0, 12);
}

const COMPARISON_PREFIX = /^\s*(karşılaştır|compare|مقارنة)\s*:?\s*/i;

export function withoutComparisonPrefix(labelText: string): string {
  return labelText.replace(COMPARISON_PREFIX, '');
}

/** Name key of an option label of the translation lists. */
export function optionNameKey(labelText: string): string {
  return nameKeyPart(withoutComparisonPrefix(labelText).replace(/\(EN\)/gi, ''));
}

function isOffered(key: string, author: string, language: string): boolean {
  if (author === '' || /islamhouse/i.test(author) || author.includes('www.')) return false;
  if (key.endsWith('-la') || key.endsWith('-lad')) return false;
  return language === 'turkish' || language === 'english' || key.startsWith('tur-') || key.startsWith('eng-');
}

/** The catalogue `/editions.min.json` → the offered editions, Turkish first, without duplicates. */
export function mealAuthorsFromCatalogue(catalogue: unknown): MealAuthorEntry[] {
  const record = asRecord(catalogue);
  if (!record) return [];
  const entries: MealAuthorEntry[] = [];
  for (const [key, value] of Object.entries(record)) {
    const edition = asRecord(value);
    if (!edition) continue;
    const author = (asText(edition.author) || asText(edition.name)).trim();
    const language = asText(edition.language).toLowerCase();
    if (!isOffered(key, author, language)) continue;
    const lang = language === 'english' || key.startsWith('eng-') ? 'en' : 'tr';
    entries.push({
      id: key,
      name: cleanMealAuthorName(author || asText(edition.name) || key, lang),
      language: lang,
      linkmin: isUsableAnswerAddress(edition.linkmin) ? edition.linkmin : '',
      link: isUsableAnswerAddress(edition.link) ? edition.link : '',
    });
  }
  entries.sort((a, b) => (a.language === b.language ? a.name.localeCompare(b.name) : a.language === 'tr' ? -1 : 1));
  const seen = new Set<string>();
  return entries.filter((entry) => {
    const key = `${entry.language}:${nameKeyPart(entry.name)}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The author name of a dataset edition that the catalogue may not list. */
export function datasetAuthorName(key: string, catalogue: readonly MealAuthorEntry[]): string {
  const listed = catalogue.find((entry) => entry.id === key);
  if (listed?.name) return listed.name;
  const bare = authorLookupKey(key.replace(/^(tur|eng)-/, ''));
  return QAPI_AUTHOR_TR[bare] ?? cleanMealAuthorName(key, key.startsWith('eng-') ? 'en' : 'tr');
}
