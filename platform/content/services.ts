// Which handler answers below each service prefix. Mirrors of one dataset share a
// handler but keep their own prefix, so a fault can take one mirror alone.
import { audioHost } from './audio-hosts.ts';
import { mapSitePage, viewerPage } from './book-viewers.ts';
import type { StandinState } from './control-api.ts';
import { hadithDataset } from './hadith-dataset.ts';
import { machineTranslationApi } from './machine-translation.ts';
import { ipLocationApi, placeSearchApi, reverseGeocodeApi1, reverseGeocodeApi2 } from './places.ts';
import { prayerTimesApi } from './prayer-times.ts';
import { pushWorker } from './push-worker.ts';
import { quranTextApi } from './quran-text-api.ts';
import { quranApiV4 } from './quran-v4.ts';
import { notFound, type ServiceHandler } from './reply.ts';
import { SERVICE_PREFIXES, type ServiceKey } from './service-prefixes.ts';
import { tafsirDataset } from './tafsir-dataset.ts';
import { translationDataset } from './translation-dataset.ts';
import { updateService } from './update-service.ts';
import { wikisourceApi } from './wikisource.ts';

export interface ServiceRoute {
  key: ServiceKey;
  /** Matches the prefix at the start of a path; group 1 is the language for a per-language site. */
  pattern: RegExp;
  handler: (state: StandinState, language: string) => ServiceHandler;
}

function handlerFor(key: ServiceKey, appPublicDir: string): ServiceRoute['handler'] {
  switch (key) {
    case 'ORVALIN_QURAN_TEXT_API':
      return () => quranTextApi;
    case 'ORVALIN_QURAN_API_V4':
      return (s) => (r) => quranApiV4(r, s.switches.placeholders);
    case 'ORVALIN_QURAN_API_CDN':
    case 'ORVALIN_QURAN_API_RAW_MIRROR':
      return () => translationDataset;
    case 'ORVALIN_TAFSIR_CDN':
    case 'ORVALIN_TAFSIR_RELEASE_CDN':
    case 'ORVALIN_TAFSIR_MAIN_CDN':
      return (s) => (r) => tafsirDataset(r, s.switches.placeholders);
    case 'ORVALIN_TAFSIR_DATASET_CDN':
      // The dataset's root: its files sit in the "tafsir" folder.
      return (s) => (r) => (r.path.startsWith('/tafsir/') ? tafsirDataset({ ...r, path: r.path.slice('/tafsir'.length) }, s.switches.placeholders) : notFound());
    case 'ORVALIN_HADITH_CDN':
    case 'ORVALIN_HADITH_LATEST_CDN':
    case 'ORVALIN_HADITH_RAW_MIRROR':
    case 'ORVALIN_HADITH_DATASET_CDN':
      return (s) => (r) => hadithDataset(r, s.switches.placeholders);
    case 'ORVALIN_RECITATION_ARCHIVE':
      return (s) => (r) => audioHost('archive', r, s.switches.placeholders, s.switches.audioScale);
    case 'ORVALIN_RECITATION_CDN':
      return (s) => (r) => audioHost('cdn', r, s.switches.placeholders, s.switches.audioScale);
    case 'ORVALIN_VERSE_AUDIO_HOST':
      return (s) => (r) => audioHost('verse-audio', r, s.switches.placeholders, s.switches.audioScale);
    case 'ORVALIN_WORD_CLIP_HOST':
      return (s) => (r) => audioHost('word-clips', r, s.switches.placeholders, s.switches.audioScale);
    case 'ORVALIN_ADHAN_AUDIO_HOST':
      return (s) => (r) => audioHost('adhan', r, s.switches.placeholders, s.switches.audioScale);
    case 'ORVALIN_QURAN_WEBSITE':
      return (s) => (r) => viewerPage('quran-website', r, s.switches.placeholders);
    case 'ORVALIN_ARCHIVE_EMBED_VIEWER':
      return (s) => (r) => viewerPage('archive', r, s.switches.placeholders);
    case 'ORVALIN_BOOK_SERVICE_EMBED_VIEWER':
      return (s) => (r) => viewerPage('book-service', r, s.switches.placeholders);
    case 'ORVALIN_PRAYER_TIMES_API':
      return (s) => (r) => prayerTimesApi(r, s.clock.now());
    case 'ORVALIN_PLACE_SEARCH_API':
      return () => placeSearchApi;
    case 'ORVALIN_REVERSE_GEOCODE_API_1':
      return () => reverseGeocodeApi1;
    case 'ORVALIN_REVERSE_GEOCODE_API_2':
      return () => reverseGeocodeApi2;
    case 'ORVALIN_IP_LOCATION_API':
      return (s) => (r) => ipLocationApi(r, s.switches.ipLocation);
    case 'ORVALIN_MACHINE_TRANSLATION_API':
      return (s) => (r) => machineTranslationApi(r, s.switches.machineTranslation);
    case 'ORVALIN_WIKISOURCE_SITE':
      return (s, language) => (r) => wikisourceApi(r, language, s.switches.placeholders);
    case 'ORVALIN_PUBLIC_MAP_SITE':
      return () => mapSitePage;
    case 'ORVALIN_APP_UPDATE_SERVICE_ORIGIN':
      return (s) => (r) => updateService(r, appPublicDir, s.publishedManifest);
    case 'ORVALIN_PUSH_WORKER':
      return (s) => (r) => pushWorker(r, s.pushLog, s.clock.now());
  }
}

function prefixPattern(prefix: string): RegExp {
  const source = prefix.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace('\\{lang\\}', '([a-z][a-z-]{0,15})');
  return new RegExp(`^${source}(?=/|$)`);
}

export function serviceRoutes(appPublicDir: string): ServiceRoute[] {
  return (Object.entries(SERVICE_PREFIXES) as Array<[ServiceKey, string]>)
    .sort(([, a], [, b]) => b.length - a.length)
    .map(([key, prefix]) => ({ key, pattern: prefixPattern(prefix), handler: handlerFor(key, appPublicDir) }));
}
