// The stand-in's own list of the recitation files the public hosts carry, written out
// here rather than imported from the app, so a wrong name in the app shows as a 404.

/** Reciter editions of the Qur'an text API and their bitrates on the recitation CDN. */
export const CDN_EDITION_BITRATES: Record<string, readonly number[]> = {
  'ar.alafasy': [128, 64],
  'ar.abdulbasitmurattal': [128, 64],
  'ar.abdulsamad': [128, 64],
  'ar.husary': [128, 64],
  'ar.minshawi': [128, 64],
  'ar.mahermuaiqly': [128, 64],
  'ar.abdurrahmaansudais': [128, 64],
  'ar.saoodshuraym': [128, 64],
  'ar.shaatree': [128, 64],
  'ar.hanirifai': [128, 64],
  'ar.ahmedajamy': [128, 64],
  'ar.hudhaify': [128, 64],
  'tr.vakfi-audio': [128, 64],
  'en.walk': [192, 128],
};

/** Folders of the per-ayah recitation archive. */
export const ARCHIVE_FOLDERS: ReadonlySet<string> = new Set([
  'Alafasy_128kbps',
  'Abdul_Basit_Murattal_192kbps',
  'Abdul_Basit_Mujawwad_128kbps',
  'Husary_128kbps',
  'Minshawy_Murattal_128kbps',
  'MaherAlMuaiqly128kbps',
  'Abdurrahmaan_As-Sudais_192kbps',
  'Saood_ash-Shuraym_128kbps',
  'Abu_Bakr_Ash-Shaatree_128kbps',
  'Hani_Rifai_192kbps',
  'Ahmed_ibn_Ali_al-Ajamy_128kbps_ketaballah.net',
  'Hudhaify_128kbps',
  'English/Sahih_Intnl_Ibrahim_Walk_192kbps',
]);

/** Reciter folders of the verse-audio host. */
export const VERSE_AUDIO_FOLDERS: ReadonlySet<string> = new Set(['Husary']);

export function cdnAudioPath(bitrate: number, edition: string, globalAyah: number): string {
  return `/quran/audio/${bitrate}/${edition}/${globalAyah}.mp3`;
}
