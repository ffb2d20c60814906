-- Contact messages, announcements and the feature-flag record.
create table public.contact_messages (
  id bigint generated always as identity primary key,
  created_at timestamptz not null default now(),
  user_id uuid references auth.users (id) on delete set null,
  sender_name text not null default '',
  sender_email text not null default '',
  category text not null default '',
  subject text not null default '',
  message text not null,
  app_version text not null default '',
  status text not null default 'new' check (status in ('new', 'in_review', 'resolved')),
  admin_note text,
  -- set once by notify-contact, so one stored message raises at most one notice
  notified_at timestamptz
);
create index contact_messages_created on public.contact_messages (created_at desc);

alter table public.contact_messages enable row level security;
-- Senders may fill only the message's own fields, never its status, note or notice mark.
revoke insert, update on table public.contact_messages from anon, authenticated;
grant insert (user_id, sender_name, sender_email, category, subject, message, app_version)
  on table public.contact_messages to anon, authenticated;
grant update (status, admin_note) on table public.contact_messages to authenticated;

create policy "anyone may send a message as themselves" on public.contact_messages for insert to anon, authenticated
  with check (user_id is null or user_id = auth.uid());
create policy "administrators read messages" on public.contact_messages for select to authenticated using (public.is_orvalin_admin());
create policy "administrators update messages" on public.contact_messages for update to authenticated
  using (public.is_orvalin_admin()) with check (public.is_orvalin_admin());
create policy "administrators delete messages" on public.contact_messages for delete to authenticated using (public.is_orvalin_admin());

create table public.site_announcements (
  id bigint generated always as identity primary key,
  title text not null default '',
  body text not null default '',
  link_url text not null default '',
  is_active boolean not null default true,
  created_at timestamptz not null default now()
);
create index site_announcements_created on public.site_announcements (created_at desc);

alter table public.site_announcements enable row level security;
create policy "active announcements are public" on public.site_announcements for select to anon, authenticated
  using (is_active or public.is_orvalin_admin());
create policy "administrators publish announcements" on public.site_announcements for insert to authenticated with check (public.is_orvalin_admin());
create policy "administrators change announcements" on public.site_announcements for update to authenticated
  using (public.is_orvalin_admin()) with check (public.is_orvalin_admin());
create policy "administrators delete announcements" on public.site_announcements for delete to authenticated using (public.is_orvalin_admin());

create table public.app_settings (
  key text primary key,
  value jsonb not null default '{}',
  updated_at timestamptz not null default now()
);

alter table public.app_settings enable row level security;
create policy "feature flags are public" on public.app_settings for select to anon, authenticated
  using (key = 'flags' or public.is_orvalin_admin());
create policy "administrators add settings" on public.app_settings for insert to authenticated with check (public.is_orvalin_admin());
create policy "administrators change settings" on public.app_settings for update to authenticated
  using (public.is_orvalin_admin()) with check (public.is_orvalin_admin());
