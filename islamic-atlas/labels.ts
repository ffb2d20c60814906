// The atlas's three label maps: chronology periods, scholar-panel modes and glossary areas.
import { SCHOLAR_AREA_I18N } from '../lib/scholar-areas.ts';

export interface AtlasLabel {
  tr: string;
  ar: string;
  en: string;
}

export const SIYER_PERIOD_I18N: Record<string, AtlasLabel> = {
  all: { tr: 'Tüm Dönemler', ar: 'جميع الحقب التاريخية', en: 'All Periods' },
  'Asr-ı Saadet': { tr: 'Asr-ı Saadet', ar: 'عصر النبوة والسعادة', en: "Prophetic Era (Asr al-Sa'adah)" },
  'Hulefâ-yi Râşidîn': { tr: 'Hulefâ-yi Râşidîn', ar: 'الخلفاء الراشدون', en: 'Rightly Guided Caliphs' },
  'Emevî & Abbâsî': { tr: 'Emevî & Abbâsî', ar: 'العصر الأموي والعباسي', en: 'Umayyad, Abbasid & Andalusia' },
  'Selçuklu & Osmanlı': { tr: 'Selçuklu & Osmanlı', ar: 'السلاجقة والأيوبيون والعثمانيون', en: 'Seljuk, Ayyubid & Ottoman' },
};

export const SCHOLAR_MODE_I18N: Record<string, AtlasLabel> = {
  scholars: { tr: 'Tüm İslam Âlimleri', ar: 'جميع علماء الإسلام', en: 'All Islamic Scholars' },
  ...SCHOLAR_AREA_I18N,
  glossary: { tr: 'İslamî İlimler ve Usûl Ansiklopedisi', ar: 'موسوعة المصطلحات والأصول الإسلامية', en: 'Islamic Sciences & Usul Encyclopedia' },
};

const CREED: AtlasLabel = { tr: 'Kelâm & Akâid', ar: 'العقيدة وعلم الكلام', en: 'Creed & Theology' };

export const GLOSSARY_AREA_I18N: Record<string, AtlasLabel> = {
  'Fıkıh Usûlü': { tr: 'Fıkıh Usûlü', ar: 'أصول الفقه', en: 'Usul al-Fiqh' },
  'Hadis Usûlü': { tr: 'Hadis Usûlü', ar: 'مصطلح الحديث', en: 'Hadith Methodology' },
  'Tefsir Usûlü': { tr: 'Tefsir Usûlü', ar: 'أصول التفسير', en: 'Quranic Exegesis' },
  'Kelâm & Akâid': CREED,
  'Kelâm & Akaid': { ...CREED, tr: 'Kelâm & Akaid' },
  'İslam Ekonomisi': { tr: 'İslam Ekonomisi', ar: 'الاقتصاد الإسلامي', en: 'Islamic Economics' },
  'Tasavvuf & Ahlak': { tr: 'Tasavvuf & Ahlak', ar: 'التصوف والأخلاق', en: 'Spirituality & Ethics' },
};

/** The chronology's period keys and the scholar areas, in table order. */
export const SIYER_PERIODS = Object.keys(SIYER_PERIOD_I18N).filter((key) => key !== 'all');
export const SCHOLAR_AREAS = Object.keys(SCHOLAR_MODE_I18N).filter((key) => key !== 'scholars' && key !== 'glossary');
