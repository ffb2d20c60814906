// Start of the contact, announcement and administrator group: the contact buttons,
// then the remote switches, the announcement and the administrator link, side by side.
import type { SupabaseClient } from '@supabase/supabase-js';
import { onPageReady } from '../lib/page-ready.ts';
import { refreshAdminShortcut } from './admin-check.ts';
import { loadLiveAnnouncement } from './announcement.ts';
import { onClickOf } from './bind-once.ts';
import { copySupportEmail, sendContactMessage, shareApp } from './contact-panel.ts';
import { applyFeatureFlags } from './feature-flags.ts';
import { APP_UPDATE_SERVICE_ORIGIN, SUPPORT_EMAIL } from './settings.ts';

function bindContactButtons(client: SupabaseClient | null): void {
  const mail = document.getElementById('mailSupportLink') as HTMLAnchorElement | null;
  if (mail) mail.href = `mailto:${SUPPORT_EMAIL}?subject=${encodeURIComponent('Orvalin Destek')}`;
  onClickOf('copySupportEmailBtn', () => void copySupportEmail());
  onClickOf('shareAppBtn', () => void shareApp());
  onClickOf('sendContactMsgBtn', () => void sendContactMessage(client));
}

export function initContactAnnouncementAndAdmin(client: SupabaseClient | null): void {
  window.APP_WEB_URL = `${APP_UPDATE_SERVICE_ORIGIN}/`;
  onPageReady(() => {
    bindContactButtons(client);
    void applyFeatureFlags(client);
    void loadLiveAnnouncement(client);
    void refreshAdminShortcut(client);
    // The client delivers its events while holding its session lock; asking it for the
    // session inside the callback would wait on itself.
    client?.auth.onAuthStateChange(() => {
      setTimeout(() => void refreshAdminShortcut(client), 0);
    });
  });
}
