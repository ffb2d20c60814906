// Base addresses of the public services the prayer widget reads. Each is replaced at
// build time (ORVALIN_* keys); the defaults are the public services. No trailing slash.

/** Prayer-times API: "/v1/timings" and "/v1/calendar/{year}/{month}". */
export const PRAYER_TIMES_API: string = import.meta.env.ORVALIN_PRAYER_TIMES_API || 'https://api.aladhan.com';

/** City-name search: "/v1/search". */
export const PLACE_SEARCH_API: string =
  import.meta.env.ORVALIN_PLACE_SEARCH_API || 'https://geocoding-api.open-meteo.com';

/** Reverse geocoding, asked in this order: "/data/reverse-geocode-client", then "/reverse". */
export const REVERSE_GEOCODE_API_1: string =
  import.meta.env.ORVALIN_REVERSE_GEOCODE_API_1 || 'https://api.bigdatacloud.net';
export const REVERSE_GEOCODE_API_2: string =
  import.meta.env.ORVALIN_REVERSE_GEOCODE_API_2 || 'https://nominatim.openstreetmap.org';

/** IP location, asked at its root "/". */
export const IP_LOCATION_API: string = import.meta.env.ORVALIN_IP_LOCATION_API || 'https://ipwho.is';

/** Adhan audio for the in-page alert and its preview: "/audio/adhan/azan1.mp3". */
export const ADHAN_AUDIO_HOST: string = import.meta.env.ORVALIN_ADHAN_AUDIO_HOST || 'https://www.islamcan.com';

/** Push worker base address; empty means no worker (the page global and device storage may still name one). */
export const ORVALIN_PUSH_WORKER: string = import.meta.env.ORVALIN_PUSH_WORKER || '';
