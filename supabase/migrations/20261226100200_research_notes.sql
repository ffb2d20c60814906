-- Research notes. Ids come from gen_random_uuid(), so they never begin with the
-- "note-" prefix that device-only notes carry.
create table public.research_notes (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  title text not null default '',
  folder text not null default '',
  tags text not null default '',
  source_ref text not null default '',
  quote_text text not null default '',
  note_body text not null default '',
  updated_at timestamptz not null default now(),
  created_at timestamptz not null default now()
);
create index research_notes_user_updated on public.research_notes (user_id, updated_at desc);

alter table public.research_notes enable row level security;
revoke all on table public.research_notes from anon;

create policy "own notes are readable" on public.research_notes for select to authenticated using (user_id = auth.uid());
create policy "own notes are insertable" on public.research_notes for insert to authenticated with check (user_id = auth.uid());
create policy "own notes are deletable" on public.research_notes for delete to authenticated using (user_id = auth.uid());
