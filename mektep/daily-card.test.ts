import { describe, expect, it } from 'vitest';
import { certificateLines, certificateName, drawCertificate, shareTexts, type DrawingSurface } from './certificate.ts';
import { fillWidth, overallPercent } from './daily-card.ts';

describe('overall percentage', () => {
  it.each([
    ['28 letters and no lessons in the curriculum count 39', 28, 0, 0, 42],
    ['never above 100', 28, 90, 10, 100],
    ['nothing yet', 0, 0, 12, 0],
    ['rounded', 3, 1, 12, 10],
  ])('%s', (_case, letters, done, inAll, percent) => {
    expect(overallPercent(letters, done, inAll)).toBe(percent);
  });

  it('keeps the bar at least 4 % wide', () => {
    expect([fillWidth(0), fillWidth(3), fillWidth(42)]).toEqual([4, 4, 42]);
  });
});

function recordingSurface() {
  const calls: string[] = [];
  const surface = {
    fillStyle: '' as unknown,
    strokeStyle: '',
    lineWidth: 0,
    font: '',
    textAlign: 'start',
    createLinearGradient: (...args: number[]) => {
      calls.push(`gradient ${args.join(',')}`);
      return { addColorStop: (at: number, color: string) => calls.push(`stop ${at} ${color}`) };
    },
    fillRect: (...args: number[]) => calls.push(`fillRect ${args.join(',')}`),
    strokeRect(...args: number[]) {
      calls.push(`strokeRect ${args.join(',')} ${this.strokeStyle} ${this.lineWidth}`);
    },
    fillText(text: string, x: number, y: number) {
      calls.push(`text ${x},${y} ${this.font} ${String(this.fillStyle)} ${this.textAlign}: ${text}`);
    },
  };
  return { surface: surface as unknown as DrawingSurface, calls };
}

describe('certificate', () => {
  const values = { percent: 42, letters: 28, lessonsDone: 0, streak: 3 };
  const day = new Date('2026-03-02T10:00:00Z');

  it.each([
    ['tr', 'Genel Ustalık: %42  ·  28/28 Harf  ·  0 Ders  ·  3 Gün Seri', 'Kıymetli Talebe'],
    ['ar', 'الإتقان العام: %42  ·  28/28 حرفاً  ·  0 درساً  ·  3 يوم مواظبة', 'طالب العلم الكريم'],
    ['en', 'Overall Mastery: 42%  ·  28/28 Letters  ·  0 Lessons  ·  3 Day Streak', 'Dear Student'],
  ] as const)('draws the frames and six centred lines in %s', (lang, statistics, defaultName) => {
    const { surface, calls } = recordingSurface();
    const name = certificateName(null, lang);
    expect(name).toBe(defaultName);
    drawCertificate(surface, certificateLines(lang, values, name, day));
    expect(calls.slice(0, 6)).toEqual([
      'gradient 0,0,1080,760', 'stop 0 #3A0E0E', 'stop 0.5 #6E2121', 'stop 1 #2A0909', 'fillRect 0,0,1080,760',
      'strokeRect 36,36,1008,688 rgba(226, 196, 126, 0.72) 4',
    ]);
    const texts = calls.filter((call) => call.startsWith('text'));
    expect(texts).toHaveLength(6);
    expect(texts[3]).toBe(`text 540,355 700 42px Georgia, serif #f0d796 center: ${defaultName}`);
    expect(texts[4]).toBe(`text 540,440 400 26px system-ui, sans-serif #e6dfd0 center: ${statistics}`);
    expect(texts[5]).toMatch(/^text 540,620 600 22px system-ui, sans-serif #e2c47e center: .+ · Orvalin$/);
    expect(texts[5]).toContain(day.toLocaleDateString(lang === 'tr' ? 'tr-TR' : lang === 'ar' ? 'ar-SA' : 'en-US'));
  });

  it('addresses the stored display name, and names it in the share texts', () => {
    const name = certificateName('Ayşe', 'tr');
    expect(shareTexts('tr', values, name)).toEqual({
      title: 'Orvalin Tamamlama Belgesi',
      shareText: 'Ayşe — Orvalin Tamamlama ve İlerleme Belgesi (%42 Ustalık, 28/28 Harf, 0 Ders)',
      ready: 'Belge hazır: Ayşe (%42 Ustalık)',
    });
    expect(certificateName('  ', 'en')).toBe('Dear Student');
  });
});
