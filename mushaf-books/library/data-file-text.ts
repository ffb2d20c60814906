// Chapters of the app's own data files (fiqh topics, history events, scholars, Mecelle
// articles, surah summaries), labelled in the interface language of the load.
import type { BookChapter } from './catalog-records.ts';

type Lang = 'tr' | 'ar' | 'en';
type Row = Record<string, unknown>;

const LABELS: Record<string, Record<Lang, string>> = {
  area: { tr: 'Alan / Dönem', ar: 'المجال / الحقبة', en: 'Field / Period' },
  date: { tr: 'Tarih', ar: 'التاريخ', en: 'Date' },
  place: { tr: 'Mekân', ar: 'المكان', en: 'Place' },
  chain: { tr: 'İlmî Silsile ve Hizmetleri', ar: 'السلسلة العلمية والخدمات', en: 'Scholarly Chain & Legacy' },
  works: { tr: 'Başlıca Eserleri', ar: 'أهم المؤلفات', en: 'Major Works' },
  opinions: { tr: 'Mezhep Görüşleri:', ar: 'أقوال المذاهب:', en: 'School Rulings:' },
  source: { tr: 'Kaynak', ar: 'المصدر', en: 'Source' },
  revelation: { tr: 'Nüzul', ar: 'النزول', en: 'Revelation' },
  theme: { tr: 'Ana Tema', ar: 'الموضوع الرئيسي', en: 'Main Theme' },
  entry: { tr: 'Madde', ar: 'بند', en: 'Entry' },
  surah: { tr: 'Sûre', ar: 'سورة', en: 'Surah' },
};

const CHUNK = 20;

function present(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') return value.trim() !== '';
  if (Array.isArray(value)) return value.length > 0;
  return true;
}

/** A value as a line of text: a list as its items joined by ", ", a record as "key: value" pairs joined by "; ". */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.map(valueText).filter(Boolean).join(', ');
  if (typeof value === 'object') {
    return Object.entries(value as Row)
      .map(([key, inner]) => (present(inner) ? `${key}: ${valueText(inner)}` : ''))
      .filter(Boolean)
      .join('; ');
  }
  return String(value).trim();
}

function localized(row: Row, field: string, lang: Lang): unknown {
  if (lang !== 'tr' && present(row[`${field}_${lang}`])) return row[`${field}_${lang}`];
  return row[field];
}

function firstPresent(...values: unknown[]): unknown {
  return values.find(present);
}

function opinionLines(opinions: unknown, lang: Lang): string[] {
  if (Array.isArray(opinions)) {
    return opinions.map((opinion) => {
      if (typeof opinion === 'string') return opinion.trim();
      if (!opinion || typeof opinion !== 'object') return '';
      const record = opinion as Row;
      const school = valueText(firstPresent(record.madhhab, record.school));
      const view = valueText(firstPresent(localized(record, 'view', lang), record.ruling, record.text, record.detail));
      return view ? (school ? `${school}: ${view}` : view) : '';
    });
  }
  if (opinions && typeof opinions === 'object') {
    return Object.entries(opinions as Row).map(([name, value]) => {
      const opinion = typeof value === 'string' ? value : valueText(firstPresent((value as Row | null)?.ruling, (value as Row | null)?.summary));
      return opinion.trim() ? `${name}: ${opinion.trim()}` : '';
    });
  }
  return [];
}

const SKIPPED_IN_FALLBACK = (field: string) => field === 'coords' || field === 'id' || field.endsWith('_ar') || field.endsWith('_en');

export function recordText(row: Row, position: number, lang: Lang): string {
  const say = (key: string) => LABELS[key]![lang];
  const title = valueText(firstPresent(localized(row, 'title', lang), localized(row, 'name', lang), row.topic)) || `${say('entry')} ${position}`;
  const lines: string[] = [];
  const date = valueText(firstPresent(localized(row, 'dates', lang), localized(row, 'year', lang)));
  const area = firstPresent(row.area, row.category, row.period);
  if (present(area)) lines.push(`${say('area')}: ${valueText(area)}${date ? ` · ${date}` : ''}`);
  else if (date) lines.push(`${say('date')}: ${date}`);
  const place = valueText(firstPresent(localized(row, 'city', lang), localized(row, 'place', lang)));
  if (place) lines.push(`${say('place')}: ${place}`);
  const summary = valueText(firstPresent(localized(row, 'summary', lang), row.ruling, row.description, row.bio, row.text));
  if (summary) lines.push(summary);
  const chain = valueText(localized(row, 'chain', lang));
  if (chain) lines.push(`${say('chain')}: ${chain}`);
  const works = valueText(localized(row, 'works', lang));
  if (works) lines.push(`${say('works')}: ${works}`);
  const opinions = row.opinions;
  if ((Array.isArray(opinions) && opinions.length > 0) || (opinions && typeof opinions === 'object' && !Array.isArray(opinions) && Object.keys(opinions).length > 0)) {
    lines.push(say('opinions'), ...opinionLines(opinions, lang).filter(Boolean));
  }
  if (lines.length === 0) {
    for (const [field, value] of Object.entries(row)) {
      if (SKIPPED_IN_FALLBACK(field) || !present(value)) continue;
      const shown = valueText(value);
      if (shown) lines.push(`${field}: ${shown}`);
    }
  }
  const source = valueText(firstPresent(localized(row, 'source', lang), row.sources, row.era));
  if (source) lines.push(`${say('source')}: ${source}`);
  return [title, ...lines].join('\n');
}

function surahChapters(file: Row, lang: Lang): BookChapter[] {
  const say = (key: string) => LABELS[key]![lang];
  return Object.keys(file)
    .filter((key) => file[key] && typeof file[key] === 'object')
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => {
      const record = file[key] as Row;
      const name = valueText(firstPresent(record.name, record.surah)) || say('surah');
      const summary = valueText(
        lang === 'tr' ? firstPresent(record.summary, record.tafsir) : firstPresent(record[`summary_${lang}`], record.summary, record.tafsir),
      );
      const parts = [
        present(record.revelation) ? `${say('revelation')}: ${valueText(record.revelation)}` : '',
        present(record.theme) ? `${say('theme')}: ${valueText(record.theme)}` : '',
        summary,
      ].filter(Boolean);
      return { title: `${key}. ${name}`, body: parts.join('\n\n') };
    });
}

export function dataFileChapters(file: unknown, lang: Lang): BookChapter[] {
  if (Array.isArray(file)) {
    const chapters: BookChapter[] = [];
    for (let start = 0; start < file.length; start += CHUNK) {
      const chunk = file.slice(start, start + CHUNK);
      chapters.push({
        title: `${start + 1} - ${start + chunk.length}`,
        body: chunk.map((row, index) => recordText((row && typeof row === 'object' ? row : { text: row }) as Row, start + index + 1, lang)).join('\n\n'),
      });
    }
    return chapters;
  }
  if (file && typeof file === 'object') return surahChapters(file as Row, lang);
  return [];
}
