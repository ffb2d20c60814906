-- Sizes every stored text may take, so no caller can fill the database or make one read
-- too large to answer. Contact fields are the form's own limits; the rest are generous
-- for real use: a note body of 100,000 characters is some fifty printed pages.
-- Rows stored before these limits stay readable (not valid: only new writes are checked).

alter table public.contact_messages
  add constraint contact_sender_name_length check (char_length(sender_name) <= 80) not valid,
  add constraint contact_sender_email_length check (char_length(sender_email) <= 120) not valid,
  add constraint contact_message_length check (char_length(message) <= 2500) not valid,
  add constraint contact_category_length check (char_length(category) <= 80) not valid,
  add constraint contact_subject_length check (char_length(subject) <= 200) not valid,
  add constraint contact_app_version_length check (char_length(app_version) <= 40) not valid,
  add constraint contact_admin_note_length check (char_length(admin_note) <= 5000) not valid;

alter table public.research_notes
  add constraint note_title_length check (char_length(title) <= 500) not valid,
  add constraint note_folder_length check (char_length(folder) <= 200) not valid,
  add constraint note_tags_length check (char_length(tags) <= 2000) not valid,
  add constraint note_source_ref_length check (char_length(source_ref) <= 2000) not valid,
  add constraint note_quote_text_length check (char_length(quote_text) <= 20000) not valid,
  add constraint note_body_length check (char_length(note_body) <= 100000) not valid;

-- Book records: identifiers and addresses of the catalogues, a title and its authors.
do $$
declare
  book_table text;
begin
  foreach book_table in array array['favorites', 'library_items', 'reading_history'] loop
    execute format(
      'alter table public.%1$I
         add constraint %1$s_source_length check (char_length(source) <= 40) not valid,
         add constraint %1$s_book_id_length check (char_length(source_book_id) <= 500) not valid,
         add constraint %1$s_title_length check (char_length(title) <= 1000) not valid,
         add constraint %1$s_authors_size check (octet_length(authors::text) <= 4000) not valid,
         add constraint %1$s_cover_url_length check (char_length(cover_url) <= 2048) not valid,
         add constraint %1$s_ia_id_length check (char_length(ia_id) <= 500) not valid',
      book_table);
  end loop;
end
$$;
alter table public.favorites add constraint favorites_published_date_length check (char_length(published_date) <= 40) not valid;
alter table public.library_items add constraint library_items_published_date_length check (char_length(published_date) <= 40) not valid;

alter table public.shelves
  add constraint shelf_name_length check (char_length(name) <= 200) not valid;

-- One slow statement must not hold every caller.
alter role anon set statement_timeout = '3s';
alter role authenticated set statement_timeout = '8s';

-- Audit rows name their writer and time from the database, whatever the client sends.
create function public.stamp_admin_audit_log() returns trigger
language plpgsql
set search_path = ''
as $$
begin
  new.admin_id := auth.uid();
  new.created_at := now();
  return new;
end
$$;
revoke execute on function public.stamp_admin_audit_log() from public, anon, authenticated, service_role;

create trigger stamp_admin_audit_log before insert on public.admin_audit_logs
  for each row execute function public.stamp_admin_audit_log();
