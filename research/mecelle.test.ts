import { describe, expect, it } from 'vitest';
import { mecelleArticlesOf, mecelleCategories, selectMecelleArticles, type MecelleArticle } from './mecelle-selection.ts';

const article = (n: number, extra: Partial<MecelleArticle> = {}): MecelleArticle => ({
  id: `mecelle-${n}`,
  title: `Madde ${n} — Metin ${n}`,
  category: 'Küllî Kaideler',
  summary: 'Özet',
  source: `Mecelle-i Ahkâm-ı Adliye, Madde ${n}`,
  ...extra,
});

const articles = [
  article(19, { title: "Madde 19 — Zarar ve mukâbele bi'z-zarar yoktur." }),
  article(20, { title: 'Madde 20 — Zarar izâle olunur.' }),
  article(36, { title: 'Madde 36 — Âdet muhakkemdir.', category: 'Örf' }),
  article(40, { summary: 'İstisnâ hakkında.' }),
];

describe('Mecelle selection', () => {
  it.each([
    ['ZARAR', 'all', [19, 20]],
    [' zarar ', 'all', [19, 20]],
    ['Zarar', 'Örf', []],
    ['', 'Örf', [36]],
    ['istisnâ', 'all', [40]],
    ['İSTİSNÂ', 'all', [40]],
    ['madde 2', 'all', [20]],
    ['z.r', 'all', []],
    ['', 'all', [19, 20, 36, 40]],
  ])('query %j in %j', (query, category, numbers) => {
    expect(selectMecelleArticles(articles, category, query).map((a) => Number(String(a.id).split('-')[1]))).toEqual(numbers);
  });

  it('lists each category once, in order of first appearance', () => {
    expect(mecelleCategories([...articles, article(1, { category: '' })])).toEqual(['Küllî Kaideler', 'Örf']);
  });

  it.each([
    [null, 0],
    [{ articles: [] }, 0],
    ['[]', 0],
    [[article(1), null, 3, article(2)], 2],
  ])('reads %j as %i articles', (answer, count) => expect(mecelleArticlesOf(answer)).toHaveLength(count));
});
