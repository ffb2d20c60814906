// The 28 letters in elif-ba order (the index is the letter's identity in the stored
// progress), the eight marks, the Turkish syllable reading and the articulation zone.
export type MahrecGroup = 'bogaz' | 'dil' | 'dudak' | 'bosluk';
export type MahrecZone = 'halk' | 'lisan' | 'sefeteyn' | 'haysum' | 'cevf';

export interface ArabicLetter {
  l: string;
  name: string;
  name_ar: string;
  iso: string;
  ini: string;
  mid: string;
  fin: string;
  sound: string;
  mahrecGroup: MahrecGroup;
  tags: string[];
  ayahNo: number;
  mahrec_tr: string;
  mahrec_ar: string;
  mahrec_en: string;
}

type Row = [l: string, name: string, nameAr: string, sound: string, group: MahrecGroup, tags: string[], ayahNo: number, tr: string, ar: string, en: string];

const TATWEEL = '\u0640';
const NON_JOINING = new Set(['ا', 'د', 'ذ', 'ر', 'ز', 'و']);

const ROWS: Row[] = [
  ['ا', 'Elif', 'ألف', 'e / a', 'bosluk', ['İnce', 'Bitişmeyen'], 1,
    'Elif, ağız ve boğaz boşluğundan (cevf) hiçbir noktaya dayanmadan uzayan sesle çıkar.',
    'تخرج الألف من الجوف، وهو خلاء الفم والحلق، ممدودةً بلا اعتماد على موضع.',
    'Alif comes from the empty space of the mouth and throat (jawf), drawn out without resting on any point.'],
  ['ب', 'Bâ', 'باء', 'be', 'dudak', ['İnce'], 1,
    'Bâ, iki dudağın birbirine kapanmasıyla (şefeteyn) çıkar.',
    'تخرج الباء من الشفتين بانطباقهما.',
    'Ba comes from the two lips pressed together (shafatayn).'],
  ['ت', 'Tâ', 'تاء', 'te', 'dil', ['İnce'], 6217,
    'Tâ, dil ucunun üst ön dişlerin köküne dayanmasıyla çıkar.',
    'تخرج التاء من طرف اللسان مع أصول الثنايا العليا.',
    'Ta comes from the tip of the tongue against the roots of the upper front teeth.'],
  ['ث', 'Sâ (Peltek)', 'ثاء', 'se', 'dil', ['İnce', 'Peltek'], 6205,
    'Sâ, dil ucunun üst ön dişlerin uçlarına değmesiyle peltek olarak çıkar.',
    'تخرج الثاء من طرف اللسان مع أطراف الثنايا العليا.',
    'Tha comes from the tip of the tongue against the edges of the upper front teeth.'],
  ['ج', 'Cîm', 'جيم', 'ce', 'dil', ['İnce'], 6214,
    'Cîm, dilin ortasının üstündeki sert damağa dayanmasıyla çıkar.',
    'تخرج الجيم من وسط اللسان مع ما يحاذيه من الحنك الأعلى.',
    'Jim comes from the middle of the tongue against the hard palate above it.'],
  ['ح', 'Hâ (Boğaz)', 'حاء', 'ha', 'bogaz', ['İnce'], 2,
    'Hâ, boğazın ortasından (vasat-ı halk) sürtünerek çıkar.',
    'تخرج الحاء من وسط الحلق.',
    'Ha comes from the middle of the throat, with friction.'],
  ['خ', 'Hı (Hırıltılı)', 'خاء', 'ha (kalın)', 'bogaz', ['Kalın'], 6227,
    'Hı, boğazın ağza en yakın kısmından (ednâ\'l-halk) hırıltılı ve kalın çıkar.',
    'تخرج الخاء من أدنى الحلق مما يلي الفم، مفخّمةً.',
    'Kha comes from the part of the throat nearest the mouth, rasping and heavy.'],
  ['د', 'Dâl', 'دال', 'de', 'dil', ['İnce', 'Bitişmeyen'], 6222,
    'Dâl, dil ucunun üst ön dişlerin köküne dayanıp sesli bırakılmasıyla çıkar.',
    'تخرج الدال من طرف اللسان مع أصول الثنايا العليا.',
    'Dal comes from the tip of the tongue against the roots of the upper front teeth, voiced.'],
  ['ذ', 'Zâl (Peltek)', 'ذال', 'ze', 'dil', ['İnce', 'Peltek', 'Bitişmeyen'], 6214,
    'Zâl, dil ucunun üst ön dişlerin uçlarına değmesiyle peltek ve sesli çıkar.',
    'تخرج الذال من طرف اللسان مع أطراف الثنايا العليا.',
    'Dhal comes from the tip of the tongue against the edges of the upper front teeth, voiced.'],
  ['ر', 'Râ', 'راء', 'ra', 'dil', ['Üstün/Ötre Kalın', 'Bitişmeyen'], 3,
    'Râ, dil ucu ile sırtının, nûnun çıkış yerinin biraz gerisinde, üst diş etlerine dayanmasıyla çıkar.',
    'تخرج الراء من طرف اللسان مع ظهره قريباً من مخرج النون، مع ما يحاذيه من لثة الأسنان العليا.',
    'Ra comes from the tip and back of the tongue, just behind the point of nun, against the upper gums.'],
  ['ز', 'Zây', 'زاي', 'ze', 'dil', ['İnce', 'Bitişmeyen'], 6170,
    'Zây, dil ucunun alt ön dişlerin uçlarına yaklaşmasıyla ıslık gibi (safîr) ve sesli çıkar.',
    'تخرج الزاي من طرف اللسان مع ما فوق الثنايا السفلى، بصفير.',
    'Zay comes from the tip of the tongue close to the edges of the lower front teeth, whistling and voiced.'],
  ['س', 'Sîn', 'سين', 'se', 'dil', ['İnce'], 6231,
    'Sîn, dil ucunun alt ön dişlerin uçlarına yaklaşmasıyla ıslık gibi (safîr) ve sessiz çıkar.',
    'تخرج السين من طرف اللسان مع ما فوق الثنايا السفلى، بصفير مهموس.',
    'Sin comes from the tip of the tongue close to the edges of the lower front teeth, whistling and unvoiced.'],
  ['ش', 'Şîn', 'شين', 'şe', 'dil', ['İnce'], 6227,
    'Şîn, dilin ortasının üstündeki sert damağa yaklaşıp sesin ağızda yayılmasıyla (tefeşşî) çıkar.',
    'تخرج الشين من وسط اللسان مع ما يحاذيه من الحنك الأعلى، بتفشٍّ.',
    'Shin comes from the middle of the tongue against the hard palate, the sound spreading through the mouth.'],
  ['ص', 'Sâd', 'صاد', 'sa (kalın)', 'dil', ['Kalın'], 6223,
    'Sâd, dil ucunun alt ön dişlerin uçlarına yaklaşıp dil sırtının yükselmesiyle ıslık gibi ve kalın çıkar.',
    'تخرج الصاد من طرف اللسان مع ما فوق الثنايا السفلى، بصفير وتفخيم.',
    'Sad comes from the tip of the tongue close to the edges of the lower front teeth, whistling, with the tongue raised and heavy.'],
  ['ض', 'Dâd', 'ضاد', 'da (kalın)', 'dil', ['Kalın'], 7,
    'Dâd, dilin bir ya da iki yan kenarının üst azı dişlerine dayanmasıyla kalın çıkar.',
    'تخرج الضاد من إحدى حافتي اللسان أو كلتيهما مع ما يحاذيهما من الأضراس العليا.',
    'Dad comes from one or both sides of the tongue against the upper molars, heavy.'],
  ['ط', 'Tı', 'طاء', 'ta (kalın)', 'dil', ['Kalın'], 6205,
    'Tı, dil ucunun üst ön dişlerin köküne dayanıp dil sırtının yükselmesiyle kalın çıkar.',
    'تخرج الطاء من طرف اللسان مع أصول الثنايا العليا، مفخّمةً.',
    'Ta (heavy) comes from the tip of the tongue against the roots of the upper front teeth, with the tongue raised.'],
  ['ظ', 'Zı (Kalın Peltek)', 'ظاء', 'za (kalın)', 'dil', ['Kalın', 'Peltek'], 6093,
    'Zı, dil ucunun üst ön dişlerin uçlarına değip dil sırtının yükselmesiyle kalın ve peltek çıkar.',
    'تخرج الظاء من طرف اللسان مع أطراف الثنايا العليا، مفخّمةً.',
    'Dha (heavy) comes from the tip of the tongue against the edges of the upper front teeth, with the tongue raised.'],
  ['ع', 'Ayn', 'عين', "a'", 'bogaz', ['İnce'], 6226,
    'Ayn, boğazın ortasından (vasat-ı halk) sıkışarak çıkar.',
    'تخرج العين من وسط الحلق.',
    'Ayn comes from the middle of the throat, tightened.'],
  ['غ', 'Ğayn', 'غين', 'ğa (kalın)', 'bogaz', ['Kalın'], 7,
    'Ğayn, boğazın ağza en yakın kısmından (ednâ\'l-halk) kalın çıkar.',
    'تخرج الغين من أدنى الحلق مما يلي الفم، مفخّمةً.',
    'Ghayn comes from the part of the throat nearest the mouth, heavy.'],
  ['ف', 'Fâ', 'فاء', 'fe', 'dudak', ['İnce'], 6190,
    'Fâ, alt dudağın iç yüzünün üst ön dişlerin uçlarına değmesiyle çıkar.',
    'تخرج الفاء من باطن الشفة السفلى مع أطراف الثنايا العليا.',
    'Fa comes from the inner lower lip against the edges of the upper front teeth.'],
  ['ق', 'Kâf (Kalın)', 'قاف', 'ka (kalın)', 'dil', ['Kalın'], 6226,
    'Kâf, dilin en arka kısmının üstündeki yumuşak damağa dayanmasıyla kalın çıkar.',
    'تخرج القاف من أقصى اللسان مع ما يحاذيه من الحنك الأعلى، مفخّمةً.',
    'Qaf comes from the back of the tongue against the soft palate above it, heavy.'],
  ['ك', 'Kef (İnce)', 'كاف', 'ke', 'dil', ['İnce'], 6208,
    'Kef, dilin arka kısmının, kâfın çıkış yerinin biraz önünde, damağa dayanmasıyla ince çıkar.',
    'تخرج الكاف من أقصى اللسان أسفل مخرج القاف قليلاً مع ما يحاذيه من الحنك.',
    'Kaf comes from the back of the tongue, a little forward of qaf, against the palate, light.'],
  ['ل', 'Lâm', 'لام', 'le', 'dil', ['İnce'], 6222,
    'Lâm, dilin ön yan kenarlarından ucuna kadar olan kısmının üst diş etlerine dayanmasıyla çıkar.',
    'تخرج اللام من أدنى حافتي اللسان إلى منتهى طرفه مع ما يحاذيها من لثة الأسنان العليا.',
    'Lam comes from the front edges of the tongue up to its tip against the upper gums.'],
  ['م', 'Mîm', 'ميم', 'me', 'dudak', ['İnce', 'Geniz'], 4,
    'Mîm, iki dudağın kapanmasıyla çıkar; gunnesi genizden (hayşûm) gelir.',
    'تخرج الميم من الشفتين بانطباقهما، وغنّتها من الخيشوم.',
    'Mim comes from the two lips pressed together; its nasal sound comes from the nasal cavity (khayshum).'],
  ['ن', 'Nûn', 'نون', 'ne', 'dil', ['İnce', 'Geniz'], 6231,
    'Nûn, dil ucunun üst ön dişlerin diş etlerine dayanmasıyla çıkar; gunnesi genizden (hayşûm) gelir.',
    'تخرج النون من طرف اللسان مع ما يحاذيه من لثة الثنايا العليا، وغنّتها من الخيشوم.',
    'Nun comes from the tip of the tongue against the gums of the upper front teeth; its nasal sound comes from the nasal cavity (khayshum).'],
  ['و', 'Vâv', 'واو', 've', 'dudak', ['İnce', 'Bitişmeyen'], 6230,
    'Vâv, iki dudağın kapanmadan yuvarlanmasıyla çıkar.',
    'تخرج الواو من الشفتين بانضمامهما دون انطباق.',
    'Waw comes from the two lips rounded without closing.'],
  ['ه', 'Hâ (Güzel He)', 'هاء', 'he', 'bogaz', ['İnce'], 6222,
    'He, boğazın en derin kısmından (aksa\'l-halk) hafif bir nefesle çıkar.',
    'تخرج الهاء من أقصى الحلق.',
    'Ha (light) comes from the deepest part of the throat, with a light breath.'],
  ['ي', 'Yâ', 'ياء', 'ye', 'dil', ['İnce'], 5,
    'Yâ, dilin ortasının üstündeki sert damağa yaklaşmasıyla çıkar.',
    'تخرج الياء من وسط اللسان مع ما يحاذيه من الحنك الأعلى.',
    'Ya comes from the middle of the tongue towards the hard palate above it.'],
];

export const ARABIC_LETTERS: readonly ArabicLetter[] = ROWS.map(([l, name, name_ar, sound, mahrecGroup, tags, ayahNo, mahrec_tr, mahrec_ar, mahrec_en]) => {
  const joins = !NON_JOINING.has(l);
  return {
    l, name, name_ar, sound, mahrecGroup, tags, ayahNo, mahrec_tr, mahrec_ar, mahrec_en,
    iso: l,
    ini: joins ? l + TATWEEL : l,
    mid: joins ? TATWEEL + l + TATWEEL : TATWEEL + l,
    fin: TATWEEL + l,
  };
});

export interface Hareke {
  mark: string;
  key: string;
  tr: string;
  ar: string;
  en: string;
}

export const HAREKELER: readonly Hareke[] = [
  { mark: '\u064E', key: 'fetha', tr: 'Üstün (e/a)', ar: 'الفتحة', en: 'Fathah (a)' },
  { mark: '\u0650', key: 'kesra', tr: 'Esre (i/ı)', ar: 'الكسرة', en: 'Kasrah (i)' },
  { mark: '\u064F', key: 'damme', tr: 'Ötre (u/ü)', ar: 'الضمة', en: 'Dammah (u)' },
  { mark: '\u0652', key: 'cezm', tr: 'Cezm (Durak)', ar: 'السكون', en: 'Sukun (Stop)' },
  { mark: '\u0651', key: 'sedde', tr: 'Şedde (Çift)', ar: 'الشدة', en: 'Shaddah (Double)' },
  { mark: '\u064B', key: 'tenvin', tr: 'İki Üstün (-en)', ar: 'تنوين فتح', en: 'Tanween (-an)' },
  { mark: '\u064D', key: 'tenvin_esre', tr: 'İki Esre (-in)', ar: 'تنوين كسر', en: 'Tanween (-in)' },
  { mark: '\u064C', key: 'tenvin_otre', tr: 'İki Ötre (-ün)', ar: 'تنوين ضم', en: 'Tanween (-un)' },
];

const ELIF_READINGS: Readonly<Record<string, string>> = {
  fetha: 'e / a', kesra: 'i / ı', damme: 'u / ü', cezm: "e'", sedde: 'ee', tenvin: 'en', tenvin_esre: 'in', tenvin_otre: 'ün',
};
const HEAVY = new Set(['خ', 'ص', 'ض', 'ط', 'ظ', 'ق', 'غ']);
/** By mark key: [heavy, light] vowel endings, or a builder of the whole reading. */
const ENDINGS: Readonly<Record<string, (c: string, heavy: boolean) => string>> = {
  fetha: (c, h) => c + (h ? 'a' : 'e'),
  kesra: (c, h) => c + (h ? 'ı' : 'i'),
  damme: (c, h) => c + (h ? 'u' : 'ü'),
  cezm: (c) => 'e' + c,
  sedde: (c, h) => 'e' + c + c + (h ? 'a' : 'e'),
  tenvin: (c, h) => c + (h ? 'an' : 'en'),
  tenvin_esre: (c, h) => c + (h ? 'ın' : 'in'),
  tenvin_otre: (c, h) => c + (h ? 'un' : 'ün'),
};

export function getSyllableReading(letter: ArabicLetter, mark: Hareke): string {
  const base = letter.sound.split(/[\s(/]/)[0] || 'e';
  if (letter.l === 'ا') return ELIF_READINGS[mark.key] ?? base;
  const consonant = base.replace(/[aeıioöuü'AEIİOÖUÜ]+$/u, '') || base.charAt(0);
  const heavy = /kalın/i.test(letter.sound) || HEAVY.has(letter.l);
  return ENDINGS[mark.key]?.(consonant, heavy) ?? base;
}

const ZONE_KEYWORDS: ReadonlyArray<[MahrecZone, readonly string[]]> = [
  ['halk', ['boğaz', 'halk']],
  ['sefeteyn', ['dudak', 'dudağ', 'şefeteyn']],
  ['haysum', ['geniz', 'gunne', 'hayşûm']],
  ['cevf', ['uzatma', 'med', 'cevf']],
];

export function mahrecZone(letter: ArabicLetter): MahrecZone {
  if (letter.l === 'ا') return 'cevf';
  if ('ءأهعحغخ'.includes(letter.l)) return 'halk';
  if ('بموف'.includes(letter.l)) return 'sefeteyn';
  const text = `${letter.tags.join(' ')} ${letter.mahrec_tr}`.toLowerCase();
  return ZONE_KEYWORDS.find(([, words]) => words.some((word) => text.includes(word)))?.[0] ?? 'lisan';
}

export const ZONES: Readonly<Record<MahrecZone, { tr: string; en: string; ar: string; picture: string }>> = {
  halk: { tr: 'Boğaz (Halk)', en: 'Throat (Halq)', ar: 'الحلق', picture: 'mahrec-bogaz.jpg' },
  lisan: { tr: 'Dil (Lisân)', en: 'Tongue (Lisan)', ar: 'اللسان', picture: 'mahrec-dil.jpg' },
  sefeteyn: { tr: 'Dudak (Şefeteyn)', en: 'Lips (Shafatayn)', ar: 'الشفتان', picture: 'mahrec-dudak.jpg' },
  haysum: { tr: 'Geniz (Hayşûm)', en: 'Nasal (Khayshum)', ar: 'الخيشوم', picture: 'mahrec-geniz.jpg' },
  cevf: { tr: 'Ağız Boşluğu (Cevf)', en: 'Oral Cavity (Jawf)', ar: 'الجوف', picture: 'mahrec-bosluk.jpg' },
};
