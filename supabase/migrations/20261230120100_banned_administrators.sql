-- A banned administrator loses the rights at once: the ban itself stops only sign-in
-- and refresh, and an unexpired access token would otherwise keep working.
create or replace function public.is_orvalin_admin() returns boolean
language sql stable security definer
set search_path = ''
as $$
  select exists (
    select 1
    from public.admin_users a
    join auth.users u on u.id = a.user_id
    where a.user_id = auth.uid()
      and (u.banned_until is null or u.banned_until <= now())
  )
$$;
