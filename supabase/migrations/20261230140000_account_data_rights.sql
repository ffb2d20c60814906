-- Data rights: a member's own export of everything held about them, and an account
-- deletion request that a later sign-in cancels and a scheduled purge carries out.

create table public.account_deletion_requests (
  user_id uuid primary key references auth.users (id) on delete cascade,
  requested_at timestamptz not null default now(),
  delete_after timestamptz not null
);

alter table public.account_deletion_requests enable row level security;
-- Rows are written only through the procedures below.
revoke all on table public.account_deletion_requests from public, anon, authenticated;
grant select on table public.account_deletion_requests to authenticated;
create policy "members read their own request, administrators all" on public.account_deletion_requests
  for select to authenticated using (user_id = auth.uid() or public.is_orvalin_admin());

-- Stores or replaces the caller's request; the account is deleted 30 × 24 hours later.
create function public.request_account_deletion()
returns timestamptz
language plpgsql volatile security definer
set search_path = public, pg_temp
as $$
declare
  caller uuid := auth.uid();
  due timestamptz := now() + interval '720 hours';
begin
  if caller is null then
    raise exception 'a signed-in member is required' using errcode = '42501';
  end if;
  insert into public.account_deletion_requests (user_id, requested_at, delete_after)
  values (caller, now(), due)
  on conflict (user_id) do update set requested_at = excluded.requested_at, delete_after = excluded.delete_after;
  return due;
end;
$$;
revoke execute on function public.request_account_deletion() from public, anon;
grant execute on function public.request_account_deletion() to authenticated;

-- A new password or code sign-in after the request cancels it; a token refresh leaves
-- the sign-in time alone and so does not.
create function public.cancel_account_deletion_on_sign_in()
returns trigger
language plpgsql security definer
set search_path = public, pg_temp
as $$
begin
  if new.last_sign_in_at is not null and new.last_sign_in_at is distinct from old.last_sign_in_at then
    delete from public.account_deletion_requests
    where user_id = new.id and requested_at < new.last_sign_in_at;
  end if;
  return new;
end;
$$;
revoke execute on function public.cancel_account_deletion_on_sign_in() from public, anon, authenticated, service_role;

create trigger account_deletion_cancelled_by_sign_in
  after update of last_sign_in_at on auth.users
  for each row execute function public.cancel_account_deletion_on_sign_in();

-- Everything held about the caller: the account, every row of their collections and
-- notes (newest first), their contact messages without the administrators' fields, and
-- their deletion request.
create function public.export_my_data()
returns jsonb
language plpgsql stable security definer
set search_path = public, pg_temp
as $$
declare
  caller uuid := auth.uid();
begin
  if caller is null then
    raise exception 'a signed-in member is required' using errcode = '42501';
  end if;
  return jsonb_build_object(
    'account', (
      select jsonb_build_object(
        'id', u.id, 'email', u.email, 'created_at', u.created_at, 'updated_at', u.updated_at,
        'email_confirmed_at', u.email_confirmed_at, 'last_sign_in_at', u.last_sign_in_at,
        'user_metadata', u.raw_user_meta_data)
      from auth.users u where u.id = caller),
    'favorites', coalesce((select jsonb_agg(to_jsonb(f) order by f.created_at desc) from public.favorites f where f.user_id = caller), '[]'::jsonb),
    'library_items', coalesce((select jsonb_agg(to_jsonb(l) order by l.updated_at desc) from public.library_items l where l.user_id = caller), '[]'::jsonb),
    'reading_history', coalesce((select jsonb_agg(to_jsonb(h) order by h.last_read_at desc) from public.reading_history h where h.user_id = caller), '[]'::jsonb),
    'shelves', coalesce((select jsonb_agg(to_jsonb(s) order by s.created_at desc) from public.shelves s where s.user_id = caller), '[]'::jsonb),
    'shelf_items', coalesce((select jsonb_agg(to_jsonb(i) order by i.created_at desc) from public.shelf_items i where i.user_id = caller), '[]'::jsonb),
    'research_notes', coalesce((select jsonb_agg(to_jsonb(n) order by n.updated_at desc) from public.research_notes n where n.user_id = caller), '[]'::jsonb),
    'contact_messages', coalesce((
      select jsonb_agg(jsonb_build_object(
          'id', m.id, 'created_at', m.created_at, 'sender_name', m.sender_name, 'sender_email', m.sender_email,
          'category', m.category, 'subject', m.subject, 'message', m.message, 'app_version', m.app_version,
          'status', m.status)
        order by m.created_at desc)
      from public.contact_messages m where m.user_id = caller), '[]'::jsonb),
    'account_deletion_request', (
      select jsonb_build_object('requested_at', r.requested_at, 'delete_after', r.delete_after)
      from public.account_deletion_requests r where r.user_id = caller)
  );
end;
$$;
revoke execute on function public.export_my_data() from public, anon;
grant execute on function public.export_my_data() to authenticated;

-- Carries out every request due by `as_of`: the member's contact messages stay as
-- correction reports without the sender's name and address, then the account goes and
-- its rows with it. Run daily by the hosting's scheduler; the local backend runs it at
-- start and hourly.
create function public.purge_due_account_deletions(as_of timestamptz default now())
returns integer
language plpgsql volatile security definer
set search_path = public, pg_temp
as $$
declare
  due uuid[];
begin
  select coalesce(array_agg(user_id), '{}') into due from public.account_deletion_requests where delete_after <= as_of;
  if cardinality(due) = 0 then
    return 0;
  end if;
  update public.contact_messages set sender_name = '', sender_email = '' where user_id = any(due);
  delete from auth.users where id = any(due);
  return cardinality(due);
end;
$$;
revoke execute on function public.purge_due_account_deletions(timestamptz) from public, anon, authenticated;
grant execute on function public.purge_due_account_deletions(timestamptz) to service_role;
