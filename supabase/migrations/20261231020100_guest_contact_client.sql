-- The guests' contact limit keys on the address the hosting's proxy appended to
-- `x-forwarded-for`, its last entry: the entries before it are whatever the client sent.
create or replace function public.limit_guest_contact() returns trigger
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
  client := coalesce(nullif(trim(split_part(coalesce(nullif(forwarded, '')::json ->> 'x-forwarded-for', ''), ',', -1)), ''), 'unknown');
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
