// The administrators' remote switches, read once per page load: maintenance, the AI
// assistant and new sign-ups. Only exact true or false values switch anything.
import type { SupabaseClient } from '@supabase/supabase-js';
import { isSignedInAdministrator } from './admin-check.ts';

export interface FlagEffects {
  maintenance: boolean;
  /** The administrators' own notice, or null for the default text. */
  message: string | null;
  aiOff: boolean;
  signupOff: boolean;
}

export function flagEffects(flags: FeatureFlags): FlagEffects {
  const message = flags.maintenance_msg;
  return {
    maintenance: flags.maintenance_mode === true,
    message: typeof message === 'string' && message.trim() !== '' ? message : null,
    aiOff: flags.ai_enabled === false,
    signupOff: flags.signup_enabled === false,
  };
}

export function isFlagRecord(value: unknown): value is FeatureFlags {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;
}

export const AI_OFF_TEXT = 'Bakımda';
export const SIGNUP_OFF_TEXT = 'Yeni Kayıtlar Geçici Olarak Kapalı';

function showMaintenance(message: string | null): void {
  const overlay = document.getElementById('maintenanceOverlay');
  const text = document.getElementById('maintenanceOverlayMsg');
  if (text && message !== null) {
    text.textContent = message;
    // The language switch writes the default notice; the administrators' own stays.
    window.addEventListener('orvalin:langchange', () => {
      text.textContent = message;
    });
  }
  if (overlay) overlay.hidden = false;
}

function disableWithText(id: string, text: string): void {
  const button = document.getElementById(id) as HTMLButtonElement | null;
  if (!button) return;
  button.disabled = true;
  button.textContent = text;
}

export async function applyFeatureFlags(client: SupabaseClient | null): Promise<void> {
  if (!client) return;
  try {
    const { data, error } = await client.from('app_settings').select('value').eq('key', 'flags').maybeSingle();
    const value = (data as { value?: unknown } | null)?.value;
    if (error || !isFlagRecord(value)) return;
    window.ORVALIN_FLAGS = value;
    const effects = flagEffects(value);
    if (effects.maintenance && !(await isSignedInAdministrator(client))) showMaintenance(effects.message);
    if (effects.aiOff) disableWithText('openAiAssistantBtn', AI_OFF_TEXT);
    if (effects.signupOff) disableWithText('welcomeRegisterBtn', SIGNUP_OFF_TEXT);
  } catch {
    // Without the switches the app runs with everything on.
  }
}
