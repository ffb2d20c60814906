// The texts of the phone's prayer alerts and 15-minute reminders, in the interface language.
import { getLang } from './prayer-texts.ts';

const MOTTOS: Record<UiLang, Record<string, string>> = {
  tr: {
    Fajr: 'Namaz uykudan hayırlıdır · Bereketli sabahlar.',
    Dhuhr: 'Günün ortasında kalbi tazeleme vakti.',
    Asr: 'İkindi vakti; dünya meşgalesine kısa bir nefes.',
    Maghrib: 'Gün batarken şükür ve dua vakti.',
    Isha: 'Günü huzurla tamamlama ve tefekkür vakti.',
  },
  ar: {
    Fajr: 'الصلاة خير من النوم · صباح مبارك.',
    Dhuhr: 'وقت تجديد القلب في منتصف اليوم.',
    Asr: 'صلاة العصر · سكينة وسط مشاغل اليوم.',
    Maghrib: 'عند الغروب وقت الشكر والدعاء.',
    Isha: 'ختام اليوم بالسكينة والتفكر.',
  },
  en: {
    Fajr: 'Prayer is better than sleep · Blessed morning.',
    Dhuhr: 'Midday pause to renew the heart.',
    Asr: 'Asr time — serenity amidst the day.',
    Maghrib: 'Sunset — time for gratitude and supplication.',
    Isha: 'Evening tranquility and reflection.',
  },
};

const NEXT_WORD: Record<UiLang, string> = { tr: 'Sonraki', ar: 'التالي', en: 'Next' };

export interface AlertTexts {
  title: string;
  body: string;
}

export function buildRichPrayerNotification(
  prayerKey: string,
  prayerLabel: string,
  cleanTime: string,
  cityLabel: string,
  nextLabel?: string,
  nextClean?: string,
  isPreReminder = false,
  lang: UiLang = getLang(),
): AlertTexts {
  const city = cityLabel || 'Konum';
  if (isPreReminder) {
    if (lang === 'ar') return { title: `أورفالين · ${prayerLabel} بعد ١٥ د`, body: `${city} — بقي ١٥ دقيقة على صلاة ${prayerLabel} (${cleanTime}).` };
    if (lang === 'en') return { title: `Orvalin · ${prayerLabel} in 15 min`, body: `${city} — ${prayerLabel} begins in 15 minutes (${cleanTime}).` };
    return { title: `Orvalin · ${prayerLabel} Vaktine 15 Dk`, body: `${city} — ${prayerLabel} vaktine 15 dakika kaldı (${cleanTime}).` };
  }
  const title = lang === 'ar' ? `أورفالين · حان وقت ${prayerLabel} (${cleanTime})` : lang === 'en' ? `Orvalin · ${prayerLabel} Time (${cleanTime})` : `Orvalin · ${prayerLabel} Vakti (${cleanTime})`;
  const nextPart = nextLabel && nextClean ? ` · ${NEXT_WORD[lang]}: ${nextLabel} (${nextClean})` : '';
  return { title, body: `${city} — ${MOTTOS[lang][prayerKey] ?? ''}${nextPart}` };
}

/** The native alarm's short name: the Turkish title's prayer label; other titles pass through longer. */
export function prayerName(title: string, isPreReminder = false): string {
  const name = title.replace(/^\s*orvalin\s*·\s*/i, '').replace(/\s*vakti.*$/is, '').trim() || 'Namaz';
  return isPreReminder ? `${name} (15 dk kala)` : name;
}
