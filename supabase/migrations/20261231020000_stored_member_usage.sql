-- A member's usage is what is stored: counted after each row is written, so an upsert that
-- merges into an existing row, or a duplicate that is ignored, adds no row. The usage row
-- is locked by the first writer, so racing inserts at a limit still count one at a time.
create or replace function public.count_member_usage() returns trigger
language plpgsql security definer
set search_path = ''
as $$
declare
  max_rows bigint := tg_argv[0]::bigint;
  max_bytes bigint := tg_argv[1]::bigint;
  old_owner uuid;
  new_owner uuid;
  old_bytes bigint := 0;
  new_bytes bigint := 0;
  row_delta bigint;
  byte_delta bigint;
  used public.member_usage;
begin
  if tg_op <> 'INSERT' then
    old_owner := old.user_id;
    old_bytes := octet_length(to_jsonb(old)::text);
  end if;
  if tg_op <> 'DELETE' then
    new_owner := new.user_id;
    new_bytes := octet_length(to_jsonb(new)::text);
  end if;
  -- While an account is deleted its rows go with it and its counts too: nothing to count.
  if old_owner is not null and old_owner is distinct from new_owner
     and exists (select 1 from auth.users where id = old_owner) then
    update public.member_usage
      set row_count = row_count - 1, byte_count = byte_count - old_bytes
      where user_id = old_owner and table_name = tg_table_name;
  end if;
  if new_owner is null then
    return null;
  end if;
  if old_owner is not distinct from new_owner then
    row_delta := 0;
    byte_delta := new_bytes - old_bytes;
  else
    row_delta := 1;
    byte_delta := new_bytes;
  end if;
  if row_delta = 0 and byte_delta = 0 then
    return null;
  end if;
  insert into public.member_usage as u (user_id, table_name, row_count, byte_count)
    values (new_owner, tg_table_name, row_delta, byte_delta)
    on conflict (user_id, table_name) do update
      set row_count = u.row_count + excluded.row_count, byte_count = u.byte_count + excluded.byte_count
    returning * into used;
  -- Only growth is refused: a member over a limit may still shrink or change a row in place.
  if (row_delta > 0 and used.row_count > max_rows) or (byte_delta > 0 and used.byte_count > max_bytes) then
    raise exception 'member limit reached for %', tg_table_name
      using errcode = '23514', hint = 'member_limit',
            detail = format('at most %s rows and %s bytes per member', max_rows, max_bytes);
  end if;
  return null;
end
$$;
revoke execute on function public.count_member_usage() from public, anon, authenticated, service_role;

-- The triggers run after the write, with the limits they were made with; the counts start
-- again from the rows that exist, so a member whose count ran ahead of them is free again.
do $$
declare
  counted record;
begin
  delete from public.member_usage;
  for counted in
    select c.relname as table_name, string_to_array(encode(t.tgargs, 'escape'), '\000') as limits
    from pg_trigger t join pg_class c on c.oid = t.tgrelid
    where t.tgname = 'count_member_usage' and c.relnamespace = 'public'::regnamespace
  loop
    execute format(
      'drop trigger count_member_usage on public.%1$I;
       create trigger count_member_usage after insert or update or delete on public.%1$I
         for each row execute function public.count_member_usage(%2$L, %3$L);
       insert into public.member_usage (user_id, table_name, row_count, byte_count)
         select user_id, %1$L, count(*), sum(octet_length(to_jsonb(t)::text)) from public.%1$I t
         where user_id is not null group by user_id',
      counted.table_name, counted.limits[1], counted.limits[2]);
  end loop;
end
$$;

-- A member may clear their own reading history, as every other collection of theirs.
create policy "own reading history is deletable" on public.reading_history for delete to authenticated using (user_id = auth.uid());
