-- Members' book collections: every row belongs to one member, who alone reads and writes it.
create table public.favorites (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  source text not null,
  source_book_id text not null,
  title text not null,
  authors jsonb not null default '[]',
  cover_url text not null default '',
  ia_id text not null default '',
  published_date text not null default '',
  created_at timestamptz not null default now(),
  -- a double tap must not store the same book twice
  unique (user_id, source, source_book_id)
);

create table public.library_items (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  source text not null,
  source_book_id text not null,
  title text not null,
  authors jsonb not null default '[]',
  cover_url text not null default '',
  ia_id text not null default '',
  published_date text not null default '',
  reading_status text not null default 'to_read' check (reading_status in ('to_read', 'reading', 'completed')),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  unique (user_id, source, source_book_id)
);

create table public.reading_history (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  source text not null,
  source_book_id text not null,
  title text not null,
  authors jsonb not null default '[]',
  cover_url text not null default '',
  ia_id text not null default '',
  last_position numeric(5, 1) not null default 0 check (last_position between 0 and 100),
  last_read_at timestamptz not null default now(),
  unique (user_id, source, source_book_id)
);

create table public.shelves (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  name text not null,
  created_at timestamptz not null default now()
);

create table public.shelf_items (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  shelf_id uuid not null references public.shelves (id) on delete cascade,
  library_item_id uuid not null unique references public.library_items (id) on delete cascade,
  created_at timestamptz not null default now()
);

create index favorites_user_created on public.favorites (user_id, created_at desc);
create index library_items_user_updated on public.library_items (user_id, updated_at desc);
create index reading_history_user_read on public.reading_history (user_id, last_read_at desc);
create index shelves_user on public.shelves (user_id);
create index shelf_items_user on public.shelf_items (user_id);
create index shelf_items_shelf on public.shelf_items (shelf_id);

alter table public.favorites enable row level security;
alter table public.library_items enable row level security;
alter table public.reading_history enable row level security;
alter table public.shelves enable row level security;
alter table public.shelf_items enable row level security;

revoke all on table public.favorites, public.library_items, public.reading_history, public.shelves, public.shelf_items from anon;

create policy "own favorites are readable" on public.favorites for select to authenticated using (user_id = auth.uid());
create policy "own favorites are insertable" on public.favorites for insert to authenticated with check (user_id = auth.uid());
create policy "own favorites are deletable" on public.favorites for delete to authenticated using (user_id = auth.uid());

create policy "own library items are readable" on public.library_items for select to authenticated using (user_id = auth.uid());
create policy "own library items are insertable" on public.library_items for insert to authenticated with check (user_id = auth.uid());
create policy "own library items are updatable" on public.library_items for update to authenticated using (user_id = auth.uid()) with check (user_id = auth.uid());
create policy "own library items are deletable" on public.library_items for delete to authenticated using (user_id = auth.uid());

create policy "own reading history is readable" on public.reading_history for select to authenticated using (user_id = auth.uid());
create policy "own reading history is insertable" on public.reading_history for insert to authenticated with check (user_id = auth.uid());
create policy "own reading history is updatable" on public.reading_history for update to authenticated using (user_id = auth.uid()) with check (user_id = auth.uid());

create policy "own shelves are readable" on public.shelves for select to authenticated using (user_id = auth.uid());
create policy "own shelves are insertable" on public.shelves for insert to authenticated with check (user_id = auth.uid());
create policy "own shelves are deletable" on public.shelves for delete to authenticated using (user_id = auth.uid());

create policy "own shelf links are readable" on public.shelf_items for select to authenticated using (user_id = auth.uid());
-- A link may only join the member's own shelf to the member's own library item.
create policy "own shelf links are insertable" on public.shelf_items for insert to authenticated with check (
  user_id = auth.uid()
  and exists (select 1 from public.shelves s where s.id = shelf_id and s.user_id = auth.uid())
  and exists (select 1 from public.library_items l where l.id = library_item_id and l.user_id = auth.uid())
);
create policy "own shelf links are deletable" on public.shelf_items for delete to authenticated using (user_id = auth.uid());
