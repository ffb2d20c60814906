interface ImportMetaEnv {
  readonly ORVALIN_PUBLIC_MAP_SITE?: string;
  readonly ORVALIN_WIKISOURCE_SITE?: string;
}
