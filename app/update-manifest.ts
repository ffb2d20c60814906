// The release record in its two forms (version.json, or a page's update metadata),
// the checker's texts and the failure message of a manual check.
import { pickText } from '../lib/ui-lang.ts';
import { UPDATE_META_NAMES } from '../lib/update-meta.ts';
import { APP_LOCAL_VERSION_CODE } from './update-settings.ts';

type Texts = Readonly<Record<UiLang, string>>;

export const UPDATE_TEXTS = {
  checking: { tr: 'Güncellemeler kontrol ediliyor...', en: 'Checking for updates...', ar: 'جارٍ التحقق...' },
  unreachable: { tr: 'Güncelleme sunucusuna ulaşılamadı.', en: 'Could not reach update server.', ar: 'تعذر الوصول إلى خادم التحديث.' },
  serverAdvice: {
    tr: ' Sunucu yanıt verdi ancak güncelleme bilgisi bulunamadı. Lütfen daha sonra tekrar deneyin.',
    en: ' The server responded but update information was not found. Please try again later.',
    ar: ' استجاب الخادم لكن تعذر العثور على معلومات التحديث. يرجى المحاولة لاحقاً.',
  },
  networkAdvice: {
    tr: ' Alan adı veya ağa ulaşılamadı. Mobil veri/Wi-Fi, VPN ve DNS ayarlarını kontrol edip tekrar deneyin.',
    en: ' The domain or network could not be reached. Check mobile data or Wi-Fi, VPN, DNS, and try again.',
    ar: ' تعذر الوصول إلى اسم النطاق أو الشبكة. تحقق من بيانات الجوال أو Wi-Fi وVPN، ثم حاول مرة أخرى.',
  },
  connectionAdvice: {
    tr: ' İnternet bağlantınızı kontrol edip daha sonra tekrar deneyin.',
    en: ' Check your internet connection and try again later.',
    ar: ' يرجى التحقق من اتصال الإنترنت والمحاولة لاحقاً.',
  },
  upToDate: { tr: 'Uygulamanız güncel (v{version}).', en: 'Your app is up to date (v{version}).', ar: 'تطبيقك محدث ({version}).' },
  found: { tr: 'Yeni sürüm bulundu: v{version}', en: 'New version available: v{version}', ar: 'يتوفر تحديث جديد: v{version}' },
  connectionError: {
    tr: 'Güncelleme kontrolü sırasında bağlantı hatası oluştu.',
    en: 'Connection error while checking for updates.',
    ar: 'حدث خطأ في الاتصال أثناء التحقق من التحديث.',
  },
  bannerTitle: { tr: 'Yeni Sürüm Hazır ({version})', en: 'New Update ({version})', ar: 'تحديث جديد ({version})' },
  updateButton: { tr: 'Güncelle', en: 'Update Now', ar: 'تحديث الآن' },
  laterButton: { tr: 'Sonra', en: 'Later', ar: 'لاحقاً' },
  downloading: {
    tr: 'Tarayıcı üzerinden güvenli APK indirmesi başlatılıyor...',
    en: 'Starting secure APK download via browser...',
    ar: 'جارٍ بدء تنزيل حزمة APK الآمن عبر المتصفح...',
  },
  noticeTitle: { tr: 'ORVALIN GÜNCELLEMESİ', en: 'ORVALIN UPDATE', ar: 'تحديث أورفالين' },
  noticeBody: {
    tr: 'v{version} Sürümüne Güncelledin mi? Dokunup hemen indir.',
    en: 'New version v{version} is available. Tap to download now.',
    ar: 'هل قمت بالتحديث إلى الإصدار v{version}؟ اضغط للتنزيل الآن.',
  },
} as const satisfies Record<string, Texts>;

export type UpdateTextKey = keyof typeof UPDATE_TEXTS;

export function updateText(key: UpdateTextKey, lang: UiLang, version = ''): string {
  return pickText(UPDATE_TEXTS[key], lang).replace('{version}', version);
}

function codeOf(value: unknown): number {
  const code = Number(value);
  return Number.isFinite(code) ? code : 0;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asManifest(record: Record<string, unknown>): UpdateManifest | null {
  const versionCode = codeOf(record.versionCode);
  if (!(versionCode > 0)) return null;
  const text = (field: string) => (typeof record[field] === 'string' ? (record[field] as string) : undefined);
  const manifest: UpdateManifest = { versionCode };
  for (const field of ['version', 'updateUrl', 'notes', 'notes_tr', 'notes_ar', 'notes_en'] as const) {
    const value = text(field);
    if (value !== undefined) manifest[field] = value;
  }
  return manifest;
}

export type HtmlParser = (html: string) => Document;

/** An answer body as a release record, or null when it holds none. */
export function parseVersionPayload(body: unknown, parseHtml: HtmlParser | null = defaultHtmlParser()): UpdateManifest | null {
  if (isRecord(body)) return asManifest(body);
  if (typeof body !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(body);
    if (isRecord(parsed)) {
      const manifest = asManifest(parsed);
      if (manifest) return manifest;
    }
  } catch {
    // not JSON: perhaps a page with the update metadata
  }
  if (!parseHtml) return null;
  const doc = parseHtml(body);
  const meta = (name: string) => doc.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? '';
  return asManifest(Object.fromEntries(Object.entries(UPDATE_META_NAMES).map(([field, name]) => [field, meta(name)])));
}

function defaultHtmlParser(): HtmlParser | null {
  if (typeof DOMParser === 'undefined') return null;
  return (html) => new DOMParser().parseFromString(html, 'text/html');
}

const NETWORK_REASONS = new Set(['NetErr', 'Failed to fetch', 'Network request failed']);

/** The manual check's message when no address gave a record. */
export function unreachableMessage(reason: string, lang: UiLang): string {
  const network = NETWORK_REASONS.has(reason);
  const shownReason = network || reason === '' ? '' : ` (${reason})`;
  const advice = /^HTTP \d{3}$/.test(reason) ? 'serverAdvice' : network ? 'networkAdvice' : 'connectionAdvice';
  return updateText('unreachable', lang) + shownReason + updateText(advice, lang);
}

export function isNewerRelease(manifest: UpdateManifest): boolean {
  return codeOf(manifest.versionCode) > APP_LOCAL_VERSION_CODE;
}

/** The release note of the interface language, then the plain note. */
export function releaseNote(manifest: UpdateManifest, lang: UiLang): string {
  return manifest[`notes_${lang}`] || manifest.notes || '';
}
