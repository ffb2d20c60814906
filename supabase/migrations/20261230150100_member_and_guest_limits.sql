-- What one member may store: rows and bytes per table, counted as rows come and go, so a
-- check costs the same however much is stored; a refusal comes before the row is written.
-- The figures leave room for a lifetime of study and keep a member's export a few MB.
create table public.member_usage (
  user_id uuid not null references auth.users (id) on delete cascade,
  table_name text not null,
  row_count bigint not null default 0,
  byte_count bigint not null default 0,
  primary key (user_id, table_name)
);
alter table public.member_usage enable row level security;
revoke all on table public.member_usage from public, anon, authenticated;

-- Trigger arguments: the most rows and the most bytes (of the rows as JSON) per member.
create function public.count_member_usage() returns trigger
language plpgsql security definer
set search_path = ''
as $$
declare
  max_rows bigint := tg_argv[0]::bigint;
  max_bytes bigint := tg_argv[1]::bigint;
  used public.member_usage;
begin
  -- While an account is deleted its rows go with it and its counts too: nothing to count.
  if tg_op in ('UPDATE', 'DELETE') and old.user_id is not null
     and exists (select 1 from auth.users where id = old.user_id) then
    update public.member_usage
      set row_count = row_count - 1, byte_count = byte_count - octet_length(to_jsonb(old)::text)
      where user_id = old.user_id and table_name = tg_table_name;
  end if;
  if tg_op in ('INSERT', 'UPDATE') and new.user_id is not null then
    insert into public.member_usage as u (user_id, table_name, row_count, byte_count)
      values (new.user_id, tg_table_name, 1, octet_length(to_jsonb(new)::text))
      on conflict (user_id, table_name) do update
        set row_count = u.row_count + 1, byte_count = u.byte_count + excluded.byte_count
      returning * into used;
    if used.row_count > max_rows or used.byte_count > max_bytes then
      raise exception 'member limit reached for %', tg_table_name
        using errcode = '23514', hint = 'member_limit',
              detail = format('at most %s rows and %s bytes per member', max_rows, max_bytes);
    end if;
  end if;
  if tg_op = 'DELETE' then
    return old;
  end if;
  return new;
end
$$;
revoke execute on function public.count_member_usage() from public, anon, authenticated, service_role;

-- One request writes a bounded number of rows.
create function public.bound_rows_per_request() returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if (select count(*) from added) > 100 then
    raise exception 'at most 100 rows in one request' using errcode = '23514', hint = 'request_row_limit';
  end if;
  return null;
end
$$;
revoke execute on function public.bound_rows_per_request() from public, anon, authenticated, service_role;

do $$
declare
  limits constant text[][] := array[
    array['favorites', '2000', '4000000'],
    array['library_items', '2000', '4000000'],
    array['reading_history', '2000', '4000000'],
    array['shelves', '200', '100000'],
    array['shelf_items', '2000', '1000000'],
    array['research_notes', '2000', '10000000'],
    array['contact_messages', '200', '1000000']
  ];
  one text[];
begin
  foreach one slice 1 in array limits loop
    execute format(
      'insert into public.member_usage (user_id, table_name, row_count, byte_count)
         select user_id, %1$L, count(*), sum(octet_length(to_jsonb(t)::text)) from public.%1$I t
         where user_id is not null group by user_id;
       create trigger count_member_usage before insert or update or delete on public.%1$I
         for each row execute function public.count_member_usage(%2$L, %3$L);
       create trigger bound_rows_per_request after insert on public.%1$I
         referencing new table as added for each statement execute function public.bound_rows_per_request()',
      one[1], one[2], one[3]);
  end loop;
end
$$;

-- Guests: a few messages per client in ten minutes, and none once the unread guest
-- messages reach a cap the administrators can read through. The client is the first
-- address the hosting's proxy reports; only a digest of it is kept, for an hour.
create table public.contact_senders (
  client_digest text not null,
  sent_at timestamptz not null default now()
);
create index contact_senders_client on public.contact_senders (client_digest, sent_at);
alter table public.contact_senders enable row level security;
revoke all on table public.contact_senders from public, anon, authenticated;

create index contact_messages_unread_guests on public.contact_messages (id) where user_id is null and status = 'new';

create function public.limit_guest_contact() returns trigger
language plpgsql security definer
set search_path = ''
as $$
declare
  forwarded text := coalesce(current_setting('request.headers', true), '') ;
  client text;
begin
  if new.user_id is not null or auth.role() = 'service_role' then
    return new;
  end if;
  client := coalesce(nullif(trim(split_part(coalesce(nullif(forwarded, '')::json ->> 'x-forwarded-for', ''), ',', 1)), ''), 'unknown');
  delete from public.contact_senders where sent_at < now() - interval '1 hour';
  if (select count(*) from public.contact_senders
      where client_digest = md5(client) and sent_at > now() - interval '10 minutes') >= 10 then
    raise exception 'too many messages from this client; try again later'
      using errcode = 'PT429', hint = 'contact_rate_limit';
  end if;
  if (select count(*) from public.contact_messages where user_id is null and status = 'new') >= 1000 then
    raise exception 'the inbox is full; try again later' using errcode = 'PT429', hint = 'contact_inbox_full';
  end if;
  insert into public.contact_senders (client_digest) values (md5(client));
  return new;
end
$$;
revoke execute on function public.limit_guest_contact() from public, anon, authenticated, service_role;
create trigger limit_guest_contact before insert on public.contact_messages
  for each row execute function public.limit_guest_contact();

-- At most one notice per time slot: the first message of a slot is announced, the rest
-- wait in the inbox.
create table public.contact_notice_slots (
  slot bigint primary key,
  sent_at timestamptz not null default now()
);
alter table public.contact_notice_slots enable row level security;
revoke all on table public.contact_notice_slots from public, anon, authenticated;
