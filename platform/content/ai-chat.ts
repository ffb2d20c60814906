// The local chat-completions endpoint behind the backend's AI function. It is a labelled
// stand-in, never presented as scholarship: it answers deterministically in the language
// the function's system message names, restates the question, shows each block of the
// answer subset once and ships no references. Tests may set the object it answers with.
import { ANSWER_LANGUAGE_LINE, FAITHFUL_TRANSLATION, LANGUAGE_NAMES, RESPONSE_FORMAT_LINE } from '../../supabase/functions/ai-research/prompt.ts';
import { jsonReply, type Reply } from './reply.ts';

export const AI_CHAT_PREFIX = '/ai-chat';
export const LOCAL_AI_MODEL = 'orvalin-local-standin';
/** The key the stand-in accepts unless told another; it guards nothing outside this machine. */
export const DEFAULT_LOCAL_AI_KEY = 'orvalin-local-ai-standin-key';

export interface AiReplyFixture {
  answer: unknown;
  citations?: unknown;
}

export interface AiChatRecord {
  roles: string[];
  keyGiven: boolean;
}

export interface AiChatState {
  aiReply: AiReplyFixture | null;
  aiRequests: AiChatRecord[];
}

export interface AiChatRequest {
  method: string;
  path: string;
  authorization: string | undefined;
  body: string;
}

type Lang = keyof typeof LANGUAGE_NAMES;

const TEXTS: Record<Lang, { heading: string; question: string; turns: string; list: string[]; numbered: string[]; table: string[]; quote: string; marks: string; literal: string; translation: string }> = {
  tr: {
    heading: '#### Yerel deneme yanıtı — ilmî bir cevap değildir',
    question: 'Soru',
    turns: 'Önceki tur sayısı',
    list: ['Bu sunucu yalnızca sayfanın görünümünü sınamak içindir.', 'Gerçek bir yapay zekâ hizmeti bağlı değildir.'],
    numbered: ['Birinci madde', 'İkinci madde'],
    table: ['Alan', 'Değer', 'Kaynak', 'Eklenmedi'],
    quote: 'Bu bir alıntı biçimi örneğidir.',
    marks: '**kalın** *eğik* `kod`',
    literal: 'Olduğu gibi gösterilmesi gereken satır: <b>tag</b>',
    translation: '[yerel deneme çevirisi] Bu metin yerel deneme sunucusundan gelir; gerçek bir çeviri değildir.',
  },
  en: {
    heading: '#### Local stand-in answer — not a scholarly answer',
    question: 'Question',
    turns: 'Earlier turns',
    list: ['This server only exercises how the page draws an answer.', 'No real AI service is connected.'],
    numbered: ['First item', 'Second item'],
    table: ['Field', 'Value', 'Source', 'None supplied'],
    quote: 'This is a sample of the quotation block.',
    marks: '**bold** *italic* `code`',
    literal: 'A line to be shown as typed: <b>tag</b>',
    translation: '[local stand-in translation] This text comes from the local stand-in; it is not a real translation.',
  },
  ar: {
    heading: '#### إجابة تجريبية محلية — ليست جواباً علمياً',
    question: 'السؤال',
    turns: 'عدد الأدوار السابقة',
    list: ['هذا الخادم لاختبار طريقة عرض الصفحة فقط.', 'لا توجد خدمة ذكاء اصطناعي حقيقية متصلة.'],
    numbered: ['البند الأول', 'البند الثاني'],
    table: ['الحقل', 'القيمة', 'المصدر', 'لم يُرفق'],
    quote: 'هذا مثال على صيغة الاقتباس.',
    marks: '**غامق** *مائل* `رمز`',
    literal: 'سطر يُعرض كما كُتب: <b>tag</b>',
    translation: '[ترجمة تجريبية محلية] هذا النص من الخادم التجريبي المحلي، وليس ترجمة حقيقية.',
  },
};

interface ChatMessage {
  role: string;
  content: string;
}

function readMessages(body: string): ChatMessage[] | null {
  try {
    const parsed = JSON.parse(body) as { messages?: unknown };
    if (!Array.isArray(parsed.messages)) return null;
    return parsed.messages.filter(
      (m): m is ChatMessage => typeof m === 'object' && m !== null && typeof (m as ChatMessage).role === 'string' && typeof (m as ChatMessage).content === 'string',
    );
  } catch {
    return null;
  }
}

function systemLine(system: string, prefix: string): string {
  return system.split('\n').find((line) => line.startsWith(prefix))?.slice(prefix.length).trim() ?? '';
}

export function standinAnswer(messages: ChatMessage[]): string {
  const system = messages.find((m) => m.role === 'system')?.content ?? '';
  const named = systemLine(system, ANSWER_LANGUAGE_LINE);
  const lang = (Object.keys(LANGUAGE_NAMES) as Lang[]).find((code) => LANGUAGE_NAMES[code] === named) ?? 'tr';
  const text = TEXTS[lang];
  if (systemLine(system, RESPONSE_FORMAT_LINE) === FAITHFUL_TRANSLATION) return text.translation;
  const turns = messages.filter((m) => m.role !== 'system');
  const question = turns.at(-1)?.content ?? '';
  const [field, value, source, none] = text.table;
  return [
    text.heading,
    `${text.question}: ${question.replace(/\s+/g, ' ').trim()}`,
    `${text.turns}: ${Math.max(0, turns.length - 1)}`,
    '',
    ...text.list.map((item) => `- ${item}`),
    '',
    ...text.numbered.map((item, i) => `${i + 1}. ${item}`),
    '',
    `| ${field} | ${value} |`,
    '|---|---|',
    `| ${source} | ${none} |`,
    '',
    `> ${text.quote}`,
    '',
    '---',
    text.marks,
    text.literal,
  ].join('\n');
}

function completion(content: string): Reply {
  return jsonReply(
    200,
    { id: 'chatcmpl-local', object: 'chat.completion', model: LOCAL_AI_MODEL, choices: [{ index: 0, message: { role: 'assistant', content }, finish_reason: 'stop' }] },
    'placeholder',
  );
}

export function aiChat(state: AiChatState, request: AiChatRequest, apiKey: string): Reply {
  if (request.method !== 'POST' || request.path !== '/v1/chat/completions') return jsonReply(404, { error: { message: 'No such endpoint' } }, 'none');
  const keyGiven = request.authorization === `Bearer ${apiKey}`;
  const messages = readMessages(request.body);
  state.aiRequests.push({ roles: (messages ?? []).map((m) => m.role), keyGiven });
  if (!keyGiven) return jsonReply(401, { error: { message: 'Incorrect API key' } }, 'none');
  if (!messages) return jsonReply(400, { error: { message: 'messages must be a list' } }, 'none');
  const content = state.aiReply ? JSON.stringify(state.aiReply) : JSON.stringify({ answer: standinAnswer(messages), citations: [] });
  return completion(content);
}
