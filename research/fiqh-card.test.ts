// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fiqhTopicCard } from './fiqh-card.ts';
import type { FiqhOpinionRecord, FiqhTopicRecord } from './fiqh-types.ts';

const opinion = (extra: Partial<FiqhOpinionRecord> = {}): FiqhOpinionRecord => ({
  school: 'Şâfiî',
  view: 'Farzdır',
  view_ar: 'فرض',
  view_en: 'Obligatory',
  evidence: 'Mâide 5:6',
  evidence_ar: 'المائدة 5:6',
  evidence_en: "al-Ma'ida 5:6",
  source: 'Nevevî, Ravza',
  source_ar: 'النووي، الروضة',
  source_en: 'al-Nawawi, Rawda',
  ...extra,
});
const topic = (opinions: FiqhOpinionRecord[], extra: Partial<FiqhTopicRecord> = {}): FiqhTopicRecord => ({
  title: 'Mesh',
  title_ar: 'المسح',
  title_en: 'Wiping',
  category: 'taharet_namaz',
  summary: 'Özet',
  summary_en: 'Summary',
  opinions,
  ...extra,
});

const box = (card: HTMLElement) => card.querySelector('.fiqh-school-box')!;

afterEach(() => {
  delete window.openResearchNoteComposer;
  delete window.openAiForContext;
  delete window.localizeDigits;
});

describe('numbers in the Arabic card', () => {
  it('come in Arabic-Indic digits in the Arabic texts, while a Turkish fallback is quoted as it stands', () => {
    window.localizeDigits = (value: unknown) => String(value ?? '').replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]!);
    const card = fiqhTopicCard(
      topic([opinion({ evidence_ar: 'المائدة 5:6؛ مسلم، كتاب الطهارة، 274', source_ar: 'النووي، الروضة 1/55', view_ar: '', view: 'Madde 12 gereği farzdır' })], { title_ar: 'المسح 3 أيام', summary: 'Özet 2024' }),
      'ar',
    );
    expect(card.querySelector('.fiqh-topic-title')!.textContent).toBe('المسح ٣ أيام');
    expect(box(card).querySelector('.fiqh-evidence-text')!.textContent).toMatch(/: المائدة ٥:٦؛ مسلم، كتاب الطهارة، ٢٧٤$/);
    expect(box(card).querySelector('.fiqh-source-text')!.textContent).toMatch(/: النووي، الروضة ١\/٥٥$/);
    expect(box(card).querySelector('.fiqh-view-text')!.textContent).toBe('Madde 12 gereği farzdır');
    expect(card.querySelector('.fiqh-topic-summary')!.textContent).toBe('Özet 2024');
  });
});

describe('fiqh topic card', () => {
  it.each([
    ['an https address: a safe link, the source-report label, no warning', 'https://quran.com/5/6', 'Kaynak aktarımı: Mâide 5:6', true, false],
    ['an http address: plain text, the source-report label and the warning', 'http://example.org/', 'Kaynak aktarımı: Mâide 5:6', false, true],
    ['a javascript: address: plain text and the warning', 'javascript:alert(1)', 'Kaynak aktarımı: Mâide 5:6', false, true],
    ['no address: the evidence label and the warning', undefined, 'Delil: Mâide 5:6', false, true],
  ])('%s', (_, url, evidence, linked, warned) => {
    const card = fiqhTopicCard(topic([opinion(url === undefined ? {} : { source_url: url })]), 'tr');
    expect(box(card).querySelector('.fiqh-evidence-text')!.textContent).toBe(evidence);
    const link = box(card).querySelector('a');
    expect(Boolean(link)).toBe(linked);
    if (link) expect([link.href, link.target, link.rel, link.textContent]).toEqual(['https://quran.com/5/6', '_blank', 'noopener noreferrer', 'Nevevî, Ravza']);
    expect(box(card).querySelector('.fiqh-source-text')!.textContent).toBe('Kaynak: Nevevî, Ravza');
    expect(Boolean(box(card).querySelector('.fiqh-source-warning'))).toBe(warned);
  });

  it('links only the https extra sources, titled in the interface language', () => {
    const extras = [
      { title: 'Bakara', title_en: 'al-Baqara', url: 'https://quran.com/2/1' },
      { title: 'Kötü', url: 'http://example.org/' },
    ];
    const card = fiqhTopicCard(topic([opinion({ source_url: 'https://quran.com/5/6', additionalSources: extras })]), 'en');
    expect([...box(card).querySelectorAll('a')].map((a) => a.textContent)).toEqual(['al-Nawawi, Rawda', 'al-Baqara']);
  });

  it('a placeholder shows the fixed summary, no boxes and quotes nothing in its note', () => {
    const note = vi.fn();
    window.openResearchNoteComposer = note;
    const card = fiqhTopicCard(topic([opinion()], { sourceReferenceStatus: 'topic_source_passage_missing' }), 'tr');
    expect(card.querySelector('.fiqh-topic-summary')!.textContent).toBe('Bu konu için ilgili kaynak pasajlarına dayandırılmış görüşler henüz eklenmedi.');
    expect(card.querySelectorAll('.fiqh-school-box')).toHaveLength(0);
    card.querySelector<HTMLButtonElement>('.fiqh-card-actions button')!.click();
    expect(note).toHaveBeenCalledWith({ title: 'Mesh', source_ref: 'Fıkıh · Tahâret & Namaz', quote_text: '' });
  });

  it('runs right to left in Arabic while the note quotes the Turkish views, and asks the AI for a comparison', () => {
    const note = vi.fn();
    const ai = vi.fn();
    window.openResearchNoteComposer = note;
    window.openAiForContext = ai;
    const card = fiqhTopicCard(topic([opinion(), opinion({ school: 'Mâlikî', view: 'Sünnettir' })], { category: 'bilinmeyen' }), 'ar');
    expect(card.dir).toBe('rtl');
    expect(card.querySelector('.fiqh-topic-title')!.textContent).toBe('المسح');
    expect(card.querySelector('.fiqh-category-badge')!.textContent).toBe('bilinmeyen');
    expect(card.querySelector('.fiqh-view-text')!.textContent).toBe('فرض');
    expect(card.querySelector('.fiqh-school-name')!.textContent).toBe('الشافعية');
    const [noteButton, aiButton] = card.querySelectorAll<HTMLButtonElement>('.fiqh-card-actions button');
    noteButton!.click();
    aiButton!.click();
    expect(note).toHaveBeenCalledWith({ title: 'المسح', source_ref: 'Fıkıh · bilinmeyen', quote_text: 'Şâfiî: Farzdır (Nevevî, Ravza)\nMâlikî: Sünnettir (Nevevî, Ravza)' });
    expect(ai).toHaveBeenCalledWith({ title: 'المسح', reference: 'bilinmeyen', mode: 'compare' });
  });

  it('does nothing when the note and AI entry points are missing', () => {
    const card = fiqhTopicCard(topic([opinion()]), 'tr');
    for (const button of card.querySelectorAll<HTMLButtonElement>('.fiqh-card-actions button')) expect(() => button.click()).not.toThrow();
  });
});
