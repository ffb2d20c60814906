// Origins the update checker reads "version.json" from. Both are deployment values set
// at build time (ORVALIN_* keys) and carry no trailing slash; left empty, requests go
// to the page's own host, which is where the web build is served from.

/** Update service: first source of "version.json" and home of the default "/orvalin.apk". */
export const APP_UPDATE_SERVICE_ORIGIN: string = import.meta.env.ORVALIN_APP_UPDATE_SERVICE_ORIGIN || '';

/** Web host of the main page: second source of the release record. */
export const APP_WEB_HOST_ORIGIN: string = import.meta.env.ORVALIN_APP_WEB_HOST_ORIGIN || '';

/** The installed release: its code grows with every release; the text is shown. */
export const APP_LOCAL_VERSION_CODE = 60806;
export const APP_LOCAL_VERSION_STR = '6.8.6';
