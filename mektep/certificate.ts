// The completion certificate: a 1080 × 760 picture drawn on the device from the daily
// card's values, handed to the page's share preview as a PNG.
import { drawCardFrame, type CardFrame, type FrameSurface } from '../mushaf-books/daily/card-frame.ts';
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
export type DrawingSurface = FrameSurface & Pick<CanvasRenderingContext2D, 'font' | 'textAlign' | 'fillText'>;

export const CERTIFICATE_WIDTH = 1080;
export const CERTIFICATE_HEIGHT = 760;
export const CERTIFICATE_FILE = 'orvalin-icazet-belgesi.png';

const DEFAULT_NAME = { tr: 'Kıymetli Talebe', ar: 'طالب العلم الكريم', en: 'Dear Student' };
const DATE_LOCALE = { tr: 'tr-TR', ar: 'ar-SA', en: 'en-US' };

export function certificateName(stored: string | null, lang: UiLang): string {
  return stored && stored.trim() ? stored : byLang(lang, DEFAULT_NAME);
}

/** The figures in plain digits in every language, the Arabic 28 too, so that the line never mixes two digit systems. */
export function statisticsLine(lang: UiLang, { percent, letters, lessonsDone, streak }: CertificateValues): string {
  return byLang(lang, {
    tr: `Genel Ustalık: %${percent}  ·  ${letters}/28 Harf  ·  ${lessonsDone} Ders  ·  ${streak} Gün Seri`,
    ar: `الإتقان العام: %${percent}  ·  ${letters}/28 حرفاً  ·  ${lessonsDone} درساً  ·  ${streak} يوم مواظبة`,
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

const CERTIFICATE_FRAME: CardFrame = {
  middleStop: 0.5,
  rules: [
    { inset: 36, color: 'rgba(226, 196, 126, 0.72)', width: 4 },
    { inset: 52, color: 'rgba(226, 196, 126, 0.3)', width: 1.5 },
  ],
};

export function drawCertificate(surface: DrawingSurface, lines: readonly CertificateLine[]): void {
  drawCardFrame(surface, CERTIFICATE_WIDTH, CERTIFICATE_HEIGHT, CERTIFICATE_FRAME);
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
