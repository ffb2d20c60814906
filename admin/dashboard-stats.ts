// The four key figures and the fourteen-day chart of new members.
import type { AdminContext } from './admin-context.ts';
import { callBackend } from './backend-call.ts';
import { byId, el, showNote } from './dom.ts';

export interface DailyActivity {
  day?: string;
  signups?: number | null;
  messages?: number | null;
}

export type DashboardStats = Partial<Record<
  'total_users' | 'users_last_7d' | 'unread_messages' | 'total_messages' | 'total_favorites' | 'total_library_items' | 'total_notes' | 'total_reading_history',
  number | null
>> & { daily_14d?: unknown };

const BAR_MAX = 62;
const BAR_MIN = 4;

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function kpiCards(stats: DashboardStats): { label: string; value: string; sub: string }[] {
  return [
    { label: 'Toplam Üye', value: String(count(stats.total_users)), sub: `Son 7 gün: +${count(stats.users_last_7d)}` },
    { label: 'Okunmamış Mesaj', value: String(count(stats.unread_messages)), sub: `Toplam mesaj: ${count(stats.total_messages)}` },
    { label: 'Favori Kaydı', value: String(count(stats.total_favorites)), sub: `Kitaplık: ${count(stats.total_library_items)}` },
    { label: 'Araştırma Notu', value: String(count(stats.total_notes)), sub: `Okuma geçmişi: ${count(stats.total_reading_history)}` },
  ];
}

/** Bar height in pixels: the busiest day is the full height, no day under the floor. */
export function barHeight(signups: number, scale: number): number {
  return Math.max(BAR_MIN, Math.floor((signups / scale) * BAR_MAX + 0.5));
}

export interface ChartColumn {
  height: number;
  title: string;
  label: string;
}

export function chartModel(daily: DailyActivity[]): { summary: string; columns: ChartColumn[] } {
  const scale = Math.max(1, ...daily.map((d) => count(d.signups)));
  const signups = daily.reduce((sum, d) => sum + count(d.signups), 0);
  const messages = daily.reduce((sum, d) => sum + count(d.messages), 0);
  return {
    summary: `14 günde ${signups} yeni üye · ${messages} mesaj`,
    columns: daily.map((d) => {
      const day = String(d.day ?? '');
      return {
        height: barHeight(count(d.signups), scale),
        title: `${day}: ${count(d.signups)} üye, ${count(d.messages)} mesaj`,
        label: day.slice(8, 10),
      };
    }),
  };
}

export function render14DayChart(daily: unknown): void {
  const box = byId('chartBox');
  const bars = byId('chartBars');
  if (!box || !bars) return;
  bars.replaceChildren();
  if (!Array.isArray(daily) || daily.length === 0) {
    box.hidden = true;
    return;
  }
  const model = chartModel(daily as DailyActivity[]);
  const summary = byId('chartSummary');
  if (summary) summary.textContent = model.summary;
  bars.replaceChildren(
    ...model.columns.map((column) => {
      const bar = el('div', { className: 'chart-bar' });
      bar.style.height = `${column.height}px`;
      bar.title = column.title;
      return el('div', { className: 'chart-col' }, [bar, el('span', { className: 'chart-day', text: column.label })]);
    }),
  );
  box.hidden = false;
}

export async function loadStats(ctx: AdminContext): Promise<void> {
  const grid = byId('kpiGrid');
  if (!grid) return;
  grid.replaceChildren();
  const answer = await callBackend<DashboardStats>(ctx, (client) => client.rpc('get_admin_dashboard_stats'));
  if (answer.error || !answer.data || typeof answer.data !== 'object') {
    showNote(grid, 'İstatistikler yüklenemedi (SQL kurulumunu çalıştırdığınızdan emin olun).');
    return;
  }
  grid.replaceChildren(
    ...kpiCards(answer.data).map((card) =>
      el('div', { className: 'kpi-card' }, [
        el('div', { className: 'kpi-label', text: card.label }),
        el('div', { className: 'kpi-val', text: card.value }),
        el('div', { className: 'kpi-sub', text: card.sub }),
      ]),
    ),
  );
  render14DayChart(Array.isArray(answer.data.daily_14d) ? answer.data.daily_14d : []);
}
