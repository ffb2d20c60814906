// Opening and closing the tesbih counter and the qibla compass from the card. The
// panels' code loads on the first opening; the tesbih record is read once at start.
import { reportControlFailure } from '../lib/chunk-failure.ts';
import { stampMarkup } from '../lib/deferred-markup.ts';
import { byId } from '../lib/dom.ts';
import { onFirstUse } from '../lib/lazy-chunk.ts';
import { readStored, writeStored } from '../lib/safe-storage.ts';
import type { PanelContext } from './devotional-panels.ts';
import { TESBIH_KEY, type PrayerState } from './prayer-state.ts';
import { fmt, getLang, pt } from './prayer-texts.ts';
import { calcQiblaBearing } from './qibla-bearing.ts';
import { cycleOf, DAILY_GOAL, loadTesbih, progressPercent, rollOver, tap } from './tesbih-record.ts';

const loadPanels = onFirstUse(() => import('./devotional-panels.ts'));

interface Panel {
  open(): void;
  close(): void;
}

/** Binds a panel's opener, its close control and its backdrop; the panel is made on the first opening. */
function bindModal(modal: HTMLElement, opener: HTMLElement, closeId: string, make: (chunk: Awaited<ReturnType<typeof loadPanels>>) => Panel): void {
  let panel: Panel | null = null;
  const close = () => panel?.close();
  opener.addEventListener('click', () => {
    void loadPanels().then(
      (chunk) => {
        panel ??= make(chunk);
        panel.open();
      },
      reportControlFailure,
    );
  });
  byId(closeId)?.addEventListener('click', close);
  modal.addEventListener('click', (event) => {
    if (event.target === modal) close();
  });
}

export function createDevotionalModals(state: PrayerState) {
  let context: PanelContext | null = null;

  function panelContext(): PanelContext {
    context ??= {
      pt: (key) => pt(key),
      phrases: () => pt('tesbih_phrases'),
      fmt,
      getLang,
      closeLabel: () => window.t?.('select_close', 'Kapat') ?? 'Kapat',
      place: () => ({ lat: state.lat, lon: state.lon, cityLabel: state.cityLabel }),
      bearing: calcQiblaBearing,
      tesbih: {
        record: loadTesbih(readStored(TESBIH_KEY)),
        // A refused write keeps counting in memory for the page's life.
        save: () => void writeStored(TESBIH_KEY, JSON.stringify(context!.tesbih.record)),
        rollOver: (record) => rollOver(record),
        tap: (record) => tap(record),
        cycleOf,
        progressPercent,
        dailyGoal: DAILY_GOAL,
      },
    };
    return context;
  }

  function initTesbihModal(): void {
    const modal = byId('tesbihModal');
    const opener = byId('openTesbihBtn');
    if (!modal || !opener) return;
    panelContext();
    bindModal(modal, opener, 'closeTesbihBtn', (chunk) => {
      stampMarkup('tesbihBody');
      return chunk.createTesbihPanel(panelContext(), modal);
    });
  }

  function initQiblaModal(): void {
    const modal = byId('qiblaModal');
    const opener = byId('prayerQiblaBadge');
    const needle = byId('qiblaCompassNeedle');
    if (!modal || !opener || !needle) return;
    bindModal(modal, opener, 'closeQiblaBtn', (chunk) => chunk.createQiblaPanel(panelContext(), modal, needle));
  }

  return { initTesbihModal, initQiblaModal };
}
