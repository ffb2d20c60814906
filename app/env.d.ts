interface ImportMetaEnv {
  readonly ORVALIN_APP_UPDATE_SERVICE_ORIGIN?: string;
  readonly ORVALIN_APP_WEB_HOST_ORIGIN?: string;
  readonly ORVALIN_SUPABASE_URL?: string;
  readonly ORVALIN_SUPABASE_PUBLISHABLE_KEY?: string;
  readonly ORVALIN_SUPPORT_EMAIL?: string;
}
