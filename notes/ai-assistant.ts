// The AI research assistant panel: modes, sample prompts, context bar, the chat thread
// with its answer cards, and the local title fallback when the service fails.
import './ai-assistant.css';
import { bindOnce } from '../app/bind-once.ts';
import { byId, createEl } from '../lib/dom.ts';
import { onMemberLeft } from '../lib/member-change.ts';
import { currentUiLang, pickText } from '../lib/ui-lang.ts';
import { renderCleanAiText } from './ai-answer-renderer.ts';
import { readAiCitations } from './ai-citations.ts';
import { contextQuestion, modeOrCompare, noteTitleOf, questionAsSent, readAnswer, researchRequest, speakableText } from './ai-exchange.ts';
import { catalogSentence, getAiFailureMessage, searchLocalResearchTitles } from './ai-local-titles.ts';
import { promptPair } from './ai-prompts.ts';
import { currentAccessToken, invokeAiResearch, type AiChatTurn } from './ai-request.ts';

type Texts = Record<UiLang, string>;

const AiChatState: { history: AiChatTurn[]; contextLabel: string } = { history: [], contextLabel: '' };
/** Raised when the member leaves, so an exchange still on its way is dropped. */
let conversation = 0;
let aiPromptOffset = 0;

const CHROME: Record<string, Texts> = {
  aiModalSubtitle: { tr: "Kur'ân, Hadis & Klasik Fıkıh Rehberi", en: "Qur'an, Hadith & Classical Fiqh Guide", ar: 'مرشد القرآن والحديث والفقه الموثق' },
  aiWelcomeTitle: { tr: 'İlmî Müzakere Masası', en: 'Scholarly Research Desk', ar: 'مكتب البحث العلمي' },
  aiWelcomeDesc: {
    tr: 'Bir âyet, hadis, mezhep görüşü veya fıkhî kavram sorun; kaynak dayanaklı özet hemen hazırlansın.',
    en: 'Ask about any verse, hadith, legal school view, or fiqh concept for a source-grounded summary.',
    ar: 'اسأل عن آية أو حديث أو مسألة فقهية للحصول على خلاصة موثقة بالمصادر.',
  },
  aiQuickPromptsLabel: { tr: 'Örnek Sorular', en: 'Suggested Questions', ar: 'أسئلة مقترحة' },
  aiRefreshPromptsBtn: { tr: '↻ Değiştir', en: '↻ Refresh', ar: '↻ تغيير' },
};
const PILLS: Record<AiMode, Texts> = {
  compare: { tr: 'Karşılaştırmalı Analiz', en: 'Comparative Analysis', ar: 'تحليل مقارن' },
  tafsir_summary: { tr: 'Tefsir Özeti', en: 'Tafsir Summary', ar: 'خلاصة التفسير' },
  hadith_explain: { tr: 'Hadis Şerhi', en: 'Hadith Commentary', ar: 'شرح الحديث' },
  glossary: { tr: 'Usûl & Kavram', en: 'Usul & Terms', ar: 'الأصول والمصطلحات' },
};
const CARD: Record<string, Texts> = {
  referencesHeading: { tr: 'Servisin eklediği kaynaklar:', en: 'References supplied by the service:', ar: 'المراجع التي أرفقها الخادم:' },
  noReferences: {
    tr: 'Bu yanıta kaynak eklenmedi; doğrulanmış kaynaklı cevap olarak değerlendirmeyin.',
    en: 'No references were supplied; do not treat this as a source-verified answer.',
    ar: 'لم تُرفق مراجع بهذا الرد؛ لا تعتبره جواباً موثقاً.',
  },
  caveat: {
    tr: 'Yapay zekâ çıktısıdır, kişisel fetva değildir; kaynaklar bağımsız doğrulanmamıştır ve iddiaları desteklediğini kanıtlamaz. Özgün pasajları kontrol edin.',
    en: 'AI-generated, not a personal fatwa; listed references are not independently verified and do not establish that they support the claims. Check the original passages.',
    ar: 'هذا جواب مولّد بالذكاء الاصطناعي وليس فتوى شخصية؛ وجود المراجع لا يثبت صحة الاستشهاد. تحقّق من النصوص الأصلية.',
  },
  fallbackBadge: { tr: 'Olası yerel başlıklar, yanıt değildir', en: 'Possible local titles, not answers', ar: 'عناوين محلية محتملة، وليست إجابات' },
  listen: { tr: 'Dinle', en: 'Listen', ar: 'استماع' },
  copy: { tr: 'Kopyala', en: 'Copy', ar: 'نسخ' },
  copied: { tr: 'Kopyalandı', en: 'Copied', ar: 'تم النسخ' },
  note: { tr: 'Not Al', en: 'Take Note', ar: 'تدوين ملاحظة' },
};
const SPEECH_LOCALES: Texts = { tr: 'tr-TR', en: 'en-US', ar: 'ar-SA' };
const COPIED_MS = 1800;

function label(key: string, fallback: string): string {
  return window.t ? window.t(key, fallback) : fallback;
}

function setStatus(text: string): void {
  const line = byId('aiStatus');
  if (line) line.textContent = text;
}

function modeSelect(): HTMLSelectElement | null {
  return byId<HTMLSelectElement>('aiModeSelect');
}

function currentMode(): AiMode {
  return modeOrCompare(modeSelect()?.value);
}

function syncAiLocaleChrome(lang: UiLang): void {
  for (const [id, texts] of Object.entries(CHROME)) {
    const element = byId(id);
    if (element) element.textContent = pickText(texts, lang);
  }
  document.querySelectorAll<HTMLElement>('.ai-mode-pill[data-ai-mode]').forEach((pill) => {
    const texts = PILLS[pill.dataset.aiMode as AiMode];
    if (!texts) return;
    (pill.querySelector('span') ?? pill).textContent = pickText(texts, lang);
  });
}

export function renderAiQuickPrompts(advance?: boolean): void {
  const row = byId('aiQuickPrompts');
  if (!row) return;
  if (advance === true) aiPromptOffset += 2;
  const chips = promptPair(currentMode(), currentUiLang(), aiPromptOffset).map((text) => {
    const chip = createEl('button', 'ai-chip-btn', text);
    chip.type = 'button';
    chip.addEventListener('click', () => {
      const field = byId<HTMLTextAreaElement>('aiQueryInput');
      if (!field) return;
      field.value = text;
      field.focus();
    });
    return chip;
  });
  row.replaceChildren(...chips);
}

function syncAiModePills(modeVal?: string): void {
  const select = modeSelect();
  if (modeVal !== undefined && select) select.value = modeVal;
  const active = select?.value || modeVal || 'compare';
  document.querySelectorAll<HTMLElement>('.ai-mode-pill[data-ai-mode]').forEach((pill) => {
    const on = pill.dataset.aiMode === active;
    pill.classList.toggle('active', on);
    pill.setAttribute('aria-selected', String(on));
  });
  renderAiQuickPrompts(false);
}

function renderAiContextBar(): void {
  const bar = byId('aiContextBar');
  const text = byId('aiContextText');
  if (text) text.textContent = AiChatState.contextLabel;
  if (bar) bar.hidden = AiChatState.contextLabel === '';
}

function syncAiChromeVisibility(show: boolean): void {
  const welcome = byId('aiWelcomeCard');
  const prompts = byId('aiQuickPromptsWrap') ?? byId('aiQuickPrompts');
  if (welcome) welcome.hidden = !show;
  if (prompts) prompts.hidden = !show;
}

function setModalOpen(open: boolean): void {
  document.documentElement.classList.toggle('modal-open', open);
  document.body.classList.toggle('modal-open', open);
}

export function openAiModal(): void {
  const panel = byId('aiAssistantModal');
  if (!panel) return;
  setModalOpen(true);
  panel.hidden = false;
  syncAiLocaleChrome(currentUiLang());
  syncAiModePills(modeSelect()?.value || 'compare');
  renderAiContextBar();
  syncAiChromeVisibility(AiChatState.history.length === 0 && (byId('aiResults')?.childElementCount ?? 0) === 0);
}

export function closeAiModal(): void {
  const panel = byId('aiAssistantModal');
  if (panel) panel.hidden = true;
  setModalOpen(false);
}

function scrollThreadToEnd(): void {
  const thread = byId('aiResults');
  if (thread) thread.scrollTop = thread.scrollHeight;
}

function miniButton(text: string): HTMLButtonElement {
  const button = createEl('button', 'verse-mini-btn', text);
  button.type = 'button';
  return button;
}

function answerActions(question: string, answer: string, lang: UiLang): HTMLElement {
  const row = createEl('div', 'verse-actions-row ai-msg-actions');
  const listen = miniButton(pickText(CARD.listen!, lang));
  listen.addEventListener('click', () => {
    const synth = window.speechSynthesis;
    if (!synth || typeof SpeechSynthesisUtterance === 'undefined') return;
    try {
      if (synth.speaking || synth.pending) {
        synth.cancel();
        return;
      }
      const utterance = new SpeechSynthesisUtterance(speakableText(answer));
      utterance.lang = SPEECH_LOCALES[lang];
      utterance.rate = 0.96;
      synth.speak(utterance);
    } catch {
      // speech is a convenience; its failure changes nothing
    }
  });
  const copyLabel = pickText(CARD.copy!, lang);
  const copy = miniButton(copyLabel);
  copy.addEventListener('click', () => {
    const clipboard = navigator.clipboard;
    if (!clipboard || typeof clipboard.writeText !== 'function') return;
    clipboard.writeText(answer).then(
      () => {
        copy.textContent = pickText(CARD.copied!, lang);
        setTimeout(() => {
          copy.textContent = copyLabel;
        }, COPIED_MS);
      },
      () => undefined,
    );
  });
  const note = miniButton(label('note_btn', pickText(CARD.note!, lang)));
  note.addEventListener('click', () => {
    closeAiModal();
    window.openResearchNoteComposer?.({ title: noteTitleOf(question), source_ref: label('ai_badge', 'Yapay Zekâ Araştırma Özeti'), quote_text: answer });
  });
  row.append(listen, copy, note);
  return row;
}

function answerCard(question: string, answer: string, citations: unknown, lang: UiLang): HTMLElement {
  const card = createEl('article', 'ai-msg-assistant');
  const bar = createEl('div', 'verse-meta-bar ai-msg-bar');
  bar.append(createEl('span', 'verse-badge', label('ai_badge', 'Yapay Zekâ Araştırma Özeti')), answerActions(question, answer, lang));
  const body = createEl('div', 'ai-msg-text');
  body.dir = lang === 'ar' ? 'rtl' : 'ltr';
  renderCleanAiText(body, answer);
  const references = createEl('div', 'ai-citations');
  const entries = readAiCitations(citations);
  if (entries.length === 0) {
    references.append(createEl('p', '', pickText(CARD.noReferences!, lang)));
  } else {
    const list = createEl('ul');
    for (const entry of entries) {
      const item = createEl('li');
      if (entry.href) {
        const link = createEl('a', '', entry.label);
        link.href = entry.href;
        link.target = '_blank';
        link.rel = 'noopener noreferrer';
        link.referrerPolicy = 'no-referrer';
        item.append(link);
      } else {
        item.textContent = entry.label;
      }
      list.append(item);
    }
    references.append(createEl('p', 'ai-citations-head', pickText(CARD.referencesHeading!, lang)), list);
  }
  card.append(bar, body, references, createEl('p', 'ai-caveat', pickText(CARD.caveat!, lang)));
  return card;
}

async function failurePath(question: string, lang: UiLang, reason: unknown, current: () => boolean): Promise<void> {
  console.warn('AI research request failed:', reason);
  let shown = false;
  let unavailable = false;
  try {
    const result = await searchLocalResearchTitles(question, lang);
    if (!current()) return;
    unavailable = result.unavailable;
    if (result.matches.length > 0) {
      const card = createEl('article', 'ai-msg-assistant ai-msg-fallback');
      const bar = createEl('div', 'verse-meta-bar ai-msg-bar');
      bar.append(createEl('span', 'verse-badge', pickText(CARD.fallbackBadge!, lang)));
      const body = createEl('div', 'ai-msg-text');
      body.dir = lang === 'ar' ? 'rtl' : 'ltr';
      for (const match of result.matches) body.append(createEl('p', 'ai-md-p', `[${match.section}] ${match.title}`));
      card.append(bar, body);
      byId('aiResults')?.append(card);
      scrollThreadToEnd();
      shown = true;
    }
  } catch (error) {
    console.error('Local research title search failed:', error);
    unavailable = true;
  }
  if (!current()) return;
  setStatus(getAiFailureMessage(lang, shown) + (unavailable ? catalogSentence(lang) : ''));
}

export async function submitAiQuestion(): Promise<void> {
  const ask = byId<HTMLButtonElement>('aiAskButton');
  const field = byId<HTMLTextAreaElement>('aiQueryInput');
  if (ask?.disabled) return;
  const question = questionAsSent(field?.value ?? '', AiChatState.contextLabel);
  const mode = currentMode();
  const lang = currentUiLang();
  if (!question) {
    setStatus(label('ai_need_query', 'Lütfen araştırmak istediğiniz soruyu veya konuyu yazın.'));
    return;
  }
  const loginRequired = label('ai_login_required', 'Yapay zekâ asistanını kullanmak için lütfen Profil sekmesinden giriş yapın.');
  const client = window.supabaseClient;
  if (!client) {
    setStatus(loginRequired);
    return;
  }
  // The button stays disabled from the sign-in lookup on, so a second press sends nothing.
  if (ask) ask.disabled = true;
  const asked = conversation;
  const current = () => conversation === asked;
  try {
    const token = await currentAccessToken(client);
    if (!current()) return;
    if (!token) {
      setStatus(loginRequired);
      return;
    }
    syncAiChromeVisibility(false);
    const bubble = createEl('div', 'ai-msg-user', question);
    bubble.dir = lang === 'ar' ? 'rtl' : 'ltr';
    byId('aiResults')?.append(bubble);
    scrollThreadToEnd();
    if (field) field.value = '';
    setStatus(label('ai_loading', 'Kaynaklar taranıyor, ilmî özet hazırlanıyor...'));
    const result = await invokeAiResearch(client, token, researchRequest(question, mode, lang, AiChatState.history));
    if (!current()) return;
    const read = readAnswer(result);
    if ('reason' in read) {
      await failurePath(question, lang, read.reason, current);
      return;
    }
    AiChatState.history.push({ role: 'user', text: question }, { role: 'model', text: read.answer });
    setStatus('');
    byId('aiResults')?.append(answerCard(question, read.answer, read.citations, lang));
    scrollThreadToEnd();
  } finally {
    // A dropped exchange leaves the button to whoever asks next.
    if (ask && current()) ask.disabled = false;
  }
}

function clearChat(): void {
  AiChatState.history = [];
  byId('aiResults')?.replaceChildren();
  setStatus('');
  syncAiChromeVisibility(true);
}

/** Nothing of a member who left stays: the chat, the answer on its way, the draft and the context. */
function forgetConversation(): void {
  conversation += 1;
  clearChat();
  AiChatState.contextLabel = '';
  renderAiContextBar();
  const field = byId<HTMLTextAreaElement>('aiQueryInput');
  if (field) field.value = '';
  const ask = byId<HTMLButtonElement>('aiAskButton');
  if (ask) ask.disabled = false;
}

export function openAiWithPrompt(promptText?: string, modeVal?: AiMode, ctxLabel?: string, options?: { autoSend?: boolean }): void {
  AiChatState.contextLabel = ctxLabel === undefined || ctxLabel === null ? '' : String(ctxLabel);
  openAiModal();
  if (modeVal !== undefined) syncAiModePills(modeVal);
  const field = byId<HTMLTextAreaElement>('aiQueryInput');
  if (!field || !promptText) return;
  field.value = promptText;
  if (options?.autoSend === false) field.focus();
  else byId('aiAskButton')?.click();
}

export function openAiForContext(request?: AiContextRequest): void {
  openAiWithPrompt(contextQuestion(request, currentUiLang()), modeOrCompare(request?.mode), '', { autoSend: false });
}

/** Binds the panel's own controls; the header, ask and close buttons are bound at page start. */
function bindPanel(): void {
  document.querySelectorAll<HTMLElement>('.ai-mode-pill[data-ai-mode]').forEach((pill) => {
    bindOnce(pill, 'click', () => syncAiModePills(pill.dataset.aiMode));
  });
  bindOnce(byId('aiRefreshPromptsBtn'), 'click', () => renderAiQuickPrompts(true));
  bindOnce(byId('aiClearContextBtn'), 'click', () => {
    AiChatState.contextLabel = '';
    renderAiContextBar();
  });
  bindOnce(byId('aiClearChatBtn'), 'click', clearChat);
  bindOnce(byId('aiQueryInput'), 'keydown', (event) => {
    if (event.key === 'Enter' && (event.ctrlKey || event.metaKey)) {
      event.preventDefault();
      byId('aiAskButton')?.click();
    }
  });
  syncAiLocaleChrome(currentUiLang());
  syncAiModePills(modeSelect()?.value || 'compare');
}

bindPanel();
onMemberLeft(window.supabaseClient?.auth, forgetConversation);

