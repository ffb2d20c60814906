interface ImportMetaEnv {
  readonly ORVALIN_QURAN_TEXT_API?: string;
  readonly ORVALIN_RECITATION_ARCHIVE?: string;
  readonly ORVALIN_RECITATION_CDN?: string;
  readonly ORVALIN_HADITH_DATASET_CDN?: string;
  readonly ORVALIN_TAFSIR_DATASET_CDN?: string;
  readonly ORVALIN_WIKISOURCE_SITE?: string;
  readonly ORVALIN_MACHINE_TRANSLATION_API?: string;
  readonly ORVALIN_ARCHIVE_EMBED_VIEWER?: string;
  readonly ORVALIN_BOOK_SERVICE_EMBED_VIEWER?: string;
}
