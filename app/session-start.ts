// Decides the first screen. Without a backend only the guest mark of this browser
// session counts; the welcome splash otherwise stays until the visitor chooses.
import { readStored } from '../lib/safe-storage.ts';
import { GUEST_ACK_KEY } from './settings.ts';

export interface SessionStartDeps {
  showScreen: (screen: string) => void;
}

export function hideWelcomeSplash(): void {
  const splash = document.getElementById('orvalSplash');
  if (splash) splash.hidden = true;
}

export async function initializeAuth({ showScreen }: SessionStartDeps): Promise<void> {
  if (readStored(GUEST_ACK_KEY, 'session') === '1') {
    hideWelcomeSplash();
    showScreen('home');
  }
}
