interface ImportMetaEnv {
  readonly ORVALIN_PRAYER_TIMES_API?: string;
  readonly ORVALIN_PLACE_SEARCH_API?: string;
  readonly ORVALIN_REVERSE_GEOCODE_API_1?: string;
  readonly ORVALIN_REVERSE_GEOCODE_API_2?: string;
  readonly ORVALIN_IP_LOCATION_API?: string;
  readonly ORVALIN_ADHAN_AUDIO_HOST?: string;
  readonly ORVALIN_PUSH_WORKER?: string;
}
