-- A member's access token outlives its session until it expires. The database knows
-- when the session ended (sign-out, a new password elsewhere, a reused refresh token),
-- so every API request checks it first and refuses the token from then on.
create function public.check_request_session() returns void
language plpgsql stable security definer
set search_path = ''
as $$
declare
  claimed text := nullif(current_setting('request.jwt.claims', true), '')::jsonb ->> 'session_id';
begin
  if claimed is null or coalesce(auth.role(), '') <> 'authenticated' then
    return;
  end if;
  if claimed !~* '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$'
     or not exists (select 1 from auth.sessions where id = claimed::uuid) then
    raise sqlstate 'PT401' using message = 'JWT session has ended', hint = 'session_ended';
  end if;
end
$$;
revoke execute on function public.check_request_session() from public;
grant execute on function public.check_request_session() to anon, authenticated, service_role;

-- The hosted API server runs it before every request once it is named its pre-request
-- function; where no such server role exists (a local database) there is nothing to name.
do $$
begin
  if exists (select 1 from pg_roles where rolname = 'authenticator') then
    alter role authenticator set pgrst.db_pre_request = 'public.check_request_session';
    notify pgrst, 'reload config';
  end if;
end
$$;
