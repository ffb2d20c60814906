// The remote switches: one `app_settings` row "flags" holding the whole record.
import type { AdminContext } from './admin-context.ts';
import { loadAuditLogs } from './audit-log.ts';
import { callBackend, errorMessage } from './backend-call.ts';
import { byId, setText } from './dom.ts';

export interface FlagControls {
  maintenance_mode: boolean;
  maintenance_msg: string;
  ai_enabled: boolean;
  signup_enabled: boolean;
}

const LOAD_FAILED = 'Özellik ayarları yüklenemedi (SQL kurulumunu çalıştırın).';

/** The controls' states for a stored value, or null when there is nothing to show. */
export function controlsFromFlags(value: unknown): FlagControls | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const flags = value as Record<string, unknown>;
  return {
    maintenance_mode: flags.maintenance_mode === true,
    maintenance_msg: typeof flags.maintenance_msg === 'string' ? flags.maintenance_msg : '',
    ai_enabled: flags.ai_enabled !== false,
    signup_enabled: flags.signup_enabled !== false,
  };
}

export function flagsRecord(controls: FlagControls): FlagControls {
  return { ...controls, maintenance_msg: controls.maintenance_msg.trim() };
}

function checkbox(id: string): HTMLInputElement | null {
  return byId<HTMLInputElement>(id);
}

function readControls(): FlagControls {
  return {
    maintenance_mode: Boolean(checkbox('flagMaintenanceToggle')?.checked),
    maintenance_msg: byId<HTMLTextAreaElement>('flagMaintenanceMsg')?.value ?? '',
    ai_enabled: Boolean(checkbox('flagAiToggle')?.checked),
    signup_enabled: Boolean(checkbox('flagSignupToggle')?.checked),
  };
}

function showControls(flags: FlagControls): void {
  const maintenance = checkbox('flagMaintenanceToggle');
  const ai = checkbox('flagAiToggle');
  const signup = checkbox('flagSignupToggle');
  const message = byId<HTMLTextAreaElement>('flagMaintenanceMsg');
  if (maintenance) maintenance.checked = flags.maintenance_mode;
  if (ai) ai.checked = flags.ai_enabled;
  if (signup) signup.checked = flags.signup_enabled;
  if (message) message.value = flags.maintenance_msg;
}

export async function loadFlags(ctx: AdminContext): Promise<void> {
  const answer = await callBackend<{ value?: unknown }>(ctx, (client) => client.from('app_settings').select('value').eq('key', 'flags').maybeSingle());
  const controls = answer.error ? null : controlsFromFlags(answer.data?.value);
  if (!controls) {
    setText('flagsStatus', LOAD_FAILED);
    return;
  }
  showControls(controls);
}

export async function saveFlags(ctx: AdminContext): Promise<void> {
  setText('flagsStatus', 'Kaydediliyor...');
  const record = flagsRecord(readControls());
  const answer = await callBackend(ctx, (client) => client.from('app_settings').upsert({ key: 'flags', value: record, updated_at: new Date().toISOString() }, { onConflict: 'key' }));
  if (answer.error) {
    setText('flagsStatus', `Hata: ${errorMessage(answer.error)}`);
    return;
  }
  await loadAuditLogs(ctx);
  setText('flagsStatus', 'Ayarlar kaydedildi ve canlıya alındı.');
}
