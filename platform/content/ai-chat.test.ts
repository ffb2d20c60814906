import { describe, expect, it } from 'vitest';
import { systemPrompt } from '../../supabase/functions/ai-research/prompt.ts';
import { aiChat, type AiChatState } from './ai-chat.ts';

const KEY = 'k-local';
const prompt = (lang: 'tr' | 'ar' | 'en', responseFormat = 'summary_citation_uncertainty') => systemPrompt({ mode: 'compare', lang, forbiddenClaims: [], responseFormat });

function ask(state: AiChatState, messages: { role: string; content: string }[], authorization: string | undefined = `Bearer ${KEY}`) {
  const reply = aiChat(state, { method: 'POST', path: '/v1/chat/completions', authorization, body: JSON.stringify({ messages }) }, KEY);
  const body = JSON.parse(String(reply.body)) as { choices?: { message: { content: string } }[] };
  return { status: reply.status, content: body.choices ? (JSON.parse(body.choices[0]!.message.content) as { answer: string; citations: unknown[] }) : null };
}

describe('AI chat stand-in', () => {
  it('answers only with its key and records every request', () => {
    const state: AiChatState = { aiReply: null, aiRequests: [] };
    expect(ask(state, [{ role: 'user', content: 'x' }], 'Bearer wrong').status).toBe(401);
    expect(ask(state, [{ role: 'system', content: prompt('tr') }, { role: 'user', content: 'x' }]).status).toBe(200);
    expect(state.aiRequests).toEqual([
      { roles: ['user'], keyGiven: false },
      { roles: ['system', 'user'], keyGiven: true },
    ]);
  });

  it.each([
    ['tr', '#### Yerel deneme yanıtı — ilmî bir cevap değildir'],
    ['en', '#### Local stand-in answer — not a scholarly answer'],
    ['ar', '#### إجابة تجريبية محلية — ليست جواباً علمياً'],
  ] as const)('answers in the language the system message names (%s), restating the question and the earlier turns', (lang, heading) => {
    const state: AiChatState = { aiReply: null, aiRequests: [] };
    const { content } = ask(state, [{ role: 'system', content: prompt(lang) }, { role: 'user', content: 'önce' }, { role: 'assistant', content: 'cevap' }, { role: 'user', content: 'Abdest\nnedir?' }]);
    const lines = content!.answer.split('\n');
    expect(lines[0]).toBe(heading);
    expect(lines[1]).toMatch(/: Abdest nedir\?$/);
    expect(lines[2]).toMatch(/: 2$/);
    expect(content!.answer).toContain('<b>tag</b>');
    expect(content!.citations).toEqual([]);
  });

  it('gives the one labelled line for a faithful translation, and a fixture when one is set', () => {
    const state: AiChatState = { aiReply: null, aiRequests: [] };
    const system = { role: 'system', content: prompt('en', 'faithful_translation_citation_uncertainty') };
    expect(ask(state, [system, { role: 'user', content: 'metin' }]).content?.answer).toBe(
      '[local stand-in translation] This text comes from the local stand-in; it is not a real translation.',
    );
    state.aiReply = { answer: '**x** # y', citations: ['https://example.org/a'] };
    expect(ask(state, [system, { role: 'user', content: 'metin' }]).content).toEqual({ answer: '**x** # y', citations: ['https://example.org/a'] });
  });
});
