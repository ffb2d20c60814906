// What the academy's tabs, cards and players share: the state, the language, and
// the frame's own steps they may call. The device records are `mektepRecords`.
import type { MektepState } from './mektep-state.ts';

export interface MektepContext {
  state: MektepState;
  doc: Document;
  lang(): UiLang;
  fmt(value: unknown): string;
  switchMektepTab(tabName: string): void;
  /** Marks tabs for drawing anew at their next activation. */
  invalidate(...tabs: string[]): void;
  renderMektepDailyCard(): Promise<void>;
  /** Set by the sound engine once it has loaded; nothing plays before that. */
  stopAudio: (() => void) | null;
}

export type MektepDrawing = 'yol' | 'elifba' | 'tecvid' | 'dersler' | 'quizBuild' | 'quizRedraw' | 'dailyCard';

/** A drawing by name; an absent one draws nothing. Chunks load on first use. */
export type MektepDrawers = Partial<Record<MektepDrawing, (ctx: MektepContext) => Promise<void>>>;
