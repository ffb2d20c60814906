// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bookInformation, buildBookInformation } from './book-information.ts';
import { paginateChaptersOrText } from './book-pages.ts';
import type { CatalogBook } from './catalog-records.ts';
import { dataFileChapters, valueText } from './data-file-text.ts';
import { cleanHadithText, hadithChapters } from './dataset-texts.ts';
import { fetchExternalIslamicFullText, FULL_TEXT_CACHE, type FullTextSettings } from './full-text.ts';
import { htmlToPlain } from './html-to-plain.ts';

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

function settings(answer: (address: string) => Response | Promise<Response>): FullTextSettings & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    fetch: async (address) => {
      asked.push(address);
      return answer(address);
    },
    hadithBase: 'https://cdn.test/hadith',
    tafsirBase: 'https://cdn.test/tafsir',
    wikisourceSite: 'https://{lang}.wiki.test',
    lang: () => 'tr',
    toPlain: htmlToPlain,
  };
}

const book = (extra: Partial<CatalogBook>): CatalogBook => ({ id: `b-${Math.random()}`, title: 'Kitap', cat: 'din', lang: 'tr', excerpt: '', chapters: [], ...extra });

beforeEach(() => {
  FULL_TEXT_CACHE.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('pagination', () => {
  const pagesOf = (...bodies: string[]) => paginateChaptersOrText({ chapters: bodies.map((body, i) => ({ title: `Bölüm ${i + 1}`, body })) });
  it.each([
    ['1500 + 1400 characters make two pages', ['a'.repeat(1500) + '\n\n' + 'b'.repeat(1400)], [1500, 1400]],
    ['1400 + 1398 make one page of exactly 2800', ['a'.repeat(1400) + '\n\n' + 'b'.repeat(1398)], [2800]],
    ['a paragraph of 5000 stays whole', ['x'.repeat(5000)], [5000]],
  ])('%s', (_name, bodies, lengths) => {
    expect(pagesOf(...bodies).pages.map((page) => page.text.length)).toEqual(lengths);
  });

  it('joins a hadith heading to its text, titles only a chapter first page, and gives an empty chapter the next page index', () => {
    const { pages, chapterStarts } = pagesOf('Hadis 12:\n\n' + 'metin'.repeat(10), '', 'ilk\n\n' + 'z'.repeat(2800));
    expect(pages[0]).toEqual({ chapter: 'Bölüm 1', text: 'Hadis 12:\n' + 'metin'.repeat(10) });
    expect(chapterStarts).toEqual([
      { title: 'Bölüm 1', pageIndex: 0 },
      { title: 'Bölüm 2', pageIndex: 1 },
      { title: 'Bölüm 3', pageIndex: 1 },
    ]);
    expect(pages.slice(1).map((page) => page.chapter)).toEqual(['Bölüm 3', '']);
  });
});

describe('hadith dataset', () => {
  it('cuts 7,563 hadiths into 379 chapters, the last of three', () => {
    const hadiths = Array.from({ length: 7563 }, (_, i) => ({ hadithnumber: i + 1, text: `metin ${i + 1}` }));
    const chapters = hadithChapters(hadiths, 'tr');
    expect(chapters).toHaveLength(379);
    expect(chapters[0]!.title).toBe('Hadis 1 - 20');
    expect(chapters.at(-1)!.title).toBe('Hadis 7561 - 7563');
    expect(chapters.at(-1)!.body.split('\n\n')).toEqual(['Hadis 7561: metin 7561', 'Hadis 7562: metin 7562', 'Hadis 7563: metin 7563']);
    expect(hadithChapters([{ text: 'x' }], 'ar')[0]!.title).toBe('حديث 1 - 1');
  });

  it.each([
    ['the repeat note and the explanation link', 'Ameller niyetlere göredir. Tekrarı: 54, 2529 - 3898 İZAHI İÇİN BURAYA TIKLA', 'Ameller niyetlere göredir.'],
    ['an explanation link in small letters', 'Metin izahı için buraya tıkla son', 'Metin son'],
    ['a repeat note in small letters', 'Metin tekrarı: 12 izahı için buraya tıkla', 'Metin'],
    ['backticks as apostrophes', 'Peygamber`in sözü `` dedi', "Peygamber'in sözü ' dedi"],
    ['runs of spaces and tabs', '  a \t  b  ', 'a b'],
  ])('cleans %s', (_name, raw, clean) => {
    expect(cleanHadithText(raw)).toBe(clean);
  });

  it('falls back from the minified file to the full file', async () => {
    const s = settings((address) => (address.endsWith('.min.json') ? new Response('nope', { status: 404 }) : json({ hadiths: [{ hadithnumber: 1, text: 'bir' }] })));
    const chapters = await fetchExternalIslamicFullText(book({ sourceType: 'hadith-api', edition: 'tur-nawawi' }), s);
    expect(s.asked).toEqual(['https://cdn.test/hadith/editions/tur-nawawi.min.json', 'https://cdn.test/hadith/editions/tur-nawawi.json']);
    expect(chapters).toEqual([{ title: 'Hadis 1 - 1', body: 'Hadis 1: bir' }]);
  });
});

describe('tafsir dataset', () => {
  it('leaves out a missing surah without a trace and strips markup', async () => {
    const s = settings((address) => {
      const surah = Number(address.match(/\/(\d+)\.json$/)![1]);
      return surah === 2 ? new Response('', { status: 404 }) : json({ ayahs: [{ ayah: 1, text: `<b>Tefsir</b>\n  ${surah}` }] });
    });
    const chapters = await fetchExternalIslamicFullText(book({ sourceType: 'tafsir-api', edition: 'ar-tafsir-ibn-kathir' }), s);
    expect(chapters).toHaveLength(113);
    expect(chapters![1]).toEqual({ title: 'Sûre 3', body: '[3:1] Tefsir 3' });
  });
});

describe('the app data files', () => {
  it('writes a scholars record in English', () => {
    const [chapter] = dataFileChapters(
      [
        {
          name: 'İmam Şâfiî',
          name_en: 'Imam al-Shafiʿi',
          area: 'Fıkıh',
          dates: 'h. 150-204',
          dates_en: 'AH 150-204',
          city: 'Gazze, Mekke, Bağdat, Kahire',
          city_en: 'Gaza, Mecca, Baghdad, Cairo',
          chain: 'Mâlik b. Enes',
          works: ['er-Risâle', 'el-Ümm'],
          source: 'TDV İslâm Ansiklopedisi',
          source_en: 'TDV Encyclopedia of Islam',
        },
      ],
      'en',
    );
    expect(chapter!.title).toBe('1 - 1');
    expect(chapter!.body.split('\n')).toEqual([
      'Imam al-Shafiʿi',
      'Field / Period: Fıkıh · AH 150-204',
      'Place: Gaza, Mecca, Baghdad, Cairo',
      'Scholarly Chain & Legacy: Mâlik b. Enes',
      'Major Works: er-Risâle, el-Ümm',
      'Source: TDV Encyclopedia of Islam',
    ]);
  });

  it('writes opinions and, for a record with nothing known, its fields without JSON', () => {
    const [chapter] = dataFileChapters(
      [
        { title: 'Abdest', opinions: [{ madhhab: 'Hanefî', view: 'Farz dört' }, 'Serbest görüş', { school: 'Şâfiî' }] },
        { id: 7, meta: { kind: 'not', tags: ['a', 'b'] }, coords: [1, 2], note_ar: 'x' },
      ],
      'tr',
    );
    expect(chapter!.body).toBe('Abdest\nMezhep Görüşleri:\nHanefî: Farz dört\nSerbest görüş\n\nMadde 2\nmeta: kind: not; tags: a, b');
    expect(valueText({ a: [1, { b: 2 }] })).toBe('a: 1, b: 2');
  });

  it('titles surah summaries by number and name', () => {
    const chapters = dataFileChapters({ '2': { name: 'Bakara', revelation: 'Medine', summary: 'Özet' }, '10': { surah: 'Yûnus' }, '1': {} }, 'tr');
    expect(chapters.map((c) => c.title)).toEqual(['1. Sûre', '2. Bakara', '10. Yûnus']);
    expect(chapters[1]!.body).toBe('Nüzul: Medine\n\nÖzet');
  });
});

describe('Wikisource', () => {
  const html = (text: string) => ({ parse: { title: 'الموطأ', text: { '*': `<div>${text}<span class="mw-editsection">[عدل]</span><sup class="reference">[1]</sup><table class="toc"><tr><td>فهرس</td></tr></table></div>` } } });

  function wiki(options: { links: number; pageSize?: number; failing?: string; continueForever?: boolean }) {
    const titles = Array.from({ length: options.links }, (_, i) => `الموطأ/باب_${i + 1}`);
    return (address: string) => {
      const params = new URL(address).searchParams;
      if (params.get('action') === 'parse') {
        const page = params.get('page')!;
        if (page === options.failing) return new Response('', { status: 500 });
        return json(html(page === 'الموطأ' ? 'فهرس الكتاب' : `نص ${page}`));
      }
      const offset = Number(params.get('plcontinue') ?? 0);
      const size = options.pageSize ?? 2;
      const slice = titles.slice(offset, offset + size).map((title) => ({ ns: 0, title }));
      const more = options.continueForever || offset + size < titles.length;
      return json({
        query: { pages: { '1': { title: 'الموطأ', links: [...slice, { ns: 14, title: 'تصنيف:كتب' }, { ns: 0, title: 'صفحة أخرى' }] } } },
        ...(more ? { continue: { plcontinue: String(offset + size) } } : {}),
      });
    };
  }
  const work = (extra: Partial<CatalogBook> = {}) => book({ id: `ws-${Math.random()}`, title: 'الموطأ', sourceType: 'wikisource', wsLang: 'ar', wsTitle: 'الموطأ', ...extra });

  it('follows the continuation and reads every chapter as plain text', async () => {
    const s = settings(wiki({ links: 3 }));
    const chapters = await fetchExternalIslamicFullText(work(), s);
    expect(chapters).toEqual([
      { title: 'باب 1', body: 'نص الموطأ/باب_1' },
      { title: 'باب 2', body: 'نص الموطأ/باب_2' },
      { title: 'باب 3', body: 'نص الموطأ/باب_3' },
    ]);
    expect(s.asked[0]).toMatch(/^https:\/\/ar\.wiki\.test\/w\/api\.php\?action=parse&/);
    expect(s.asked.every((a) => a.includes('origin=*') && a.includes('format=json'))).toBe(true);
  });

  it('fails a list that still goes on at 1000 links, and one failing chapter fails the whole book without caching', async () => {
    expect(await fetchExternalIslamicFullText(work(), settings(wiki({ links: 2000, pageSize: 500, continueForever: true })))).toBeNull();
    const failing = work();
    expect(await fetchExternalIslamicFullText(failing, settings(wiki({ links: 3, failing: 'الموطأ/باب_2' })))).toBeNull();
    expect(FULL_TEXT_CACHE.has(failing.id)).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('Could not load full book text:', expect.objectContaining({ message: 'Could not load Wikisource chapter: الموطأ/باب_2' }));
  });

  it('reads a selected chapter from its root page, and gives an index without sub-pages nothing', async () => {
    const selected = await fetchExternalIslamicFullText(work({ title: 'باب فرض العلم', coverageStatus: 'selected_chapter_only' }), settings(wiki({ links: 0 })));
    expect(selected).toEqual([{ title: 'باب فرض العلم', body: 'فهرس الكتاب' }]);
    expect(await fetchExternalIslamicFullText(work({ coverageStatus: 'wikisource_work_index_transcription' }), settings(wiki({ links: 0 })))).toBeNull();
  });

  it('drops the page noise from outside HTML without running it', () => {
    const plain = htmlToPlain('<style>p{}</style><script>window.ran = true</script><p>Metin</p><sup>2</sup><div class="ws-noexport">x</div>\n\n\n\n<p>Son</p><img src="x" onerror="window.ran=true">');
    expect(plain).toBe('Metin\n\nSon');
    expect((window as unknown as { ran?: boolean }).ran).toBeUndefined();
  });
});

describe('loader', () => {
  it('answers from memory the second time, and nothing for a book without its source field or of another kind', async () => {
    const s = settings(() => json({ hadiths: [{ hadithnumber: 1, text: 'bir' }] }));
    const hadith = book({ sourceType: 'hadith-api', edition: 'tur-bukhari' });
    await fetchExternalIslamicFullText(hadith, s);
    await fetchExternalIslamicFullText(hadith, s);
    expect(s.asked).toHaveLength(1);
    expect(await fetchExternalIslamicFullText(book({ sourceType: 'hadith-api' }), s)).toBeNull();
    expect(await fetchExternalIslamicFullText(book({ sourceType: 'open-library-catalog' }), s)).toBeNull();
  });

  it.each([
    ['HTML where JSON was expected', () => new Response('<html>', { status: 200 })],
    ['a request that cannot be sent', () => Promise.reject(new TypeError('offline'))],
  ])('gives nothing for %s', async (_name, answer) => {
    expect(await fetchExternalIslamicFullText(book({ sourceType: 'local-dataset', dataset: 'fiqh.json' }), settings(answer as () => Promise<Response>))).toBeNull();
  });
});

describe('information panel', () => {
  const wikisource: Partial<CatalogBook> = {
    author: 'İmam Mâlik',
    author_en: 'Imam Malik',
    rightsStatus: 'open_license_verified',
    licenseId: 'CC-BY-SA-4.0',
    textAttribution: 'Vikikaynak',
    licenseUrl: 'https://creativecommons.org/licenses/by-sa/4.0/',
    sourceUrl: 'https://ar.wikisource.org/wiki/x',
    rightsEvidenceUrl: 'https://ar.wikisource.org/wiki/y',
    coverageStatus: 'selected_chapter_only',
  };

  it.each([
    ['a data-file record', { sourceType: 'local-dataset', sourceUrl: '' }, 'tr', ['Belirtilmemiş', 'Belirtilmemiş', 'Belirtilmemiş', 'Yeniden kullanım hakkı doğrulanmadı'], []],
    ['a hadith dataset record', { author: 'Buhârî', sourceUrl: 'https://cdn.test/tur-bukhari.json', licenseUrl: 'http://x.test' }, 'de', ['Buhârî', 'Belirtilmemiş', 'Belirtilmemiş', 'Yeniden kullanım hakkı doğrulanmadı'], ['Kaynağa git']],
    ['a selected Wikisource chapter in English', wikisource, 'en', ['Imam Malik', 'Not specified', 'Vikikaynak', 'CC-BY-SA-4.0', 'Selected chapter'], ['Visit source', 'Rights evidence', 'View license']],
    ['a Wikisource index in Arabic', { ...wikisource, coverageStatus: 'wikisource_work_index_transcription' }, 'ar', ['İmam Mâlik', 'غير مذكور', 'Vikikaynak', 'CC-BY-SA-4.0', 'فهرس الكتاب؛ تُحمّل الأبواب من المصدر'], ['زيارة المصدر', 'دليل الحقوق', 'عرض الترخيص']],
    ['an Arabic edition and attribution in Arabic', { ...wikisource, edition: 'Vikikaynak transkripsiyonu', edition_ar: 'نص ويكي مصدر', textAttribution_ar: 'مساهمو ويكي مصدر' }, 'ar', ['İmam Mâlik', 'نص ويكي مصدر', 'مساهمو ويكي مصدر', 'CC-BY-SA-4.0', 'باب مختار'], ['زيارة المصدر', 'دليل الحقوق', 'عرض الترخيص']],
    ['the Turkish forms where no English one is given', { ...wikisource, edition: 'Vikikaynak transkripsiyonu', edition_ar: 'نص ويكي مصدر', textAttribution_ar: 'مساهمو ويكي مصدر' }, 'en', ['Imam Malik', 'Vikikaynak transkripsiyonu', 'Vikikaynak', 'CC-BY-SA-4.0', 'Selected chapter'], ['Visit source', 'Rights evidence', 'View license']],
  ])('%s', (_name, record, lang, values, links) => {
    const panel = bookInformation(record as Partial<CatalogBook>, lang);
    expect(panel.rows.map((row) => row.value)).toEqual(values);
    expect(panel.links.map((link) => link.label)).toEqual(links);
  });

  it('builds a closed panel whose links open without opener or referrer', () => {
    const panel = buildBookInformation(wikisource);
    expect(panel.open).toBe(false);
    expect(panel.querySelector('summary')?.textContent).toBe('Eser ve kaynak bilgisi');
    const anchors = [...panel.querySelectorAll('.book-information-links a')];
    expect(anchors.map((a) => [a.getAttribute('target'), a.getAttribute('rel')])).toEqual(Array(3).fill(['_blank', 'noopener noreferrer']));
  });
});
