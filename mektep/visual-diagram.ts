// The ablution steps and prayer postures as four small line drawings with captions,
// stroked in the theme's gold colours so a theme change recolours them at once.
const SVG = 'http://www.w3.org/2000/svg';
const MAIN = 'var(--color-gold-light)';
const ACCENT = 'var(--color-gold)';

interface Stroke {
  d: string;
  color: string;
  width: number;
  round?: boolean;
  dash?: string;
  fill?: string;
}

type Texts = { tr: string; ar: string; en: string };

interface DiagramKind {
  title: Texts;
  steps: Array<{ caption: Texts; strokes: Stroke[] }>;
}

const figure = (d: string): Stroke => ({ d, color: MAIN, width: 1.7, round: true });

const KINDS: Readonly<Record<string, DiagramKind>> = {
  abdest: {
    title: { tr: 'Abdestin Görsel Şeması', ar: 'الخطوات البصرية للوضوء', en: 'Visual Wudu Steps' },
    steps: [
      { caption: { tr: '1. Niyet ve Eller', ar: '١. النية واليدان', en: '1. Hands & Rinse' }, strokes: [
        { d: 'M16 40 C16 16 48 16 48 40', color: MAIN, width: 1.8 },
        { d: 'M22 31 L42 31', color: ACCENT, width: 1.5, dash: '3 2' },
      ] },
      { caption: { tr: '2. Yüzü Yıkama', ar: '٢. غسل الوجه', en: '2. Wash Face' }, strokes: [
        { d: 'M32 8 A15 15 0 1 1 31.99 8', color: MAIN, width: 1.8 },
        { d: 'M22 14 Q32 6 42 14', color: ACCENT, width: 1.5 },
      ] },
      { caption: { tr: '3. Dirseklere Kol', ar: '٣. الذراعان للمرفق', en: '3. Arms to Elbows' }, strokes: [
        { d: 'M10 42 L26 18 L54 18', color: MAIN, width: 1.8, round: true },
        { d: 'M26 18 m-2.5 0 a2.5 2.5 0 1 0 5 0 a2.5 2.5 0 1 0 -5 0', color: ACCENT, width: 1, fill: ACCENT },
      ] },
      { caption: { tr: '4. Mesh ve Ayaklar', ar: '٤. المسح والرجلان', en: '4. Masah & Feet' }, strokes: [
        { d: 'M20 12 Q32 2 44 12', color: ACCENT, width: 1.8 },
        { d: 'M12 40 L50 40 L50 24', color: MAIN, width: 1.8, round: true },
      ] },
    ],
  },
  namaz: {
    title: { tr: 'Namazın Rükünleri Şeması', ar: 'أركان الصلاة البصرية', en: 'Visual Salah Postures' },
    steps: [
      { caption: { tr: 'Kıyam', ar: 'القيام', en: 'Qiyam' }, strokes: [
        figure('M32 5 a3.5 3.5 0 1 0 0.01 0'), figure('M32 12 L32 30'), figure('M24 18 L32 15 L40 18'), figure('M32 30 L27 44 M32 30 L37 44'),
      ] },
      { caption: { tr: 'Rükû', ar: 'الركوع', en: 'Ruku' }, strokes: [
        figure('M14 18 a3.5 3.5 0 1 0 0.01 0'), figure('M18 21 L40 21'), figure('M40 21 L40 44'), figure('M22 21 L26 34'),
      ] },
      { caption: { tr: 'Secde', ar: 'السجود', en: 'Sujud' }, strokes: [
        figure('M10 38 a3 3 0 1 0 0.01 0'), figure('M14 38 L30 24 L40 38'), figure('M40 38 L56 40'), figure('M16 36 L20 42'),
      ] },
      { caption: { tr: "Ka'de", ar: 'القعدة', en: "Qa'dah" }, strokes: [
        figure('M24 6 a3.5 3.5 0 1 0 0.01 0'), figure('M24 13 L24 32'), figure('M24 32 L44 34 L54 42'), figure('M24 18 L38 30'),
      ] },
    ],
  },
};

function pick(texts: Texts, lang: string): string {
  return lang === 'ar' ? texts.ar : lang === 'en' ? texts.en : texts.tr;
}

function drawing(strokes: readonly Stroke[], doc: Document): SVGSVGElement {
  const svg = doc.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 0 64 48');
  svg.setAttribute('aria-hidden', 'true');
  for (const stroke of strokes) {
    const path = doc.createElementNS(SVG, 'path');
    path.setAttribute('d', stroke.d);
    path.setAttribute('fill', stroke.fill ?? 'none');
    path.style.stroke = stroke.color;
    if (stroke.fill) path.style.fill = stroke.fill;
    path.setAttribute('stroke-width', String(stroke.width));
    if (stroke.round) {
      path.setAttribute('stroke-linecap', 'round');
      path.setAttribute('stroke-linejoin', 'round');
    }
    if (stroke.dash) path.setAttribute('stroke-dasharray', stroke.dash);
    svg.append(path);
  }
  return svg;
}

/** A new strip for an `abdest` or `namaz` circle; none for any other kind. */
export function renderMektepVisualDiagram(visualType: unknown, lang: string, doc: Document = document): HTMLElement | null {
  const kind = typeof visualType === 'string' && Object.hasOwn(KINDS, visualType) ? KINDS[visualType]! : null;
  if (!kind) return null;
  const box = doc.createElement('div');
  box.className = 'mektep-visual-diagram';
  const title = doc.createElement('div');
  title.className = 'mvd-title';
  title.textContent = pick(kind.title, lang);
  const grid = doc.createElement('div');
  grid.className = 'mvd-grid';
  for (const step of kind.steps) {
    const cell = doc.createElement('div');
    cell.className = 'mvd-step';
    const caption = doc.createElement('span');
    caption.textContent = pick(step.caption, lang);
    cell.append(drawing(step.strokes, doc), caption);
    grid.append(cell);
  }
  box.append(title, grid);
  return box;
}
