// The 1080 × 1080 PNG card of a verse or hadith, opened in the share preview; when it
// cannot be drawn, the text is shared or copied instead.
import { APP_WEB_HOST_ORIGIN } from '../../app/update-settings.ts';
import { drawCardFrame, type CardFrame } from './card-frame.ts';
import { copyToClipboard } from './clipboard.ts';
import { getLang, say } from '../module-lang.ts';
import { openOrvalinShareModal } from './share-preview.ts';
import { appAddress, ARABIC_FONT, CARD_SIZE, cardLayout, cardShareText, SECOND_FONT, shortShareText, wrapLines } from './share-card-layout.ts';
import { SHARE_TEXTS } from './share-texts.ts';

const CENTRE = CARD_SIZE / 2;
const SHARE_CARD_FRAME: CardFrame = {
  middleStop: 0.55,
  rules: [
    { inset: 42, color: 'rgba(226, 196, 126, 0.55)', width: 3 },
    { inset: 58, color: 'rgba(226, 196, 126, 0.24)', width: 1.5 },
  ],
};
const RIGHT_TO_LEFT = /[\u0590-\u08FF]/;

function fillLine(ctx: CanvasRenderingContext2D, text: string, y: number): void {
  ctx.direction = RIGHT_TO_LEFT.test(text) ? 'rtl' : 'ltr';
  ctx.fillText(text, CENTRE, y);
}

/** The card is drawn only in the bundled Arabic face, never in a fallback one. */
async function arabicFaceReady(sample: string): Promise<void> {
  const faces = await document.fonts.load(ARABIC_FONT, sample || 'ا');
  if (!faces.some((face) => face.family.replace(/["']/g, '') === 'Amiri')) throw new Error('Arabic face not loaded');
}

function drawCard(arabicText: string, secondText: string, reference: string): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = CARD_SIZE;
  canvas.height = CARD_SIZE;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no drawing surface');
  drawCardFrame(ctx, CARD_SIZE, CARD_SIZE, SHARE_CARD_FRAME);
  ctx.textAlign = 'center';
  ctx.fillStyle = '#e2c47e';
  // Amiri after Georgia draws the end-of-ayah sign, which Georgia lacks.
  ctx.font = "600 28px Georgia, 'Amiri', serif";
  ctx.fillText('ORVALIN · \u06DD', CENTRE, 128);

  ctx.font = ARABIC_FONT;
  const arabicLines = wrapLines(arabicText, 860, (line) => ctx.measureText(line).width);
  ctx.font = SECOND_FONT;
  const secondLines = wrapLines(secondText, 840, (line) => ctx.measureText(line).width);
  const layout = cardLayout(arabicLines, secondLines);

  ctx.fillStyle = '#f7eed7';
  ctx.font = ARABIC_FONT;
  for (const line of layout.arabic) fillLine(ctx, line.text, line.y);
  ctx.strokeStyle = 'rgba(226, 196, 126, 0.45)';
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(340, layout.dividerY);
  ctx.lineTo(740, layout.dividerY);
  ctx.stroke();
  ctx.fillStyle = '#e6dfd0';
  ctx.font = SECOND_FONT;
  for (const line of layout.second) fillLine(ctx, line.text, line.y);
  ctx.fillStyle = '#e2c47e';
  ctx.font = '600 26px system-ui, sans-serif';
  fillLine(ctx, reference, layout.referenceY);
  return canvas;
}

function pngBytes(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => {
    try {
      canvas.toBlob((blob) => resolve(blob && blob.size > 0 ? blob : null), 'image/png');
    } catch {
      resolve(null);
    }
  });
}

async function shareTextInstead(arabicText: string, secondText: string, reference: string): Promise<void> {
  const lang = getLang();
  const text = shortShareText(arabicText, secondText, reference);
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: reference, text });
      window.showAppToast?.(say(SHARE_TEXTS.selectionShared, lang));
      return;
    } catch {
      // a failed or cancelled sheet goes on to the clipboard
    }
  }
  const copied = await copyToClipboard(text);
  if (copied !== null) window.showAppToast?.(say(copied ? SHARE_TEXTS.fallbackCopied : SHARE_TEXTS.copyFailed, lang));
}

export async function shareWisdomAsImageCard(arabicText: string, secondText: string, reference: string): Promise<void> {
  try {
    await arabicFaceReady(arabicText);
    const canvas = drawCard(arabicText, secondText, reference);
    const dataUrl = canvas.toDataURL('image/png');
    const blob = await pngBytes(canvas);
    const address = appAddress(window.APP_WEB_URL, APP_WEB_HOST_ORIGIN, location);
    openOrvalinShareModal({
      title: reference,
      dataUrl,
      ...(blob ? { blob } : {}),
      filename: 'orvalin-secki.png',
      shareText: cardShareText(arabicText, secondText, reference, address),
    });
  } catch {
    await shareTextInstead(arabicText, secondText, reference);
  }
}
