// AI translation of a classic passage into the interface language, written as plain text
// into the paragraph the caller gives. The latest call for a target wins; an earlier
// answer that arrives late is dropped.
import { currentUiLang, pickText } from '../lib/ui-lang.ts';
import { currentAccessToken, invokeAiResearch, type AiResearchRequest } from './ai-request.ts';

export const TRANSLATION_PASSAGE_LIMIT = 2600;

const LEADS: Record<UiLang, string> = {
  tr: 'Aşağıdaki ilmî meal/tefsir/nüzul metnini dışarıdan bilgi eklemeden sadakatle, akıcı ve anlaşılır bir Türkçeye çevir',
  en: 'Faithfully translate and summarize this classical Islamic text into clear English without adding external claims',
  ar: 'ترجم ولخّص النص التالي إلى اللغة العربية الفصحى بأمانة علمية ودون إضافة من خارج النص',
};

const TEXTS = {
  noClient: { tr: 'Çeviri için lütfen giriş yapın.', en: 'Please sign in to use AI translation.', ar: 'يرجى تسجيل الدخول لاستخدام الترجمة الذكية.' },
  noMember: { tr: 'Çeviri için lütfen Profil sekmesinden giriş yapın.', en: 'Please sign in to use AI translation.', ar: 'يرجى تسجيل الدخول لاستخدام الترجمة الذكية.' },
  waiting: { tr: 'Türkçeye çevriliyor ve özetleniyor...', en: 'Translating & summarizing...', ar: 'جارٍ الترجمة والتلخيص...' },
  failed: { tr: 'Çeviri servisine şu an ulaşılamadı.', en: 'Could not reach translation service right now.', ar: 'تعذر الاتصال بخدمة الترجمة الآن.' },
} satisfies Record<string, Record<UiLang, string>>;

export function translationRequest(rawText: unknown, contextTitle: string, lang: UiLang): AiResearchRequest {
  const passage = (rawText === null || rawText === undefined ? '' : String(rawText)).slice(0, TRANSLATION_PASSAGE_LIMIT);
  return {
    query: `${LEADS[lang]} (${contextTitle}):\n\n${passage}`,
    mode: 'tafsir_summary',
    lang,
    history: [],
    sourcesOnly: true,
    citationsRequired: true,
    forbiddenClaims: ['translation_that_changes_original_text', 'unsupported_context', 'personal_fatwa'],
    responseFormat: 'faithful_translation_citation_uncertainty',
  };
}

const latestCall = new WeakMap<HTMLElement, number>();

export async function translateClassicTextWithAi(rawText: unknown, contextTitle: string, targetEl: HTMLElement | null): Promise<void> {
  if (!targetEl) return;
  const call = (latestCall.get(targetEl) ?? 0) + 1;
  latestCall.set(targetEl, call);
  const write = (text: string) => {
    if (latestCall.get(targetEl) === call) targetEl.textContent = text;
  };
  const lang = currentUiLang();
  const client = window.supabaseClient;
  if (!client) {
    write(pickText(TEXTS.noClient, lang));
    return;
  }
  const token = await currentAccessToken(client);
  if (!token) {
    write(pickText(TEXTS.noMember, lang));
    return;
  }
  write(pickText(TEXTS.waiting, lang));
  const result = await invokeAiResearch(client, token, translationRequest(rawText, String(contextTitle ?? ''), lang));
  const answer = result.ok ? result.response.answer : undefined;
  write(typeof answer === 'string' && answer.trim() !== '' ? answer : pickText(TEXTS.failed, lang));
}
