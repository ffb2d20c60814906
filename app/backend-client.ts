// The page's one backend connection, or none: the app then runs guest-only.
import type { SupabaseClient } from '@supabase/supabase-js';

export function createBackendClient(url: string, key: string, library = window.supabase): SupabaseClient | null {
  if (!url || !key || typeof library?.createClient !== 'function') {
    console.warn('Supabase bağlantısı kurulamadı; misafir modu kullanılabilir.');
    return null;
  }
  try {
    return library.createClient(url, key);
  } catch (error) {
    console.warn('Supabase bağlantısı kurulamadı; misafir modu kullanılabilir.', error);
    return null;
  }
}
