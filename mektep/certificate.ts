// The completion certificate: a 1080 × 760 picture drawn on the device from the daily
// card's values, handed to the page's share preview as a PNG.
import { byLang } from './dom.ts';

export interface CertificateValues {
  percent: number;
  letters: number;
  lessonsDone: number;
  streak: number;
}

export interface CertificateLine {
  y: number;
  fill: string;
  font: string;
  text: string;
}

/** The parts of a 2D drawing surface the certificate uses. */
export interface DrawingSurface {
  fillStyle: string | CanvasGradient | CanvasPattern;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  font: string;
  textAlign: CanvasTextAlign;
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient;
  fillRect(x: number, y: number, w: number, h: number): void;
  strokeRect(x: number, y: number, w: number, h: number): void;
  fillText(text: string, x: number, y: number): void;
}

export const CERTIFICATE_WIDTH = 1080;
export const CERTIFICATE_HEIGHT = 760;
export const CERTIFICATE_FILE = 'orvalin-icazet-belgesi.png';

const DEFAULT_NAME = { tr: 'Kıymetli Talebe', ar: 'طالب العلم الكريم', en: 'Dear Student' };
const DATE_LOCALE = { tr: 'tr-TR', ar: 'ar-SA', en: 'en-US' };

export function certificateName(stored: string | null, lang: UiLang): string {
  return stored && stored.trim() ? stored : byLang(lang, DEFAULT_NAME);
}

export function statisticsLine(lang: UiLang, { percent, letters, lessonsDone, streak }: CertificateValues): string {
  return byLang(lang, {
    tr: `Genel Ustalık: %${percent}  ·  ${letters}/28 Harf  ·  ${lessonsDone} Ders  ·  ${streak} Gün Seri`,
    ar: `الإتقان العام: %${percent}  ·  ${letters}/٢٨ حرفاً  ·  ${lessonsDone} درساً  ·  ${streak} يوم مواظبة`,
    en: `Overall Mastery: ${percent}%  ·  ${letters}/28 Letters  ·  ${lessonsDone} Lessons  ·  ${streak} Day Streak`,
  });
}

export function dateLine(lang: UiLang, now: Date): string {
  return `${now.toLocaleDateString(byLang(lang, DATE_LOCALE))} · Orvalin`;
}

export function certificateLines(lang: UiLang, values: CertificateValues, name: string, now: Date): CertificateLine[] {
  const serif = (size: number) => `700 ${size}px Georgia, serif`;
  const sans = (weight: number, size: number) => `${weight} ${size}px system-ui, sans-serif`;
  return [
    { y: 125, fill: '#e2c47e', font: serif(28), text: byLang(lang, { tr: 'ORVALIN · MEDRESE-İ ORVALİN', ar: 'أورفالين · مدرسة أورفالين', en: 'ORVALIN · ACADEMY OF SACRED SCIENCES' }) },
    { y: 200, fill: '#f7eed7', font: serif(46), text: byLang(lang, { tr: 'TAMAMLAMA VE İLERLEME BELGESİ', ar: 'شهادة الإتمام والتقدير', en: 'CERTIFICATE OF COMPLETION' }) },
    { y: 250, fill: '#d2c7b0', font: sans(400, 26), text: byLang(lang, { tr: "İslâmî İlimler & Kur'ân-ı Kerîm Akademisi", ar: 'أكاديمية العلوم الإسلامية والقرآن الكريم', en: "Islamic Sciences & Holy Qur'an Academy" }) },
    { y: 355, fill: '#f0d796', font: serif(42), text: name },
    { y: 440, fill: '#e6dfd0', font: sans(400, 26), text: statisticsLine(lang, values) },
    { y: 620, fill: '#e2c47e', font: sans(600, 22), text: dateLine(lang, now) },
  ];
}

export function drawCertificate(surface: DrawingSurface, lines: readonly CertificateLine[]): void {
  const gradient = surface.createLinearGradient(0, 0, CERTIFICATE_WIDTH, CERTIFICATE_HEIGHT);
  gradient.addColorStop(0, '#3A0E0E');
  gradient.addColorStop(0.5, '#6E2121');
  gradient.addColorStop(1, '#2A0909');
  surface.fillStyle = gradient;
  surface.fillRect(0, 0, CERTIFICATE_WIDTH, CERTIFICATE_HEIGHT);
  surface.strokeStyle = 'rgba(226, 196, 126, 0.72)';
  surface.lineWidth = 4;
  surface.strokeRect(36, 36, 1008, 688);
  surface.strokeStyle = 'rgba(226, 196, 126, 0.3)';
  surface.lineWidth = 1.5;
  surface.strokeRect(52, 52, 976, 656);
  surface.textAlign = 'center';
  for (const line of lines) {
    surface.fillStyle = line.fill;
    surface.font = line.font;
    surface.fillText(line.text, 540, line.y);
  }
}

export function shareTexts(lang: UiLang, values: CertificateValues, name: string): { title: string; shareText: string; ready: string } {
  const statistics = statisticsLine(lang, values);
  return byLang(lang, {
    tr: {
      title: 'Orvalin Tamamlama Belgesi',
      shareText: `${name} — Orvalin Tamamlama ve İlerleme Belgesi (%${values.percent} Ustalık, ${values.letters}/28 Harf, ${values.lessonsDone} Ders)`,
      ready: `Belge hazır: ${name} (%${values.percent} Ustalık)`,
    },
    ar: { title: 'شهادة أورفالين', shareText: `${name} — شهادة الإتمام والتقدم من أورفالين (${statistics})`, ready: `الشهادة جاهزة: ${name}` },
    en: { title: 'Orvalin Certificate', shareText: `${name} — Orvalin Certificate of Progress (${statistics})`, ready: `Certificate ready: ${name}` },
  });
}

export const CERTIFICATE_FAILED = { tr: 'Berat oluşturulamadı.', ar: 'تعذر إنشاء الشهادة.', en: 'Could not generate certificate.' };
