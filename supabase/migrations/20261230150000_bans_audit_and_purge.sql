-- A ban takes effect at once: an access token issued before it still verifies for up to an
-- hour, so every write checks the account itself, and the functions ask the same question.
create function public.caller_in_good_standing() returns boolean
language sql stable security definer
set search_path = ''
as $$
  select not exists (
    select 1 from auth.users u where u.id = auth.uid() and u.banned_until is not null and u.banned_until > now()
  )
$$;
revoke execute on function public.caller_in_good_standing() from public;
grant execute on function public.caller_in_good_standing() to anon, authenticated, service_role;

do $$
declare
  member_table text;
begin
  foreach member_table in array array[
    'favorites', 'library_items', 'reading_history', 'shelves', 'shelf_items', 'research_notes', 'contact_messages'
  ] loop
    execute format(
      'create policy "banned members insert nothing" on public.%1$I as restrictive for insert to authenticated
         with check (public.caller_in_good_standing());
       create policy "banned members change nothing" on public.%1$I as restrictive for update to authenticated
         using (public.caller_in_good_standing()) with check (public.caller_in_good_standing());
       create policy "banned members delete nothing" on public.%1$I as restrictive for delete to authenticated
         using (public.caller_in_good_standing())',
      member_table);
  end loop;
end
$$;

-- Audit rows keep their author's address, so deleting an administrator's account leaves
-- the trace readable; the rows themselves stay small.
alter table public.admin_audit_logs add column admin_email text not null default '';
alter table public.admin_audit_logs
  add constraint audit_action_length check (char_length(action) <= 200) not valid,
  add constraint audit_target_length check (char_length(target) <= 500) not valid,
  add constraint audit_details_length check (char_length(details) <= 4000) not valid;
create index admin_audit_logs_id on public.admin_audit_logs (id desc);

-- A client's row names the client; the functions, writing as the service role, name the
-- administrator they acted for.
create or replace function public.stamp_admin_audit_log() returns trigger
language plpgsql security definer
set search_path = ''
as $$
begin
  if auth.role() is distinct from 'service_role' then
    new.admin_id := auth.uid();
  end if;
  new.admin_email := coalesce((select u.email from auth.users u where u.id = new.admin_id), '');
  new.created_at := now();
  return new;
end
$$;
revoke execute on function public.stamp_admin_audit_log() from public, anon, authenticated, service_role;

-- Every change of the switches is logged by the database, however it was written.
create function public.audit_app_settings() returns trigger
language plpgsql security definer
set search_path = ''
as $$
begin
  insert into public.admin_audit_logs (action, target, details)
  values (
    'Özellik Ayarları',
    new.key,
    case when new.key = 'flags' then format('Bakım=%s, AI=%s, Kayıt=%s',
        coalesce(new.value ->> 'maintenance_mode', '-'),
        coalesce(new.value ->> 'ai_enabled', '-'),
        coalesce(new.value ->> 'signup_enabled', '-'))
      else left(new.value::text, 4000) end
  );
  return new;
end
$$;
revoke execute on function public.audit_app_settings() from public, anon, authenticated, service_role;
create trigger audit_app_settings after insert or update on public.app_settings
  for each row execute function public.audit_app_settings();

-- The purge also blanks the messages a member sent while signed out, matched by address.
create or replace function public.purge_due_account_deletions(as_of timestamptz default now())
returns integer
language plpgsql volatile security definer
set search_path = public, pg_temp
as $$
declare
  due uuid[];
  addresses text[];
begin
  select coalesce(array_agg(user_id), '{}') into due from public.account_deletion_requests where delete_after <= as_of;
  if cardinality(due) = 0 then
    return 0;
  end if;
  select coalesce(array_agg(lower(email)), '{}') into addresses from auth.users where id = any(due) and email is not null;
  update public.contact_messages set sender_name = '', sender_email = ''
    where user_id = any(due) or (user_id is null and lower(sender_email) = any(addresses));
  delete from auth.users where id = any(due);
  return cardinality(due);
end;
$$;
revoke execute on function public.purge_due_account_deletions(timestamptz) from public, anon, authenticated;
grant execute on function public.purge_due_account_deletions(timestamptz) to service_role;
