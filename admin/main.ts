// The administration page: its own client, its panels, and the gate that opens them.
import '@fontsource/dm-sans/400.css';
import '@fontsource/dm-sans/700.css';
import '@fontsource/playfair-display/700.css';
import './styles.css';
import { createClient } from '@supabase/supabase-js';
import { createAdminState, type AdminContext } from './admin-context.ts';
import { bindAnnouncementForm, loadAnnouncements } from './announcements.ts';
import { loadAuditLogs, loadOlderAuditLogs } from './audit-log.ts';
import { loadMessages, loadOlderMessages, renderMessages } from './contact-messages.ts';
import { loadStats } from './dashboard-stats.ts';
import { byId } from './dom.ts';
import { loadFlags, saveFlags } from './feature-flags.ts';
import { verifyAdminSession } from './gate.ts';
import { bindRefreshAndSignOut, bindSignIn, bindTabs, MISSING_SETTINGS } from './page-controls.ts';
import { registerPanelLoader } from './panel-loaders.ts';
import { SUPABASE_KEY, SUPABASE_URL } from './settings.ts';
import { loadSystemInfo } from './system-info.ts';
import { loadUsers, renderUsers } from './user-management.ts';

const ctx: AdminContext = {
  client: SUPABASE_URL && SUPABASE_KEY ? createClient(SUPABASE_URL, SUPABASE_KEY) : null,
  state: createAdminState(),
};

for (const loader of [loadStats, loadMessages, loadUsers, loadAnnouncements, loadFlags, loadAuditLogs, loadSystemInfo]) registerPanelLoader(loader);

bindSignIn(ctx);
bindRefreshAndSignOut(ctx);
bindTabs();
byId('msgStatusFilter')?.addEventListener('change', () => renderMessages(ctx));
byId('userSearchInput')?.addEventListener('input', () => renderUsers(ctx));
bindAnnouncementForm(ctx);
byId('saveFlagsBtn')?.addEventListener('click', () => void saveFlags(ctx));
byId('refreshAuditBtn')?.addEventListener('click', () => void loadAuditLogs(ctx));
byId('olderAuditBtn')?.addEventListener('click', () => void loadOlderAuditLogs(ctx));
byId('olderMsgBtn')?.addEventListener('click', () => void loadOlderMessages(ctx));

if (ctx.client) void verifyAdminSession(ctx);
else {
  const status = byId('loginStatus');
  if (status) status.textContent = MISSING_SETTINGS;
}
