// Qur'an API v4: word lists split from the real Uthmani text (no meanings exist
// locally) and labelled placeholder tafsirs by chapter.
import { SAMPLE_LABEL } from './sample-labels.ts';
import { jsonReply, notFound, parseWhole, type Reply, type ServiceRequest } from './reply.ts';
import { SURAH_TOTAL, ayahAt, quranCorpus } from './quran-corpus.ts';

const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';
const ONLY_MARKS = /^[\u06D6-\u06ED\s]+$/u;

function arabicIndicDigits(n: number): string {
  return String(n).replace(/\d/g, (d) => ARABIC_INDIC[Number(d)]!);
}

export function verseWords(surah: number, ayah: number, uthmani: string) {
  const words = uthmani
    .split(/\s+/)
    .filter((w) => w !== '' && !ONLY_MARKS.test(w))
    .map((text, i) => ({
      id: i + 1,
      position: i + 1,
      location: `${surah}:${ayah}:${i + 1}`,
      char_type_name: 'word',
      text_uthmani: text,
      text,
    }));
  const end = words.length + 1;
  const ayahMark = arabicIndicDigits(ayah);
  words.push({ id: end, position: end, location: `${surah}:${ayah}:${end}`, char_type_name: 'end', text_uthmani: ayahMark, text: ayahMark });
  return words;
}

/** Tafsir resources of the v4 API that the app asks for: 169 (English) and 16 (Arabic). */
const TAFSIR_RESOURCES: Record<string, { language: 'en' | 'ar'; name: string }> = {
  '169': { language: 'en', name: 'Tafsir Ibn Kathir' },
  '16': { language: 'ar', name: 'التفسير الميسر' },
};

function placeholderTafsirEntry(resource: string, surah: number, ayah: number): string {
  const { language, name } = TAFSIR_RESOURCES[resource]!;
  const where = language === 'ar' ? `سورة ${surah}، الآية ${ayah}` : `Surah ${surah}, verse ${ayah}`;
  return `<p><b>${SAMPLE_LABEL[language]}</b> ${name} — ${where}.</p>`;
}

export function quranApiV4(request: ServiceRequest, placeholders: boolean): Reply {
  const verse = /^\/api\/v4\/verses\/by_key\/(\d+):(\d+)$/.exec(request.path);
  if (verse) {
    const surah = Number(verse[1]);
    const number = Number(verse[2]);
    const ayah = ayahAt(quranCorpus(), surah, number);
    if (!ayah) return jsonReply(404, { status: 404, error: 'Verse not found' }, 'none');
    const body: Record<string, unknown> = {
      id: ayah.number,
      verse_number: number,
      verse_key: `${surah}:${number}`,
      juz_number: ayah.juz,
      page_number: ayah.page,
    };
    if (request.query.get('words') === 'true') body.words = verseWords(surah, number, ayah.text.uthmani);
    return jsonReply(200, { verse: body }, 'real');
  }

  const tafsir = /^\/api\/v4\/tafsirs\/(\d+)\/by_chapter\/(\d+)$/.exec(request.path);
  if (tafsir && placeholders && TAFSIR_RESOURCES[tafsir[1]!]) {
    const resource = tafsir[1]!;
    const surah = parseWhole(tafsir[2], 1, SURAH_TOTAL);
    if (surah === null) return jsonReply(404, { status: 404, error: 'Chapter not found' }, 'none');
    const count = quranCorpus().surahs[surah - 1]!.numberOfAyahs;
    const perPage = parseWhole(request.query.get('per_page'), 1, 1000) ?? 10;
    const page = parseWhole(request.query.get('page'), 1, 1000) ?? 1;
    const firstAyah = (page - 1) * perPage + 1;
    const tafsirs = [];
    for (let a = firstAyah; a <= Math.min(count, firstAyah + perPage - 1); a++) {
      tafsirs.push({ resource_id: Number(resource), verse_key: `${surah}:${a}`, text: placeholderTafsirEntry(resource, surah, a) });
    }
    const totalPages = Math.ceil(count / perPage);
    const pagination = { per_page: perPage, current_page: page, next_page: page < totalPages ? page + 1 : null, total_pages: totalPages, total_records: count };
    return jsonReply(200, { tafsirs, pagination }, 'placeholder');
  }
  return notFound();
}
