// The daily card above the tab bar: streak, today's activity or goal, the overall
// percentage, three pills that tap their sub-tab, and the certificate button.
import { readStored } from '../lib/safe-storage.ts';
import {
  CERTIFICATE_FAILED, CERTIFICATE_FILE, CERTIFICATE_HEIGHT, CERTIFICATE_WIDTH, certificateLines, certificateName, drawCertificate, shareTexts,
  type CertificateValues,
} from './certificate.ts';
import { listOf } from './curriculum-types.ts';
import { mektepRecords } from './device-records.ts';
import { byLang, el } from './dom.ts';
import type { MektepContext } from './mektep-context.ts';

const LESSONS_WHEN_NONE = 39;

export function overallPercent(letters: number, lessonsDone: number, lessonsInAll: number): number {
  const total = 28 + (lessonsInAll > 0 ? lessonsInAll : LESSONS_WHEN_NONE);
  return Math.min(100, Math.round(((letters + lessonsDone) / total) * 100));
}

/** The bar's width: the percent, at least 4 %. */
export function fillWidth(percent: number): number {
  return Math.max(4, percent);
}

const TEXTS = {
  title: { tr: 'Mektep · Günlük Ders & Başarı', ar: 'أكاديمية المكتب اليومية', en: 'Daily Academy Progress' },
  cert: { tr: 'Tamamlama ve İlerleme Belgesi', ar: 'شهادة الإتمام والتقدم', en: 'Certificate of Completion' },
};

const PILLS: ReadonlyArray<[string, { tr: string; ar: string; en: string }]> = [
  ['elifba', { tr: '1. Kur · Mübtedî', ar: '١. مبتدئ (ألف باء)', en: '1. Beginner (Elif-Ba)' }],
  ['tecvid', { tr: '2. Kur · Mütevassıt', ar: '٢. متوسط (تجويد)', en: '2. Interm. (Tajwid)' }],
  ['dersler', { tr: '3. Kur · İlim', ar: '٣. متقدم (علوم)', en: '3. Adv. (Lessons)' }],
];

function numberOr0(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

export async function shareMektepCertificate(ctx: MektepContext, values: CertificateValues): Promise<void> {
  const lang = ctx.lang();
  try {
    const canvas = ctx.doc.createElement('canvas');
    canvas.width = CERTIFICATE_WIDTH;
    canvas.height = CERTIFICATE_HEIGHT;
    const surface = canvas.getContext('2d');
    if (!surface) throw new Error('no 2D drawing surface');
    const name = certificateName(readStored('orvalin_display_name'), lang);
    drawCertificate(surface, certificateLines(lang, values, name, new Date()));
    const dataUrl = canvas.toDataURL('image/png');
    const blob = await new Promise<Blob>((resolve, reject) => canvas.toBlob((made) => (made ? resolve(made) : reject(new Error('encoding failed'))), 'image/png'));
    const texts = shareTexts(lang, values, name);
    if (window.openOrvalinShareModal) {
      window.openOrvalinShareModal({ title: texts.title, dataUrl, blob, filename: CERTIFICATE_FILE, shareText: texts.shareText });
      return;
    }
    window.showAppToast?.(texts.ready);
  } catch {
    window.showAppToast?.(byLang(ctx.lang(), CERTIFICATE_FAILED));
  }
}

export async function renderMektepDailyCard(ctx: MektepContext): Promise<void> {
  const container = ctx.doc.getElementById('mektepDailyCard');
  if (!container) return;
  const lang = ctx.lang();
  const daily = mektepRecords.loadDailyState();
  const progress = mektepRecords.loadMektepProgress();
  const today = new Date().toISOString().slice(0, 10);
  const todayCount = numberOr0(daily.todayCount);
  const activeToday = daily.lastDoneDate === today && todayCount > 0;
  const values: CertificateValues = {
    percent: overallPercent(progress.seen.length, progress.doneLessons.length, listOf(ctx.state.curriculum.lessons).length),
    letters: progress.seen.length,
    lessonsDone: progress.doneLessons.length,
    streak: numberOr0(daily.streak),
  };
  const lesson = daily.todayLesson ?? '';
  const status = activeToday
    ? byLang(lang, {
        tr: `Bugün ${todayCount} çalışma başarıyla tamamlandı · Son: ${lesson}`,
        ar: `تم إنجاز ${todayCount} نشاط بنجاح اليوم (${lesson})`,
        en: `Today: ${todayCount} session(s) completed (${lesson})`,
      })
    : byLang(lang, {
        tr: `Bugünkü hedef: Bir harf, tecvid kuralı veya ders tamamlayın (Genel ilerleme: %${values.percent}).`,
        ar: 'ابدأ درس اليوم: استمع إلى حرف من ألف باء أو أتمّ درساً من المنهج.',
        en: "Today's goal: practice 1 Elif-Ba letter, Tajwid rule, or curriculum lesson.",
      });
  const fill = el('div', { class: 'mektep-progress-fill' });
  fill.style.width = `${fillWidth(values.percent)}%`;
  const pills = PILLS.map(([tab, label]) => {
    const pill = el('button', { type: 'button', class: `mektep-kur-pill${ctx.state.tab === tab ? ' active' : ''}` }, byLang(lang, label));
    pill.addEventListener('click', () => ctx.doc.querySelector<HTMLElement>(`.mektep-subtab[data-mtab="${tab}"]`)?.click());
    return pill;
  });
  const certificate = el('button', { type: 'button', class: 'mektep-cert-btn' }, byLang(lang, TEXTS.cert));
  certificate.addEventListener('click', () => void shareMektepCertificate(ctx, values));
  container.replaceChildren(
    el('div', { class: 'mektep-daily-top' },
      el('span', { class: 'mektep-daily-title' }, byLang(lang, TEXTS.title)),
      el('span', { class: 'mektep-streak-pill' }, byLang(lang, { tr: `${values.streak} Gün Devam`, ar: `مواظبة ${values.streak} يوم`, en: `${values.streak} Day Continuity` }))),
    el('div', { class: 'mektep-daily-status' }, status),
    el('div', { class: 'mektep-progress-track', role: 'progressbar', 'aria-label': byLang(lang, TEXTS.title), 'aria-valuemin': '0', 'aria-valuemax': '100', 'aria-valuenow': String(values.percent) }, fill),
    el('div', { class: 'mektep-kur-row' }, ...pills),
    certificate,
  );
  // The container ships hidden; its first drawing shows it, inside the members' content.
  container.hidden = false;
}
