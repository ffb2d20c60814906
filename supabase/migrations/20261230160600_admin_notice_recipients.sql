-- The addresses the contact notices go to: every administrator's e-mail. Only the
-- notify-contact function reads them, with the service key; the list itself stays closed.
create function public.admin_notice_recipients()
returns setof text
language sql stable security definer
set search_path = ''
as $$
  select u.email::text from public.admin_users a join auth.users u on u.id = a.user_id
  where u.email is not null order by u.email
$$;
revoke execute on function public.admin_notice_recipients() from public, anon, authenticated;
grant execute on function public.admin_notice_recipients() to service_role;
