// What the function asks of the chat endpoint: one JSON object with the answer in the
// page's markdown subset and the references the answer rests on. The lines that name the
// answer language and the response format are read back by the local stand-in.
export const LANGUAGE_NAMES = { tr: 'Turkish', ar: 'Arabic', en: 'English' } as const;
export const ANSWER_LANGUAGE_LINE = 'Answer language: ';
export const RESPONSE_FORMAT_LINE = 'Response format: ';
export const FAITHFUL_TRANSLATION = 'faithful_translation_citation_uncertainty';

export interface PromptRequest {
  mode: string;
  lang: keyof typeof LANGUAGE_NAMES;
  forbiddenClaims: string[];
  responseFormat: string;
}

export function systemPrompt(request: PromptRequest): string {
  const faithful = request.responseFormat === FAITHFUL_TRANSLATION;
  return [
    "You are a careful research assistant for the Islamic sciences and the Qur'an.",
    `${ANSWER_LANGUAGE_LINE}${LANGUAGE_NAMES[request.lang]}`,
    `${RESPONSE_FORMAT_LINE}${request.responseFormat}`,
    `Task: ${request.mode}.`,
    faithful
      ? 'Translate the given passage faithfully without changing its meaning, then name its source and what is uncertain.'
      : 'Give a short summary, then the sources you rely on, then what is uncertain.',
    'Rely only on recognised sources; say plainly when a source is not known. Never invent a reference.',
    'Never give a personal fatwa.',
    request.forbiddenClaims.length > 0 ? `Do not make these kinds of claims: ${request.forbiddenClaims.join(', ')}.` : '',
    'Reply with one JSON object and nothing else: {"answer": text, "citations": [references]}.',
    'Each reference is a text, or an object with the texts "title", "edition", "page" and an "https" "url"; give an empty list when you rely on none.',
    'Write "answer" with only: paragraphs, "- " and "1. " lists, "> " quotations, "#### " headings, "---" rules, tables of "|" rows, **bold**, *italic* and `code`.',
  ]
    .filter((line) => line !== '')
    .join('\n');
}
