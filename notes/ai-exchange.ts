// The assistant's exchange rules, apart from the page: the question as sent, the
// request with its history window, what counts as a failure, the prepared question of a
// card, and the texts derived from an answer.
import type { AiCallResult, AiChatTurn, AiResearchRequest } from './ai-request.ts';

export const AI_MODES: readonly AiMode[] = ['compare', 'tafsir_summary', 'hadith_explain', 'glossary'];
const HISTORY_SENT = 4;
const CONTEXT_LIMIT = 700;
const NOTE_TITLE_LIMIT = 70;

export function modeOrCompare(value: unknown): AiMode {
  return AI_MODES.includes(value as AiMode) ? (value as AiMode) : 'compare';
}

export function questionAsSent(typed: string, contextLabel: string): string {
  const text = typed.trim();
  return text && contextLabel ? `[${contextLabel}] ${text}` : text;
}

export function researchRequest(query: string, mode: AiMode, lang: UiLang, history: readonly AiChatTurn[]): AiResearchRequest {
  return {
    query,
    mode,
    lang,
    history: history.slice(-HISTORY_SENT),
    sourcesOnly: true,
    citationsRequired: true,
    forbiddenClaims: ['personal_fatwa', 'unsupported_hadith_grade', 'modern_issue_without_classical_context'],
    responseFormat: 'summary_citation_uncertainty',
  };
}

/** The answer text, or the reason the exchange failed. */
export function readAnswer(result: AiCallResult): { answer: string; citations: unknown } | { reason: string } {
  if (!result.ok) return { reason: result.reason };
  const { answer, citations, error } = result.response;
  if (error !== undefined && error !== null && String(error).trim() !== '') return { reason: String(error) };
  const text = typeof answer === 'string' ? answer.trim() : '';
  if (!text) return { reason: 'the service gave an empty answer' };
  return { answer: text, citations };
}

const CONTEXT_LEADS: Record<UiLang, string> = {
  tr: 'Bu konuyu açıkla; kontrol edilebilir kaynakları, farklı görüşleri ve belirsizlikleri belirt: ',
  en: 'Explain this topic, identifying checkable sources, differences, and uncertainty: ',
  ar: 'اشرح هذا الموضوع واذكر المصادر الممكن التحقق منها والاختلافات وحدود المعلومات: ',
};

export function contextQuestion(request: AiContextRequest | undefined, lang: UiLang): string {
  const parts = [request?.title, request?.reference].filter((part): part is string => typeof part === 'string' && part.trim() !== '');
  return (CONTEXT_LEADS[lang] ?? CONTEXT_LEADS.tr) + parts.join(' · ').slice(0, CONTEXT_LIMIT);
}

/** The first 70 characters of the question, counted so that no character is split. */
export function noteTitleOf(question: string): string {
  return Array.from(question).slice(0, NOTE_TITLE_LIMIT).join('');
}

export function speakableText(answer: string): string {
  return answer.replace(/[*#_`]/g, '');
}
