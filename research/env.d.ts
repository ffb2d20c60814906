interface ImportMetaEnv {
  readonly ORVALIN_QURAN_TEXT_API?: string;
  readonly ORVALIN_QURAN_API_V4?: string;
  readonly ORVALIN_QURAN_API_CDN?: string;
  readonly ORVALIN_QURAN_API_RAW_MIRROR?: string;
  readonly ORVALIN_TAFSIR_CDN?: string;
  readonly ORVALIN_TAFSIR_RELEASE_CDN?: string;
  readonly ORVALIN_TAFSIR_MAIN_CDN?: string;
  readonly ORVALIN_HADITH_CDN?: string;
  readonly ORVALIN_HADITH_LATEST_CDN?: string;
  readonly ORVALIN_HADITH_RAW_MIRROR?: string;
  readonly ORVALIN_RECITATION_CDN?: string;
  readonly ORVALIN_RECITATION_ARCHIVE?: string;
}
