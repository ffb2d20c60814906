-- The administrators' append-only audit log, the dashboard procedures and the sign-up hook.
create table public.admin_audit_logs (
  id bigint generated always as identity primary key,
  admin_id uuid default auth.uid() references auth.users (id) on delete set null,
  action text not null,
  target text not null default '',
  details text not null default '',
  created_at timestamptz not null default now()
);
create index admin_audit_logs_created on public.admin_audit_logs (created_at desc);

alter table public.admin_audit_logs enable row level security;
revoke update, delete, truncate on table public.admin_audit_logs from public, anon, authenticated, service_role;
revoke all on table public.admin_audit_logs from anon;
create policy "administrators write the audit log" on public.admin_audit_logs for insert to authenticated with check (public.is_orvalin_admin());
create policy "administrators read the audit log" on public.admin_audit_logs for select to authenticated using (public.is_orvalin_admin());

create function public.get_admin_dashboard_stats() returns json
language plpgsql stable security definer
set search_path = ''
as $$
declare
  today date := (now() at time zone 'utc')::date;
begin
  if not public.is_orvalin_admin() then
    raise exception 'permission denied: administrators only' using errcode = '42501';
  end if;
  return json_build_object(
    'total_users', (select count(*) from auth.users),
    'users_last_7d', (select count(*) from auth.users where created_at >= now() - interval '7 days'),
    'unread_messages', (select count(*) from public.contact_messages where coalesce(status, 'new') = 'new'),
    'total_messages', (select count(*) from public.contact_messages),
    'total_favorites', (select count(*) from public.favorites),
    'total_library_items', (select count(*) from public.library_items),
    'total_notes', (select count(*) from public.research_notes),
    'total_reading_history', (select count(*) from public.reading_history),
    'daily_14d', (
      select json_agg(json_build_object(
        'day', to_char(d.day, 'YYYY-MM-DD'),
        'signups', (select count(*) from auth.users u where (u.created_at at time zone 'utc')::date = d.day),
        'messages', (select count(*) from public.contact_messages m where (m.created_at at time zone 'utc')::date = d.day)
      ) order by d.day)
      from (select (today - k) as day from generate_series(0, 13) as k) as d
    )
  );
end
$$;

create function public.get_admin_user_activity(target_uid uuid) returns json
language plpgsql stable security definer
set search_path = ''
as $$
begin
  if not public.is_orvalin_admin() then
    raise exception 'permission denied: administrators only' using errcode = '42501';
  end if;
  return json_build_object(
    'favorites', (select count(*) from public.favorites where user_id = target_uid),
    'library_items', (select count(*) from public.library_items where user_id = target_uid),
    'notes', (select count(*) from public.research_notes where user_id = target_uid),
    'reading_history', (select count(*) from public.reading_history where user_id = target_uid)
  );
end
$$;

-- Before-user-created auth hook: refuses sign-ups while the flags say signup_enabled is false.
create function public.hook_before_user_created(event jsonb) returns jsonb
language plpgsql stable security definer
set search_path = ''
as $$
begin
  if exists (
    select 1 from public.app_settings
    where key = 'flags' and value -> 'signup_enabled' = 'false'::jsonb
  ) then
    return jsonb_build_object('error', jsonb_build_object('http_code', 403, 'message', 'Signups not allowed for this instance'));
  end if;
  return '{}'::jsonb;
end
$$;
revoke execute on function public.hook_before_user_created(jsonb) from public, anon, authenticated, service_role;
grant execute on function public.hook_before_user_created(jsonb) to supabase_auth_admin;
