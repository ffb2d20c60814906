// The label every placeholder text carries, in the text's own language, so a local
// sample is never taken for real content.
export type SampleLanguage = 'tr' | 'ar' | 'en';

export const SAMPLE_LABEL: Record<SampleLanguage, string> = {
  tr: 'Yerel örnek kayıt — gerçek metin değildir.',
  ar: 'نص تجريبي محلي — ليس نصاً حقيقياً.',
  en: 'Local sample — not a real text.',
};

/** Language of a dataset edition or slug by its prefix ("tur-", "ara-", "en-", "turkish-" …). */
export function sampleLanguageOf(id: string): SampleLanguage {
  if (/^(tur|tr|turkish)[-.]/.test(id)) return 'tr';
  if (/^(ara|ar|arabic)[-.]/.test(id)) return 'ar';
  return 'en';
}
