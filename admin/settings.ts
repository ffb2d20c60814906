// The page's deployment settings, from the main page's own build values: the backend
// address and publishable key (so both pages' clients share one stored sign-in), the
// public support address and the app's web address.
export const SUPABASE_URL: string = import.meta.env.ORVALIN_SUPABASE_URL || '';
export const SUPABASE_KEY: string = import.meta.env.ORVALIN_SUPABASE_PUBLISHABLE_KEY || '';
export const SUPPORT_EMAIL: string = import.meta.env.ORVALIN_SUPPORT_EMAIL || '';

export function appWebUrl(updateOrigin: string | undefined, pageOrigin: string): string {
  return `${updateOrigin || pageOrigin}/`;
}

export const APP_WEB_URL: string = appWebUrl(import.meta.env.ORVALIN_APP_UPDATE_SERVICE_ORIGIN, typeof location === 'undefined' ? '' : location.origin);
