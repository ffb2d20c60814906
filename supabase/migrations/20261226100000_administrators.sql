-- Administrators: an internal list that only is_orvalin_admin() reads.
create table public.admin_users (
  user_id uuid primary key references auth.users (id) on delete cascade,
  created_at timestamptz not null default now()
);
alter table public.admin_users enable row level security;
revoke all on table public.admin_users from public, anon, authenticated, service_role;

create function public.is_orvalin_admin() returns boolean
language sql stable security definer
set search_path = ''
as $$
  select exists (select 1 from public.admin_users where user_id = auth.uid())
$$;
revoke execute on function public.is_orvalin_admin() from public;
grant execute on function public.is_orvalin_admin() to anon, authenticated, service_role;
