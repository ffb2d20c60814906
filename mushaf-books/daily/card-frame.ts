// The backdrop shared by the PNG cards (the verse/hadith share card and the Mektep
// certificate): a dark red diagonal gradient inside two gold rules.

export type FrameSurface = Pick<CanvasRenderingContext2D, 'fillStyle' | 'strokeStyle' | 'lineWidth' | 'createLinearGradient' | 'fillRect' | 'strokeRect'>;

export interface FrameRule {
  inset: number;
  color: string;
  width: number;
}

export interface CardFrame {
  middleStop: number;
  rules: readonly FrameRule[];
}

export function drawCardFrame(surface: FrameSurface, width: number, height: number, frame: CardFrame): void {
  const gradient = surface.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, '#3A0E0E');
  gradient.addColorStop(frame.middleStop, '#6E2121');
  gradient.addColorStop(1, '#2A0909');
  surface.fillStyle = gradient;
  surface.fillRect(0, 0, width, height);
  for (const { inset, color, width: lineWidth } of frame.rules) {
    surface.strokeStyle = color;
    surface.lineWidth = lineWidth;
    surface.strokeRect(inset, inset, width - 2 * inset, height - 2 * inset);
  }
}
