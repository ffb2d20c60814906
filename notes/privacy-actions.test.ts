// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deletionDateText, deletionTaps, type DeletionAnswer } from './privacy-actions.ts';

process.env.TZ = 'Europe/Istanbul';
const DUE = '2026-04-01T10:00:00.000Z';

function setUp(answer: DeletionAnswer, storeWorks = true, lang: UiLang = 'tr') {
  const button = document.createElement('button');
  button.textContent = 'Hesabımı Sil (30 Gün Süreli)';
  const stored = new Map<string, string>();
  const statuses: string[] = [];
  const request = vi.fn(async () => answer);
  const tap = deletionTaps(button, {
    request,
    store: (key, value) => {
      if (!storeWorks) return false;
      stored.set(key, value);
      return true;
    },
    lang: () => lang,
    showStatus: (text) => statuses.push(text),
  });
  button.addEventListener('click', tap);
  return { button, stored, statuses, request };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('deletion request button', () => {
  it('records with two taps within 4 s; the label returns 4 s after the first tap, even after "done"', async () => {
    const { button, stored, statuses, request } = setUp({ kind: 'recorded', deleteAfter: DUE });
    button.click();
    expect(button.textContent).toBe('Emin misiniz? Tekrar dokunun (30 Gün)');
    await vi.advanceTimersByTimeAsync(3000);
    button.click();
    await vi.advanceTimersByTimeAsync(0);
    const date = new Date(DUE).toLocaleDateString('tr-TR');
    expect(request).toHaveBeenCalledOnce();
    expect(stored.get('orvalin_deletion_request')).toBe(date);
    expect(button.textContent).toBe('Silme Talebi Kaydedildi');
    expect(statuses).toEqual([`Hesap silme talebiniz alındı. ${date} tarihine kadar yeniden giriş yaparsanız talep iptal edilir; aksi hâlde o tarihten sonra hesabınız ve buluttaki kişisel verileriniz silinir.`]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(button.textContent).toBe('Hesabımı Sil (30 Gün Süreli)');
  });

  it('records nothing for taps 5 s apart: the second tap arms again', async () => {
    const { button, request, stored } = setUp({ kind: 'recorded', deleteAfter: DUE });
    button.click();
    await vi.advanceTimersByTimeAsync(5000);
    expect(button.textContent).toBe('Hesabımı Sil (30 Gün Süreli)');
    button.click();
    expect(button.textContent).toBe('Emin misiniz? Tekrar dokunun (30 Gün)');
    expect(request).not.toHaveBeenCalled();
    expect(stored.size).toBe(0);
  });

  it.each([
    ['a guest', { kind: 'guest' } as DeletionAnswer, 'Misafir olarak kullanırken silinecek bir hesap yok; bu cihazdaki veriler yalnızca bu cihazda durur.'],
    ['a request that could not be sent', { kind: 'failed' } as DeletionAnswer, 'Silme talebi iletilemedi. Bağlantınızı kontrol edip tekrar deneyin.'],
  ])('tells %s and stores nothing', async (_name, answer, status) => {
    const { button, stored, statuses } = setUp(answer);
    button.click();
    button.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(statuses).toEqual([status]);
    expect(stored.size).toBe(0);
    expect(button.textContent).toBe('Emin misiniz? Tekrar dokunun (30 Gün)');
    await vi.advanceTimersByTimeAsync(4000);
    expect(button.textContent).toBe('Hesabımı Sil (30 Gün Süreli)');
  });

  it.each([
    ['recorded', { kind: 'recorded', deleteAfter: DUE } as DeletionAnswer, 'Silme Talebi Kaydedildi', 4000],
    ['failed', { kind: 'failed' } as DeletionAnswer, 'Hesabımı Sil (30 Gün Süreli)', 0],
  ])('on a slow backend waits without taking taps, then shows a late %s answer for the usual 4 s', async (_kind, answer, shown, holdsMs) => {
    const { button, request, statuses } = setUp(answer);
    let answerNow: (value: DeletionAnswer) => void = () => undefined;
    request.mockImplementation(() => new Promise<DeletionAnswer>((resolve) => (answerNow = resolve)));
    button.click();
    button.click();
    expect(button.textContent).toBe('Silme talebi gönderiliyor...');
    expect(button.getAttribute('aria-busy')).toBe('true');
    await vi.advanceTimersByTimeAsync(2000);
    button.click();
    await vi.advanceTimersByTimeAsync(5000);
    expect(request).toHaveBeenCalledOnce();
    expect(button.textContent).toBe('Silme talebi gönderiliyor...');
    expect(statuses).toEqual([]);

    answerNow(answer);
    await vi.advanceTimersByTimeAsync(0);
    expect(button.textContent).toBe(shown);
    expect(button.hasAttribute('aria-busy')).toBe(false);
    expect(statuses).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(holdsMs);
    expect(button.textContent).toBe('Hesabımı Sil (30 Gün Süreli)');
    button.click();
    expect(button.textContent).toBe('Emin misiniz? Tekrar dokunun (30 Gün)');
  });

  it('still reports a request the backend holds when the device refuses its note of the date', async () => {
    const { button, statuses } = setUp({ kind: 'recorded', deleteAfter: DUE }, false, 'ar');
    button.click();
    button.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(button.textContent).toBe('تم تسجيل طلب الحذف');
    expect(statuses[0]).toContain(deletionDateText(DUE, 'ar'));
    expect(deletionDateText(DUE, 'ar')).toMatch(/[٠-٩]/);
  });
});
