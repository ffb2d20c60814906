import { describe, expect, it } from 'vitest';
import { cleanMealAuthorName, datasetAuthorName, mealAuthorsFromCatalogue, optionNameKey } from './meal-authors.ts';

const edition = (author: string, language: string, extra: Record<string, string> = {}) => ({ author, language, name: '', ...extra });

describe('translation dataset catalogue', () => {
  it('keeps Turkish and English editions, drops the excluded ones, orders Turkish first', () => {
    const entries = mealAuthorsFromCatalogue({
      'eng-ummmuhammad': edition('Umm Muhammad', 'English'),
      'tur-suleymanates': edition('Suleyman Ates', 'Turkish'),
      'tur-alibulac': edition('Ali Bulac', 'Turkish'),
      'tur-islamhouse': edition('IslamHouse.com', 'Turkish'),
      'tur-site': edition('www.example.org', 'Turkish'),
      'tur-diyanetisleri-la': edition('Diyanet Isleri', 'Turkish'),
      'tur-diyanetisleri-lad': edition('Diyanet Isleri', 'Turkish'),
      'fra-hamidullah': edition('Muhammad Hamidullah', 'French'),
      'tur-unnamed': edition('', 'Turkish'),
      'eng-keyonly': edition('Someone', ''),
    });
    expect(entries.map((e) => [e.id, e.name, e.language])).toEqual([
      ['tur-alibulac', 'Ali Bulaç', 'tr'],
      ['tur-suleymanates', 'Süleyman Ateş', 'tr'],
      ['eng-keyonly', 'Someone', 'en'],
      ['eng-ummmuhammad', 'Umm Muhammad', 'en'],
    ]);
  });

  it('keeps the first of two editions whose names share their first 12 letters in one language', () => {
    const entries = mealAuthorsFromCatalogue({
      'tur-elmalilihamdiya': edition('Elmalili Hamdi Yazir', 'Turkish'),
      'tur-elmalilisade': edition('Elmalılı Hamdi Yazır (sadeleştirilmiş)', 'Turkish'),
      'eng-elmalili': edition('Elmalili Hamdi Yazir', 'English'),
    });
    expect(entries.map((e) => e.id)).toEqual(['tur-elmalilihamdiya', 'eng-elmalili']);
  });

  it('keeps whole-edition links only when they may be followed', () => {
    const [entry] = mealAuthorsFromCatalogue({
      'tur-alibulac': edition('Ali Bulac', 'Turkish', { linkmin: 'http://evil.example/x.min.json', link: 'https://cdn.example/x.json' }),
    });
    expect(entry).toMatchObject({ linkmin: '', link: 'https://cdn.example/x.json' });
  });

  it('reads anything else than a catalogue object as empty', () => {
    expect(mealAuthorsFromCatalogue(null)).toEqual([]);
    expect(mealAuthorsFromCatalogue([edition('Ali Bulac', 'Turkish')])).toEqual([]);
  });
});

describe('author names', () => {
  it.each([
    ['  Suleyman Ates ', 'tr', 'Süleyman Ateş'],
    ['Yasar Nuri Ozturk', 'tr', 'Yaşar Nuri Öztürk'],
    ['Suleyman Ates', 'en', 'Suleyman Ates'],
    ['Unknown Author', 'tr', 'Unknown Author'],
  ])('%s in %s reads %s', (name, lang, expected) => {
    expect(cleanMealAuthorName(name, lang)).toBe(expected);
  });

  it('names an unlisted edition by its key', () => {
    expect(datasetAuthorName('tur-suleymanates', [])).toBe('Süleyman Ateş');
    expect(datasetAuthorName('tur-unknownkey', [])).toBe('tur-unknownkey');
    expect(datasetAuthorName('tur-x', [{ id: 'tur-x', name: 'Listed Name', language: 'tr', link: '', linkmin: '' }])).toBe('Listed Name');
  });

  it('an option label and a dataset name of the same translation share a name key', () => {
    expect(optionNameKey('Karşılaştır: Diyanet İşleri')).toBe(optionNameKey('Diyanet İşleri'));
    expect(optionNameKey('Compare: Diyanet İşleri')).toBe(optionNameKey('diyanet işleri'));
    expect(optionNameKey('Sahih International (EN)')).toBe(optionNameKey('Sahih International'));
  });
});
