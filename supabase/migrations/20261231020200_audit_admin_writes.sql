-- Every change an administrator makes to the announcements and the contact messages is
-- logged by the database, however it was written; senders' own messages are not.
create function public.audit_site_announcements() returns trigger
language plpgsql security definer
set search_path = ''
as $$
declare
  shown public.site_announcements := case when tg_op = 'DELETE' then old else new end;
begin
  if not public.is_orvalin_admin() then
    return null;
  end if;
  insert into public.admin_audit_logs (action, target, details)
  values (
    case
      when tg_op = 'INSERT' then case when new.is_active then 'Duyuru Yayınlandı' else 'Duyuru Eklendi' end
      when tg_op = 'DELETE' then 'Duyuru Silindi'
      when new.is_active is distinct from old.is_active then case when new.is_active then 'Duyuru Yayına Alındı' else 'Duyuru Yayından Kaldırıldı' end
      else 'Duyuru Güncellendi'
    end,
    format('duyuru #%s', shown.id),
    shown.title
  );
  return null;
end
$$;
revoke execute on function public.audit_site_announcements() from public, anon, authenticated, service_role;
create trigger audit_site_announcements after insert or update or delete on public.site_announcements
  for each row execute function public.audit_site_announcements();

create function public.audit_contact_messages() returns trigger
language plpgsql security definer
set search_path = ''
as $$
begin
  if not public.is_orvalin_admin() then
    return null;
  end if;
  if tg_op = 'DELETE' then
    insert into public.admin_audit_logs (action, target, details)
    values ('Mesaj Silindi', format('mesaj #%s', old.id), format('Durum=%s', old.status));
  else
    insert into public.admin_audit_logs (action, target, details)
    values (
      'Mesaj Güncellendi',
      format('mesaj #%s', new.id),
      format('Durum=%s → %s', old.status, new.status)
        || case when new.admin_note is distinct from old.admin_note then ', not değişti' else '' end
    );
  end if;
  return null;
end
$$;
revoke execute on function public.audit_contact_messages() from public, anon, authenticated, service_role;
create trigger audit_contact_messages after update or delete on public.contact_messages
  for each row execute function public.audit_contact_messages();
