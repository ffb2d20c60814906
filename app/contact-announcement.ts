// Start of the contact, announcement and administrator group: the contact buttons,
// then the remote switches, the announcement and the administrator link, side by side.
import type { SupabaseClient } from '@supabase/supabase-js';
import { whenMarkupIn } from '../lib/deferred-markup.ts';
import { onFirstUse } from '../lib/lazy-chunk.ts';
import { onPageReadyInSteps } from '../lib/page-ready.ts';
import { refreshAdminShortcut } from './admin-check.ts';
import { loadLiveAnnouncement } from './announcement.ts';
import { onClickOf } from './bind-once.ts';
import { contactFailureText } from './contact-row.ts';
import { applyFeatureFlags } from './feature-flags.ts';
import { APP_UPDATE_SERVICE_ORIGIN, SUPPORT_EMAIL } from './settings.ts';

/** The contact panel's actions load with the first tap on one of its buttons. */
const loadContactPanel = onFirstUse(() => import('./contact-panel.ts'));

function bindContactButtons(client: () => SupabaseClient | null): void {
  const mail = document.getElementById('mailSupportLink') as HTMLAnchorElement | null;
  if (mail) mail.href = `mailto:${SUPPORT_EMAIL}?subject=${encodeURIComponent('Orvalin Destek')}`;
  const withPanel = (action: (panel: typeof import('./contact-panel.ts')) => Promise<void>) => () =>
    void loadContactPanel().then(action, () => {
      // Without its code the panel still names the address to write to.
      const status = document.getElementById('contactFormStatus');
      if (status) status.textContent = contactFailureText('', SUPPORT_EMAIL);
    });
  onClickOf('copySupportEmailBtn', withPanel((panel) => panel.copySupportEmail()));
  onClickOf('shareAppBtn', withPanel((panel) => panel.shareApp()));
  onClickOf('sendContactMsgBtn', withPanel((panel) => panel.sendContactMessage(client())));
}

export function initContactAnnouncementAndAdmin(client: () => SupabaseClient | null): void {
  window.APP_WEB_URL = `${APP_UPDATE_SERVICE_ORIGIN}/`;
  // Each step starts its own requests; between them the page may draw.
  onPageReadyInSteps([
    // The panel's body enters the page at its first opening; the administrator link in it is checked then.
    () => whenMarkupIn('contactSupportModal', () => {
      bindContactButtons(client);
      void refreshAdminShortcut(client());
    }),
    () => void applyFeatureFlags(client()),
    () => void loadLiveAnnouncement(client()),
    () => {
      const made = client();
      void refreshAdminShortcut(made);
      // The client delivers its events while holding its session lock; asking it for the
      // session inside the callback would wait on itself.
      made?.auth.onAuthStateChange(() => {
        setTimeout(() => void refreshAdminShortcut(made), 0);
      });
    },
  ]);
}
