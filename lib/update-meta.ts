// The page's update metadata: each release-record field and the `<meta name>` that
// carries it. The build writes these tags and the update checker reads them back.
export const UPDATE_META_NAMES = {
  version: 'application-version',
  versionCode: 'application-version-code',
  updateUrl: 'application-update-url',
  notes_tr: 'application-update-notes-tr',
  notes_ar: 'application-update-notes-ar',
  notes_en: 'application-update-notes-en',
} as const;
