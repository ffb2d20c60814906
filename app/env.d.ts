interface ImportMetaEnv {
  readonly ORVALIN_APP_UPDATE_SERVICE_ORIGIN?: string;
  readonly ORVALIN_APP_WEB_HOST_ORIGIN?: string;
}
