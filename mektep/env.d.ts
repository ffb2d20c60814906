interface ImportMetaEnv {
  readonly ORVALIN_VERSE_AUDIO_HOST?: string;
  readonly ORVALIN_RECITATION_ARCHIVE?: string;
  readonly ORVALIN_RECITATION_CDN?: string;
  readonly ORVALIN_WORD_CLIP_HOST?: string;
  readonly ORVALIN_WIKISOURCE_SITE?: string;
}
