-- Announcements fit the home banner whichever client writes them.
alter table public.site_announcements
  add constraint site_announcements_title_length check (char_length(title) <= 80),
  add constraint site_announcements_body_length check (char_length(body) <= 450);
