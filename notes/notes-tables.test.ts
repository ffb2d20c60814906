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
    ['bibtex without source', { title: 'Namazın Farzları', updated_at: saved2024 }, 'bibtex', '@misc{namaznfarzlar2024,\n  author = {Orvalin},\n  title = {Namazın Farzları},\n  year = {2024},\n  publisher = {Orvalin}\n}'],
    ['an Arabic title keys as kaynak', { title: 'فقه الصلاة', updated_at: saved2024 }, 'bibtex', '@misc{kaynak2024,'],
    ['a long title is cut to 14 characters', { title: 'Abdest Alırken Dikkat Edilecekler', updated_at: saved2024 }, 'bibtex', '@misc{abdestalrkendi2024,'],
    ['apa', { title: 'Sabır', source_ref: 'Bakara 2:153', updated_at: saved2024 }, 'apa', 'Bakara 2:153 (2024). Sabır. Orvalin.'],
    ['chicago keeps the full stop inside the quotes', { title: 'Sabır', source_ref: 'Bakara 2:153', updated_at: saved2024 }, 'chicago', 'Bakara 2:153. "Sabır." Orvalin, 2024.'],
    ['any other style is BibTeX, without title the stand-in title', { updated_at: saved2024 }, 'mla', '@misc{aratrmanotu2024,'],
    ['an empty time gives the current year', { title: 'x', updated_at: '' }, 'apa', 'Orvalin (2031). x. Orvalin.'],
    ['a time that does not parse gives the current year', { title: 'x', updated_at: 'dün' }, 'apa', 'Orvalin (2031). x. Orvalin.'],
    ['the year is read in the device time zone', { title: 'x', updated_at: '2024-12-31T22:30:00.000Z' }, 'apa', 'Orvalin (2025). x. Orvalin.'],
  ])('%s', (_name, note, style, expected) => {
    const text = buildCitation(note, style, context);
    if (style === 'bibtex' || style === 'mla') expect(text.startsWith(expected)).toBe(true);
    else expect(text).toBe(expected);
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
