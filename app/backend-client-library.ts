// The backend's client library, bundled so the page needs no CDN and works offline.
import { createClient } from '@supabase/supabase-js';

window.supabase = { createClient };
