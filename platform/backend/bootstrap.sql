-- What a hosted project provides before any migration runs: the API roles, the auth
-- schema and its helpers, and the default grants on the public schema.

create role anon nologin noinherit;
create role authenticated nologin noinherit;
create role service_role nologin noinherit bypassrls;
create role supabase_auth_admin nologin noinherit;

create schema auth;
grant usage on schema auth to anon, authenticated, service_role, supabase_auth_admin;

create table auth.users (
  id uuid primary key default gen_random_uuid(),
  aud text not null default 'authenticated',
  role text not null default 'authenticated',
  email text unique,
  encrypted_password text,
  email_confirmed_at timestamptz,
  confirmation_sent_at timestamptz,
  recovery_sent_at timestamptz,
  email_change text,
  email_change_sent_at timestamptz,
  email_change_confirm_status smallint not null default 0,
  last_sign_in_at timestamptz,
  raw_app_meta_data jsonb not null default '{"provider":"email","providers":["email"]}',
  raw_user_meta_data jsonb not null default '{}',
  banned_until timestamptz,
  is_anonymous boolean not null default false,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create table auth.sessions (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  amr text not null,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

-- Refresh tokens and one-time codes are kept only as SHA-256 digests.
create table auth.refresh_tokens (
  id bigint generated always as identity primary key,
  token_hash text not null unique,
  user_id uuid not null references auth.users (id) on delete cascade,
  session_id uuid not null references auth.sessions (id) on delete cascade,
  revoked boolean not null default false,
  created_at timestamptz not null default now()
);
create index refresh_tokens_session_id_idx on auth.refresh_tokens (session_id, id);

create table auth.one_time_tokens (
  id bigint generated always as identity primary key,
  user_id uuid not null references auth.users (id) on delete cascade,
  token_type text not null,
  relates_to text not null,
  code_hash text not null,
  link_hash text not null unique,
  expires_at timestamptz not null,
  created_at timestamptz not null default now(),
  unique (user_id, token_type)
);

create function auth.uid() returns uuid
language sql stable
as $$
  select coalesce(
    nullif(current_setting('request.jwt.claim.sub', true), ''),
    (nullif(current_setting('request.jwt.claims', true), '')::jsonb ->> 'sub')
  )::uuid
$$;

create function auth.role() returns text
language sql stable
as $$
  select coalesce(
    nullif(current_setting('request.jwt.claim.role', true), ''),
    (nullif(current_setting('request.jwt.claims', true), '')::jsonb ->> 'role')
  )::text
$$;

create function auth.email() returns text
language sql stable
as $$
  select coalesce(
    nullif(current_setting('request.jwt.claim.email', true), ''),
    (nullif(current_setting('request.jwt.claims', true), '')::jsonb ->> 'email')
  )::text
$$;

create function auth.jwt() returns jsonb
language sql stable
as $$
  select coalesce(
    nullif(current_setting('request.jwt.claim', true), ''),
    nullif(current_setting('request.jwt.claims', true), '')
  )::jsonb
$$;

grant execute on function auth.uid(), auth.role(), auth.email(), auth.jwt() to anon, authenticated, service_role;

grant usage on schema public to anon, authenticated, service_role, supabase_auth_admin;
alter default privileges in schema public grant all on tables to anon, authenticated, service_role;
alter default privileges in schema public grant all on sequences to anon, authenticated, service_role;
alter default privileges in schema public grant all on functions to anon, authenticated, service_role;

-- The local mail outbox (stand-in only).
create schema local;
create table local.outbox (
  id bigint generated always as identity primary key,
  to_email text not null,
  kind text not null,
  subject text not null,
  body text not null,
  code text,
  link text,
  created_at timestamptz not null default now()
);

-- Administrators named by e-mail (setting or make-admin): granted once the address is confirmed.
create table local.admin_emails (email text primary key);

create function local.list_admin(address text) returns boolean
language plpgsql
as $$
begin
  insert into local.admin_emails (email) values (lower(address)) on conflict do nothing;
  insert into public.admin_users (user_id)
    select id from auth.users where email = lower(address) and email_confirmed_at is not null
    on conflict do nothing;
  return exists (
    select 1 from public.admin_users a join auth.users u on u.id = a.user_id where u.email = lower(address)
  );
end
$$;

create function local.grant_listed_admin() returns trigger
language plpgsql
as $$
begin
  if new.email_confirmed_at is not null and exists (select 1 from local.admin_emails where email = new.email) then
    insert into public.admin_users (user_id) values (new.id) on conflict do nothing;
  end if;
  return new;
end
$$;

create trigger grant_listed_admin after insert or update of email, email_confirmed_at on auth.users
  for each row execute function local.grant_listed_admin();
