// The season badge and the notice of a coming holy day or night, from the hijri date
// that came with the times (the service's record) and the device's weekday.
import type { HijriRecord } from './hijri-date.ts';

export type SeasonKey = 'ramadan' | 'eid_fitr' | 'arafah' | 'eid_adha' | 'eyyam' | 'three_months' | 'mon_thu';

export interface SeasonInfo {
  key: SeasonKey;
  tag: string;
}

type Texts = Record<UiLang, string>;

const SEASON_TAGS: Record<Exclude<SeasonKey, 'three_months'>, Texts> = {
  ramadan: { tr: 'Ramazan-ı Şerif', ar: 'شهر رمضان المبارك', en: 'Blessed Ramadan' },
  eid_fitr: { tr: 'Ramazan Bayramı', ar: 'عيد الفطر المبارك', en: 'Eid al-Fitr' },
  arafah: { tr: 'Arefe Günü', ar: 'يوم عرفة', en: 'Day of Arafah' },
  eid_adha: { tr: 'Kurban Bayramı', ar: 'عيد الأضحى وأيام التشريق', en: 'Eid al-Adha & Tashreeq' },
  eyyam: { tr: 'Eyyâm-ı Bîyz (Sünnet Oruç)', ar: 'الأيام البيض (١٣-١٥)', en: 'Ayyam al-Bid (13-15)' },
  mon_thu: { tr: 'Sünnet Oruç Günü', ar: 'صيام الاثنين والخميس', en: 'Sunnah Fast Day' },
};
const THREE_MONTHS: Texts = { tr: 'Üç Aylar ·', ar: 'الأشهر الحرم ·', en: 'Sacred Months ·' };
const SACRED_MONTH_NAMES: Record<7 | 8, Texts> = {
  7: { tr: 'Recep', ar: 'رجب', en: 'Rajab' },
  8: { tr: 'Şâban', ar: 'شعبان', en: "Sha'ban" },
};

export function hijriMonthDay(hijri: HijriRecord): { month: number; day: number } {
  const month = Number(hijri.month?.number) || 0;
  const day = Number(hijri.day) || 0;
  return { month, day };
}

function seasonKey(month: number, day: number, weekday: number): SeasonKey | null {
  if (month === 9) return 'ramadan';
  if (month === 10 && day >= 1 && day <= 3) return 'eid_fitr';
  if (month === 12 && day === 9) return 'arafah';
  if (month === 12 && day >= 10 && day <= 13) return 'eid_adha';
  if (day >= 13 && day <= 15) return 'eyyam';
  if (month === 7 || month === 8) return 'three_months';
  if (weekday === 1 || weekday === 4) return 'mon_thu';
  return null;
}

/** `weekday` is the device's own (0 Sunday … 6 Saturday). */
export function getSeasonInfo(hijri: HijriRecord | null | undefined, lang: UiLang, weekday = new Date().getDay()): SeasonInfo | null {
  if (!hijri) return null;
  const { month, day } = hijriMonthDay(hijri);
  const key = seasonKey(month, day, weekday);
  if (!key) return null;
  if (key === 'three_months') return { key, tag: `${THREE_MONTHS[lang]} ${SACRED_MONTH_NAMES[month as 7 | 8][lang]}` };
  return { key, tag: SEASON_TAGS[key][lang] };
}

const NOTICES: Record<string, Texts> = {
  '1-9': { tr: 'Yarın Aşûre Günü (10 Muharrem) · 9–10 veya 10–11. günler oruç sünnettir.', ar: 'غداً يوم عاشوراء (١٠ محرم).', en: 'Tomorrow is Ashura (10 Muharram).' },
  '7-26': { tr: "Bu Gece Mi'râc Kandili (27 Recep) · Dua ve namazla ihya gecesi.", ar: 'هذه الليلة ليلة الإسراء والمعراج (٢٧ رجب).', en: "Tonight is Isra & Mi'raj (27 Rajab)." },
  '8-14': { tr: 'Bu Gece Berât Kandili (15 Şâban) · İstiğfar, dua ve tilâvet gecesi.', ar: 'هذه الليلة ليلة النصف من شعبان.', en: "Tonight is the 15th night of Sha'ban." },
  '8-29': { tr: "Yarın Ramazan Başlangıcı! · İlk teravih ve sahur hazırlığı için Hicrî Rehber'e göz atın.", ar: 'غداً غرة شهر رمضان المبارك! راجع دليل الصيام.', en: 'Tomorrow begins Ramadan! Tap for fasting & worship guide.' },
  '9-26': { tr: "Bu Gece Kadir Gecesi (27. Gece) · Kur'an, dua ve ihya gecesi.", ar: 'هذه الليلة ليلة السابع والعشرين من رمضان (ليلة القدر).', en: 'Tonight is the 27th night of Ramadan (Laylat al-Qadr).' },
  '9-29': { tr: 'Yarın Ramazan Bayramı (1 Şevval)! · Fıtır sadakasını bayram namazından önce vermeyi unutmayınız.', ar: 'غداً عيد الفطر المبارك! لا تنسَ إخراج زكاة الفطر قبل الصلاة.', en: 'Tomorrow is Eid al-Fitr! Remember Zakat al-Fitr before Eid prayer.' },
  '10-1': { tr: 'Ramazan Bayramınız Mübarek Olsun! · Bayram namazı güneş doğduktan ~45 dk sonra kılınır.', ar: 'عيد فطر مبارك! تقبل الله منا ومنكم.', en: 'Eid Mubarak! Eid prayer is ~45 min after sunrise.' },
  '12-8': { tr: 'Yarın Arife Günü (9 Zilhicce) · Hacılar dışındakiler için Arife orucu faziletlidir.', ar: 'غداً يوم عرفة (٩ ذو الحجة) · صيامه يكفر سنتين.', en: 'Tomorrow is Day of Arafah (9 Dhul-Hijjah) · Fasting is highly recommended.' },
  '12-9': { tr: 'Bugün Arife Günü · Yarın Kurban Bayramı! Teşrik tekbirleri sabah namazıyla başladı.', ar: 'اليوم يوم عرفة وغداً عيد الأضحى · بدأت تكبيرات التشريق.', en: 'Today is Arafah; tomorrow is Eid al-Adha! Takbirat al-Tashriq began.' },
  '12-10': { tr: 'Kurban Bayramınız Mübarek Olsun! · Bayram namazı ve kurban rehberi için dokunun.', ar: 'عيد أضحى مبارك! تقبل الله طاعاتكم.', en: 'Eid al-Adha Mubarak! Tap for Eid & Udhiyah guide.' },
};

export function getUpcomingHijriNotice(hijri: HijriRecord | null | undefined, lang: UiLang): string {
  if (!hijri) return '';
  const { month, day } = hijriMonthDay(hijri);
  const notice = NOTICES[`${month}-${day}`];
  return notice ? notice[lang] || notice.tr : '';
}
