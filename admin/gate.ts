// The administrator gate: the stored sign-in, then the backend's own check of rights.
import type { AdminContext } from './admin-context.ts';
import { byId, setText } from './dom.ts';
import { loadDashboardData } from './panel-loaders.ts';

export const NOT_ADMIN = 'Bu hesap yönetim paneli yetkisine sahip değil.';

export function showView(view: 'login' | 'dash'): void {
  const login = byId('loginView');
  const dash = byId('dashView');
  if (login) login.hidden = view !== 'login';
  if (dash) dash.hidden = view !== 'dash';
}

/** Signs out on this device only: the account stays signed in elsewhere. */
export async function signOutHere(ctx: AdminContext): Promise<void> {
  try {
    await ctx.client?.auth.signOut({ scope: 'local' });
  } catch {
    // the stored sign-in is gone either way
  }
}

async function isAdministrator(ctx: AdminContext): Promise<boolean> {
  try {
    const { data, error } = await ctx.client!.rpc('is_orvalin_admin');
    return !error && data === true;
  } catch {
    return false;
  }
}

export async function verifyAdminSession(ctx: AdminContext): Promise<boolean> {
  if (!ctx.client) {
    showView('login');
    return false;
  }
  const { data } = await ctx.client.auth.getSession().catch(() => ({ data: { session: null } }));
  const user = data.session?.user;
  if (!user) {
    showView('login');
    return false;
  }
  if (!(await isAdministrator(ctx))) {
    await signOutHere(ctx);
    showView('login');
    setText('loginStatus', NOT_ADMIN);
    return false;
  }
  ctx.state.currentAdminId = user.id ?? '';
  setText('adminUserLabel', user.email || 'Yönetici');
  showView('dash');
  await loadDashboardData(ctx);
  return true;
}
