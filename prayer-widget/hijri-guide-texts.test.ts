import { describe, expect, it } from 'vitest';
import { daysToWhiteDays, GUIDES, type GuideDay, type GuideTab } from './hijri-guide-texts.ts';

const day = (fields: Partial<GuideDay> = {}): GuideDay => ({ hijriLine: '', season: null, day: 0, eidTime: '07:45', fmt: String, ...fields });
const TABS: GuideTab[] = ['today', 'three', 'ramadan', 'eid'];

describe('the hijri guide’s texts', () => {
  it.each(['tr', 'ar', 'en'] as const)('every card in %s has a heading and a plain paragraph in its script', (lang) => {
    const guide = GUIDES[lang];
    expect(guide.tabs.map(([key]) => key)).toEqual(TABS);
    for (const tab of TABS) {
      const cards = guide.sections[tab](day({ day: 20 }));
      expect(cards.length, tab).toBeGreaterThanOrEqual(tab === 'today' && lang !== 'tr' ? 2 : 3);
      for (const card of cards) {
        expect(card.h.trim(), `${tab} heading`).not.toBe('');
        expect(card.p.trim(), `${tab}: ${card.h}`).not.toBe('');
        expect(`${card.h} ${card.p}`).not.toMatch(/<[a-z/!]/i);
        if (lang === 'ar') expect(card.p, card.h).toMatch(/^[^A-Za-z]*$/);
      }
    }
  });

  it.each([
    [1, 12],
    [0, 13],
    [13, 0],
    [15, 0],
    [16, 27],
  ])('counts from day %i to the white days: %i', (d, left) => {
    expect(daysToWhiteDays(d)).toBe(left);
    const text = GUIDES.tr.sections.today(day({ day: d }))[1]!.p;
    expect(text).toContain(left === 0 ? 'içindesiniz' : `yaklaşık ${left} gün kaldı.`);
  });

  it('heads the day with the date line or its fallback and names the season', () => {
    expect(GUIDES.tr.sections.today(day())[0]).toEqual({ h: 'Hicrî Tarih', p: 'Normal Hicrî gün. Pazartesi ve Perşembe günleri nafile oruç tutmak sünnettir.' });
    expect(GUIDES.en.sections.today(day({ hijriLine: '1 Ramadan 1447', season: { key: 'ramadan', tag: 'Blessed Ramadan' } }))[0]).toEqual({ h: '1 Ramadan 1447', p: 'Active Season: Blessed Ramadan.' });
    expect(GUIDES.ar.sections.today(day())[0]!.h).toBe('التاريخ الهجري');
  });

  it('writes the Eid prayer time into the first Eid card', () => {
    expect(GUIDES.tr.sections.eid(day({ eidTime: '07:43' }))[0]!.p).toContain('Güneş + 45 dk (~07:43).');
    expect(GUIDES.ar.sections.eid(day({ eidTime: '٠٧:٤٣' }))[0]!.p).toBe('يبدأ وقتها بعد الشروق بنحو ٤٥ دقيقة (تقريباً ٠٧:٤٣).');
    expect(GUIDES.en.sections.eid(day({ eidTime: '07:43' }))[0]!.p).toBe('Begins ~45 minutes after sunrise (~07:43 for your selected city).');
  });
});
