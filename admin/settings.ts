// The backend address and publishable key: the main page's own build values, so both
// pages' clients find the same stored sign-in on a device.
export const SUPABASE_URL: string = import.meta.env.ORVALIN_SUPABASE_URL || '';
export const SUPABASE_KEY: string = import.meta.env.ORVALIN_SUPABASE_PUBLISHABLE_KEY || '';
