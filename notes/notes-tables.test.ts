import { describe, expect, it } from 'vitest';
import { buildCitation } from './citations.ts';
import { filterNotes, folderNames, noteBadge } from './note-list.ts';
import { buildNotesCsv } from './notes-csv.ts';
import { N_TEXT, nt } from './notes-text.ts';

process.env.TZ = 'Europe/Istanbul';
const context = { untitledTitle: 'Araştırma Notu', now: () => new Date('2031-05-05T12:00:00Z') };
const saved2024 = '2024-06-15T09:00:00.000Z';

describe('citations', () => {
  it.each([
    ['bibtex without source', { title: 'Namazın Farzları', updated_at: saved2024 }, 'bibtex', '@misc{namaznfarzlar2024,\n  author = {{Orvalin}},\n  title = {Namazın Farzları},\n  year = {2024},\n  publisher = {Orvalin}\n}'],
    ['an Arabic title keys as kaynak', { title: 'فقه الصلاة', updated_at: saved2024 }, 'bibtex', '@misc{kaynak2024,'],
    ['a long title is cut to 14 characters', { title: 'Abdest Alırken Dikkat Edilecekler', updated_at: saved2024 }, 'bibtex', '@misc{abdestalrkendi2024,'],
    ['apa', { title: 'Sabır', source_ref: 'Bakara 2:153', updated_at: saved2024 }, 'apa', 'Bakara 2:153. (2024). Sabır. Orvalin.'],
    ['chicago keeps the full stop inside the quotes', { title: 'Sabır', source_ref: 'Bakara 2:153', updated_at: saved2024 }, 'chicago', 'Bakara 2:153. "Sabır." Orvalin, 2024.'],
    ['any other style is BibTeX, without title the stand-in title', { updated_at: saved2024 }, 'mla', '@misc{aratrmanotu2024,'],
    ['an empty time gives the current year', { title: 'x', updated_at: '' }, 'apa', 'Orvalin. (2031). x.'],
    ['a time that does not parse gives the current year', { title: 'x', updated_at: 'dün' }, 'apa', 'Orvalin. (2031). x.'],
    ['the year is read in the device time zone', { title: 'x', updated_at: '2024-12-31T22:30:00.000Z' }, 'apa', 'Orvalin. (2025). x.'],
  ])('%s', (_name, note, style, expected) => {
    const text = buildCitation(note, style, context);
    if (style === 'bibtex' || style === 'mla') expect(text.startsWith(expected)).toBe(true);
    else expect(text).toBe(expected);
  });

  /** The field values of a BibTeX entry as a reader of the format takes them: braces balanced, escapes undone. */
  function readBibtex(entry: string): Record<string, string> {
    const fields: Record<string, string> = {};
    const body = entry.slice(entry.indexOf(',') + 1, entry.lastIndexOf('}'));
    let i = 0;
    while (i < body.length) {
      const name = /\s*(\w+)\s*=\s*\{/y;
      name.lastIndex = i;
      const head = name.exec(body);
      if (!head) break;
      let depth = 1;
      let j = name.lastIndex;
      let value = '';
      for (; depth > 0; j += 1) {
        if (j >= body.length) throw new Error(`unbalanced ${head[1]}`);
        const char = body[j]!;
        if (char === '\\') {
          value += body.slice(j, j + 2);
          j += 1;
          continue;
        }
        if (char === '{') depth += 1;
        if (char === '}') depth -= 1;
        if (depth > 0) value += char;
      }
      fields[head[1]!] = value;
      i = j;
      const rest = /\s*,?/y;
      rest.lastIndex = i;
      rest.exec(body);
      i = rest.lastIndex;
    }
    return fields;
  }

  const unescape = (value: string) =>
    value.replace(/\\textbackslash\{\}/g, '\\').replace(/\\textasciitilde\{\}/g, '~').replace(/\\textasciicircum\{\}/g, '^').replace(/\\([{}%&#_$])/g, '$1');

  it.each([
    ['plain', 'Buhârî, Sahîh', 'İlim'],
    ['braces', 'Kitâb {eksik', 'Başlık } fazla {{'],
    ['comment and specials', 'Yüzde %50 & #3 _alt_ $x$', 'a~b^c'],
    ['a backslash', 'C:\\yol', 'son \\'],
    ['and in the source', 'Elmalılı and Hamdi Yazır', 'Tefsir, cilt 1'],
    ['a line break', 'Satır\nbir', 'Başlık\niki'],
  ])('BibTeX stays one entry that reads back the same text: %s', (_name, source, title) => {
    const entry = buildCitation({ title, source_ref: source, updated_at: saved2024 }, 'bibtex', context);
    const fields = readBibtex(entry);
    expect(Object.keys(fields)).toEqual(['author', 'title', 'year', 'publisher']);
    expect(entry.split('\n')).toHaveLength(6);
    expect(fields.author!.startsWith('{') && fields.author!.endsWith('}')).toBe(true);
    expect(unescape(fields.author!.slice(1, -1))).toBe(source.replace(/\s+/g, ' '));
    expect(unescape(fields.title!)).toBe(title.replace(/\s+/g, ' '));
    for (const value of Object.values(fields)) expect(value.replace(/\\[%&#_$]/g, '')).not.toMatch(/(?<!\\)[%&#_$]/);
  });

  it.each([
    ['a source with its own full stop is not stopped twice', { title: 'Sabır', source_ref: 'Elmalılı M. H.', updated_at: saved2024 }, 'apa', 'Elmalılı M. H. (2024). Sabır. Orvalin.'],
    ['a title ending in a question mark keeps it alone', { title: 'Niyet nedir?', source_ref: 'Buhârî', updated_at: saved2024 }, 'apa', 'Buhârî. (2024). Niyet nedir? Orvalin.'],
    ['the publisher is not repeated when it is the author', { title: 'Sabır', updated_at: saved2024 }, 'apa', 'Orvalin. (2024). Sabır.'],
    ['chicago with a question-mark title', { title: 'Niyet nedir?', source_ref: 'Buhârî', updated_at: saved2024 }, 'chicago', 'Buhârî. "Niyet nedir?" Orvalin, 2024.'],
  ])('%s', (_name, note, style, expected) => {
    expect(buildCitation(note, style, context)).toBe(expected);
  });
});

describe('CSV', () => {
  it('quotes every field, doubles quotes, keeps a line break inside its field and starts with the byte-order mark', () => {
    const csv = buildNotesCsv([
      { title: 'Sabır', folder: 'Genel', quote_text: 'Dedi ki: "sabret"\nve bekle', updated_at: saved2024 },
      { title: '- liste' },
    ]);
    expect(csv).toBe(
      '\uFEFFtitle,folder,tags,source_ref,quote_text,note_body,updated_at\n' +
        `"Sabır","Genel","","","Dedi ki: ""sabret""\nve bekle","","${saved2024}"\n` +
        '"- liste","","","","","",""',
    );
  });
});

describe('notes list', () => {
  const notes = [
    { id: 'r1', title: 'İslam ve ilim', folder: 'Tefsir', tags: 'Ayet' },
    { id: 'note-2', title: 'Abdest', folder: 'Fıkıh', note_body: 'taharet' },
    { id: 'r3', title: 'Genel not', folder: '' },
  ];

  it('offers every folder once in character-code order, an empty one as the default folder', () => {
    expect(folderNames(notes, 'Genel')).toEqual(['Fıkıh', 'Genel', 'Tefsir']);
  });

  it.each([
    ['islam', 'all', ['r1']],
    ['  ', 'all', ['r1', 'note-2', 'r3']],
    ['AYET', 'all', ['r1']],
    ['fıkıh', 'all', ['note-2']],
    ['FIKIH', 'all', ['note-2']],
    ['ISLAM', 'all', ['r1']],
    ['TAHARET', 'Fıkıh', ['note-2']],
    ['', 'Genel', ['r3']],
    ['taharet', 'Tefsir', []],
  ])('search %j in folder %s', (query, folder, expected) => {
    expect(filterNotes(notes, query, folder, 'Genel').map((n) => n.id)).toEqual(expected);
  });

  it('badges the folder, the tags and a device-only note', () => {
    expect(noteBadge(notes[0]!, 'Genel', 'yerel')).toBe('Tefsir · Ayet');
    expect(noteBadge(notes[1]!, 'Genel', 'yerel')).toBe('Fıkıh · yerel');
    expect(noteBadge(notes[2]!, 'Genel', 'yerel')).toBe('Genel');
  });
});

describe('N_TEXT', () => {
  it('holds the same 44 keys in the three languages, each with a text', () => {
    const keys = Object.keys(N_TEXT.tr);
    expect(keys).toHaveLength(44);
    for (const lang of ['ar', 'en'] as const) {
      expect(Object.keys(N_TEXT[lang])).toEqual(keys);
      expect(Object.values(N_TEXT[lang]).every((text) => text.length > 0)).toBe(true);
    }
  });

  it('looks a text up in the given language', () => {
    expect(nt('saved_cloud', 'ar')).toBe('تم حفظ الملاحظة في السحابة.');
    expect(nt('json_filename', 'en')).toBe('orvalin-my-data.json');
  });
});
