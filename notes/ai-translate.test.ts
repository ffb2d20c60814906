// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { translateClassicTextWithAi } from './ai-translate.ts';

type Invoke = (name: string, options: { headers: Record<string, string>; body: unknown }) => Promise<{ data: unknown; error: unknown }>;

function fakeClient(token: string | null, invoke: Invoke) {
  window.supabaseClient = {
    auth: { getSession: async () => ({ data: { session: token ? { access_token: token } : null } }) },
    functions: { invoke },
  } as unknown as typeof window.supabaseClient;
}

afterEach(() => {
  window.supabaseClient = null;
  localStorage.clear();
});

describe('AI translation into a target', () => {
  it.each([
    ['a blank answer', { data: { answer: '   ' }, error: null }, 'Çeviri servisine şu an ulaşılamadı.'],
    ['a missing answer', { data: { error: 'x' }, error: null }, 'Çeviri servisine şu an ulaşılamadı.'],
    ['a failed call', { data: null, error: new Error('down') }, 'Çeviri servisine şu an ulaşılamadı.'],
    ['an answer beside an error, untrimmed and as typed', { data: { answer: ' **x** # y\n', error: 'ignored' }, error: null }, ' **x** # y\n'],
  ])('%s', async (_name, answer, shown) => {
    const invoke = vi.fn(async () => answer);
    fakeClient('tok', invoke);
    const target = document.createElement('p');
    await translateClassicTextWithAi('metin', 'Başlık', target);
    expect(target.textContent).toBe(shown);
    expect(invoke).toHaveBeenCalledWith('ai-research', expect.objectContaining({ headers: { Authorization: 'Bearer tok' } }));
  });

  it('asks for a sign-in without a token and sends nothing; does nothing without a target', async () => {
    const invoke = vi.fn();
    fakeClient(null, invoke);
    localStorage.setItem('orvalin_ui_lang', 'en');
    const target = document.createElement('p');
    await translateClassicTextWithAi('metin', 'Başlık', target);
    await translateClassicTextWithAi('metin', 'Başlık', null);
    expect(target.textContent).toBe('Please sign in to use AI translation.');
    expect(invoke).not.toHaveBeenCalled();
  });

  it('lets the later call for a target win over an earlier answer that arrives late', async () => {
    const answers: ((value: { data: unknown; error: null }) => void)[] = [];
    fakeClient('tok', () => new Promise((resolve) => answers.push(resolve)));
    const target = document.createElement('p');
    const first = translateClassicTextWithAi('bir', 'x', target);
    const second = translateClassicTextWithAi('iki', 'x', target);
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]!({ data: { answer: 'ikinci' }, error: null });
    await second;
    answers[0]!({ data: { answer: 'birinci' }, error: null });
    await first;
    expect(target.textContent).toBe('ikinci');
  });
});
