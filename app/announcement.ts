// The home screen's live announcement: the newest active one, shown until the user
// closes it for this browser session.
import type { SupabaseClient } from '@supabase/supabase-js';
import { readStored, writeStored } from '../lib/safe-storage.ts';

export interface AnnouncementRow {
  id: number | string;
  title?: string | null;
  body?: string | null;
  link_url?: string | null;
}

export const DISMISS_PREFIX = 'orvalin_dismiss_ann_';

/** Only a plain or secure web address becomes a link. */
export function announcementLink(url: unknown): string | null {
  return typeof url === 'string' && /^https?:\/\//i.test(url) ? url : null;
}

function dismissed(id: AnnouncementRow['id']): boolean {
  return readStored(DISMISS_PREFIX + id, 'session') === '1';
}

/** The banner's content; every text from the row is set as text. */
export function drawAnnouncement(banner: HTMLElement, row: AnnouncementRow): void {
  const doc = banner.ownerDocument;
  const head = doc.createElement('div');
  head.className = 'live-announcement-head';
  const title = doc.createElement('strong');
  title.textContent = row.title || 'Duyuru';
  const close = doc.createElement('button');
  close.type = 'button';
  close.className = 'live-announcement-close';
  close.textContent = 'Kapat';
  close.addEventListener('click', () => {
    writeStored(DISMISS_PREFIX + row.id, '1', 'session');
    banner.hidden = true;
  });
  head.append(title, close);
  const body = doc.createElement('p');
  body.className = 'fiqh-view-text';
  body.textContent = row.body ?? '';
  banner.replaceChildren(head, body);
  const href = announcementLink(row.link_url);
  if (href) {
    const link = doc.createElement('a');
    link.href = href;
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
    link.referrerPolicy = 'no-referrer';
    link.textContent = 'Detayları Gör →';
    banner.append(link);
  }
}

export async function loadLiveAnnouncement(client: SupabaseClient | null): Promise<void> {
  const banner = document.getElementById('liveAnnouncementBanner');
  if (!banner || !client) return;
  try {
    const { data, error } = await client
      .from('site_announcements')
      .select('id, title, body, link_url')
      .eq('is_active', true)
      .order('created_at', { ascending: false })
      .limit(1);
    const row = (data as AnnouncementRow[] | null)?.[0];
    if (error || !row || dismissed(row.id)) return;
    drawAnnouncement(banner, row);
    banner.hidden = false;
  } catch {
    // An announcement is optional: the banner stays hidden.
  }
}
