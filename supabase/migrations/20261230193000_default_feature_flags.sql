-- The remote switches exist from the first start: maintenance off, the assistant and
-- sign-up on. A row an administrator has saved stays as it is.
insert into public.app_settings (key, value)
values ('flags', '{"maintenance_mode": false, "maintenance_msg": "", "ai_enabled": true, "signup_enabled": true}'::jsonb)
on conflict (key) do nothing;
