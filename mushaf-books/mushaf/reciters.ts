// The Mushaf's twelve reciters: the recitation CDN's edition id, the per-ayah archive's
// folder, and the list labels. Seven keep their Turkish label in every language.

export interface Reciter {
  id: string;
  folder: string;
  tr: string;
  ar?: string;
  en?: string;
}

export const DEFAULT_QARI = 'ar.alafasy';

export const RECITERS: readonly Reciter[] = [
  { id: 'ar.alafasy', folder: 'Alafasy_128kbps', tr: 'Mişâri Râşid el-Afâsî', ar: 'مشاري راشد العفاسي', en: 'Mishary Rashid Al-Afasy' },
  { id: 'ar.abdulbasitmurattal', folder: 'Abdul_Basit_Murattal_192kbps', tr: 'Abdülbâsit Abdüssamed (Murattel)', ar: 'عبد الباسط عبد الصمد (مرتل)', en: 'Abdul Basit (Murattal)' },
  { id: 'ar.abdulsamad', folder: 'Abdul_Basit_Mujawwad_128kbps', tr: 'Abdülbâsit Abdüssamed (Mücevved)', ar: 'عبد الباسط عبد الصمد (مجود)', en: 'Abdul Basit (Mujawwad)' },
  { id: 'ar.husary', folder: 'Husary_128kbps', tr: 'Mahmûd Halîl el-Husarî', ar: 'محمود خليل الحصري', en: 'Mahmoud Khalil Al-Husary' },
  { id: 'ar.minshawi', folder: 'Minshawy_Murattal_128kbps', tr: 'Muhammed Sıddîk el-Minşâvî', ar: 'محمد صديق المنشاوي', en: 'Muhammad Siddiq Al-Minshawi' },
  { id: 'ar.mahermuaiqly', folder: 'MaherAlMuaiqly128kbps', tr: 'Mâhir el-Muaykılî' },
  { id: 'ar.abdurrahmaansudais', folder: 'Abdurrahmaan_As-Sudais_192kbps', tr: 'Abdurrahman es-Südeys' },
  { id: 'ar.saoodshuraym', folder: 'Saood_ash-Shuraym_128kbps', tr: 'Suûd eş-Şüreyim' },
  { id: 'ar.shaatree', folder: 'Abu_Bakr_Ash-Shaatree_128kbps', tr: 'Ebû Bekir eş-Şâtırî' },
  { id: 'ar.hanirifai', folder: 'Hani_Rifai_192kbps', tr: 'Hânî er-Rifâî' },
  { id: 'ar.ahmedajamy', folder: 'Ahmed_ibn_Ali_al-Ajamy_128kbps_ketaballah.net', tr: 'Ahmed el-Acemî' },
  { id: 'ar.hudhaify', folder: 'Hudhaify_128kbps', tr: 'Alî el-Huzeyfî' },
];

/** Edition id → archive folder. */
export const EVERYAYAH_MAP: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(RECITERS.map((reciter) => [reciter.id, reciter.folder])),
);

/** The list label of a reciter in a language, or null for an id the list does not hold. */
export function reciterLabel(id: string, lang: UiLang): string | null {
  const reciter = RECITERS.find((entry) => entry.id === id);
  if (!reciter) return null;
  return (lang === 'ar' ? reciter.ar : lang === 'en' ? reciter.en : undefined) ?? reciter.tr;
}
