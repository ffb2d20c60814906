// Which recitation the academy plays for a letter or a tajwid rule. Every entry was
// checked against the Qur'an text: the ayah holds the letter, the clips hold the rule.

/** Fallback ayah (global number) of a spoken text, by its first letter. */
export const LETTER_WBW_MAP: Readonly<Record<string, number>> = {
  'ا': 8, 'أ': 7, 'ب': 1, 'ت': 6217, 'ث': 6169, 'ج': 6214, 'ح': 2, 'خ': 6227, 'د': 4, 'ذ': 9,
  'ر': 1, 'ز': 6139, 'س': 1, 'ش': 6227, 'ص': 6, 'ض': 7, 'ط': 2349, 'ظ': 6093, 'ع': 2, 'غ': 7,
  'ف': 6189, 'ق': 6226, 'ك': 6205, 'ل': 2, 'م': 4, 'ن': 5272, 'ه': 6222, 'و': 6177, 'ي': 3706,
};

/** Word clips of each tajwid rule, in playing order ("sss_aaa_www"). */
export const TECVID_WBW_MAP: Readonly<Record<string, readonly string[]>> = {
  izhar: ['106_004_006', '106_004_007'],
  idgam_gunne: ['111_001_004', '111_001_005'],
  idgam_bilagunne: ['104_001_001', '104_001_002'],
  iklab: ['104_004_002', '104_004_003'],
  ihfa: ['113_002_001', '113_002_002'],
  ihfa_sefevi: ['105_004_001', '105_004_002'],
  idgam_misleyn: ['106_004_002', '106_004_003'],
  izhar_sefevi: ['105_002_003', '105_002_004'],
  vacib_gunne: ['114_001_003', '114_001_004'],
  med_tabii: ['001_001_001', '001_001_002'],
  med_muttasil: ['110_001_001', '110_001_002'],
  med_munfasil: ['108_001_001', '108_001_002'],
  med_lazim: ['001_007_008', '001_007_009'],
  med_ariz: ['001_002_004'],
  med_lin: ['106_004_006', '106_004_007'],
  kalkale: ['112_001_001', '112_001_002', '112_001_003', '112_001_004'],
  lafzatullah: ['001_001_001', '001_001_002'],
  ra_hukmu: ['001_001_003', '001_001_004'],
  zamir: ['112_004_001', '112_004_002', '112_004_003'],
  sekte_vakif: ['018_001_011', '018_002_001'],
};

export interface QuranReference {
  citation?: string;
  surah?: unknown;
  ayah?: unknown;
}

const CLIP_KEY = /^(\d{3})_(\d{3})_(\d{3})$/;

/** Whether every clip lies in an ayah the example cites (numbers given as text never match). */
export function wordSequenceMatchesReferences(keys: readonly string[], references: unknown): boolean {
  if (!Array.isArray(references)) return false;
  const cited = references as QuranReference[];
  return keys.every((key) => {
    const match = CLIP_KEY.exec(key);
    if (!match || Number(match[3]) === 0) return false;
    const surah = Number(match[1]);
    const ayah = Number(match[2]);
    return cited.some((reference) => reference !== null && typeof reference === 'object' && reference.surah === surah && reference.ayah === ayah);
  });
}
