// Base addresses of the public services the atlas cards link to. Each is replaced at
// build time (ORVALIN_* keys); the defaults are the public services. No trailing slash.

/** A public web map that centres on `?mlat=…&mlon=…#map=10/…`. */
export const PUBLIC_MAP_SITE: string = import.meta.env.ORVALIN_PUBLIC_MAP_SITE || 'https://www.openstreetmap.org';

/** Wikisource site of a language; "{lang}" stands for the language code. */
export const WIKISOURCE_SITE: string = import.meta.env.ORVALIN_WIKISOURCE_SITE || 'https://{lang}.wikisource.org';
