-- How often a member may ask the AI assistant: a one-minute window against bursts and a
-- one-day window against floods. The ai-research function claims a request before each
-- call to the model; the counts are the only trace kept and go with the account.
create table public.ai_request_counts (
  user_id uuid primary key references auth.users (id) on delete cascade,
  minute_start timestamptz not null,
  minute_count int not null,
  day_start timestamptz not null,
  day_count int not null
);

alter table public.ai_request_counts enable row level security;
-- Written only through the procedure below.
revoke all on table public.ai_request_counts from public, anon, authenticated;

-- True when the caller may ask once more now, and counts that request; false past a limit.
create function public.claim_ai_request()
returns boolean
language plpgsql volatile security definer
set search_path = ''
as $$
declare
  caller uuid := auth.uid();
  counts public.ai_request_counts;
begin
  if caller is null then
    raise exception 'a signed-in member is required' using errcode = '42501';
  end if;
  insert into public.ai_request_counts (user_id, minute_start, minute_count, day_start, day_count)
  values (caller, now(), 0, now(), 0)
  on conflict (user_id) do nothing;
  select * into counts from public.ai_request_counts where user_id = caller for update;
  if counts.minute_start <= now() - interval '1 minute' then
    counts.minute_start := now();
    counts.minute_count := 0;
  end if;
  if counts.day_start <= now() - interval '1 day' then
    counts.day_start := now();
    counts.day_count := 0;
  end if;
  if counts.minute_count >= 20 or counts.day_count >= 300 then
    return false;
  end if;
  update public.ai_request_counts
  set minute_start = counts.minute_start, minute_count = counts.minute_count + 1,
      day_start = counts.day_start, day_count = counts.day_count + 1
  where user_id = caller;
  return true;
end;
$$;
revoke execute on function public.claim_ai_request() from public, anon;
grant execute on function public.claim_ai_request() to authenticated;
