// The account screens' messages in three languages, and the backend's English error
// messages turned into the user's language by ordered substring rules.
import { currentUiLang } from '../lib/ui-lang.ts';
import { BackendTimeoutError } from './backend-deadline.ts';

export type LangTexts = Readonly<Record<UiLang, string>>;

/** Any value other than Arabic and English reads as Turkish. */
export function textLang(lang: unknown): UiLang {
  return lang === 'ar' || lang === 'en' ? lang : 'tr';
}

export const getAppLangSafe: () => UiLang = currentUiLang;

export const APP_MESSAGES = {
  creating_account: { tr: 'Hesabınız oluşturuluyor...', en: 'Creating your account...', ar: 'جارٍ إنشاء حسابك...' },
  account_created_verify: {
    tr: 'Hesabınız oluşturuldu. E-postanıza gelen doğrulama kodunu girin veya bağlantıyı onaylayın.',
    en: 'Account created. Enter the verification code sent to your email or confirm the link.',
    ar: 'تم إنشاء الحساب. أدخل رمز التحقق المرسل إلى بريدك أو أكّد الرابط.',
  },
  account_create_fail: { tr: 'Hesap oluşturulamadı.', en: 'Could not create account.', ar: 'تعذر إنشاء الحساب.' },
  invalid_email: { tr: 'Geçerli bir e-posta adresi girin.', en: 'Please enter a valid email address.', ar: 'يرجى إدخال بريد إلكتروني صحيح.' },
  invalid_email_pw: {
    tr: 'Geçerli bir e-posta ve şifre girin.',
    en: 'Please check your email address and password.',
    ar: 'يرجى التحقق من البريد الإلكتروني وكلمة المرور.',
  },
  logging_in: { tr: 'Giriş yapılıyor...', en: 'Signing in...', ar: 'جارٍ تسجيل الدخول...' },
  login_fail: { tr: 'Giriş yapılamadı.', en: 'Could not sign in.', ar: 'تعذر تسجيل الدخول.' },
  signup_code_resent: {
    tr: 'E-posta adresiniz henüz doğrulanmamış. Adresinize yeni bir doğrulama kodu gönderdik; kodu aşağıya girin.',
    en: 'Your email is not confirmed yet. We sent a new verification code to your address; enter it below.',
    ar: 'لم يتم تأكيد بريدك الإلكتروني بعد. أرسلنا رمز تحقق جديدًا إلى بريدك؛ أدخله أدناه.',
  },
  reset_sending: {
    tr: 'Şifre sıfırlama e-postası gönderiliyor...',
    en: 'Sending password reset email...',
    ar: 'جارٍ إرسال رسالة إعادة تعيين كلمة المرور...',
  },
  reset_sent: {
    tr: 'Şifre sıfırlama bağlantısı ve kodu e-postanıza gönderildi.',
    en: 'A reset code/link has been sent to your email.',
    ar: 'تم إرسال رمز أو رابط الاستعادة إلى بريدك الإلكتروني.',
  },
  reset_fail: { tr: 'Şifre sıfırlama gönderilemedi.', en: 'Could not send password reset email.', ar: 'تعذر إرسال رسالة الاستعادة.' },
  enter_email_otp: { tr: 'E-posta ve doğrulama kodunu girin.', en: 'Enter your email and verification code.', ar: 'أدخل البريد الإلكتروني ورمز التحقق.' },
  // A code is digits only; letters are refused before anything is sent.
  otp_digits_only: {
    tr: 'Doğrulama kodu yalnızca rakamlardan oluşur.',
    en: 'The verification code contains digits only.',
    ar: 'يتكوّن رمز التحقق من أرقام فقط.',
  },
  verifying_otp: { tr: 'Kod doğrulanıyor...', en: 'Verifying code...', ar: 'جارٍ التحقق من الرمز...' },
  verified_ok: {
    tr: 'Hesabınız doğrulandı. Şimdi giriş yapabilirsiniz.',
    en: 'Your account is verified. You can sign in now.',
    ar: 'تم تأكيد حسابك. يمكنك تسجيل الدخول الآن.',
  },
  pw_min_8: {
    tr: 'Yeni şifreniz en az 8 karakter olmalıdır.',
    en: 'New password must be at least 8 characters.',
    ar: 'يجب أن تتكون كلمة المرور الجديدة من 8 أحرف على الأقل.',
  },
  verifying_pw: {
    tr: 'Kod doğrulanıyor ve şifre güncelleniyor...',
    en: 'Verifying code and updating password...',
    ar: 'جارٍ التحقق وتحديث كلمة المرور...',
  },
  saving_pw: { tr: 'Yeni şifreniz kaydediliyor...', en: 'Saving your new password...', ar: 'جارٍ حفظ كلمة المرور الجديدة...' },
  verify_fail: { tr: 'Doğrulama başarısız oldu.', en: 'Verification failed.', ar: 'فشل التحقق.' },
  pw_update_fail: { tr: 'Şifre güncellenemedi.', en: 'Could not update password.', ar: 'تعذر تحديث كلمة المرور.' },
  name_update_fail: { tr: 'Görünen ad kaydedilemedi.', en: 'Could not save the display name.', ar: 'تعذر حفظ الاسم الظاهر.' },
  email_update_fail: { tr: 'E-posta adresi değiştirilemedi.', en: 'Could not change the e-mail address.', ar: 'تعذر تغيير البريد الإلكتروني.' },
  name_updated: { tr: 'Görünen ad güncellendi.', en: 'Display name updated.', ar: 'تم تحديث الاسم الظاهر.' },
  logout_ok: { tr: 'Oturumunuz güvenli şekilde kapatıldı.', en: 'You have been signed out safely.', ar: 'تم تسجيل الخروج بأمان.' },
  logout_fail: { tr: 'Oturum kapatılamadı: ', en: 'Could not sign out: ', ar: 'تعذر تسجيل الخروج: ' },
  pw_recovery_prompt: { tr: 'Yeni şifrenizi belirleyip kaydedin.', en: 'Set and save your new password.', ar: 'عيّن كلمة المرور الجديدة واحفظها.' },
} as const satisfies Record<string, LangTexts>;

export type AppMessageKey = keyof typeof APP_MESSAGES;

export function appMsg(key: string, fallbackTr?: string, lang: UiLang = getAppLangSafe()): string {
  const entry = Object.hasOwn(APP_MESSAGES, key) ? APP_MESSAGES[key as AppMessageKey] : undefined;
  return entry?.[textLang(lang)] || entry?.tr || fallbackTr || '';
}

interface ErrorRule {
  needle: string;
  texts: LangTexts;
}

const NETWORK_TEXTS: LangTexts = {
  tr: 'Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.',
  en: 'Network error. Please check your internet connection.',
  ar: 'تعذر الاتصال بالخادم. تحقق من اتصالك بالإنترنت.',
};

/** First match wins, so "expired" stands before "token". */
export const ERROR_RULES: readonly ErrorRule[] = [
  {
    needle: 'invalid login credentials',
    texts: {
      tr: 'E-posta adresi veya şifre hatalı. Lütfen bilgilerinizi kontrol edin.',
      en: 'Invalid email or password. Please check your credentials.',
      ar: 'البريد الإلكتروني أو كلمة المرور غير صحيحة.',
    },
  },
  {
    needle: 'email not confirmed',
    texts: {
      tr: 'E-posta adresiniz henüz doğrulanmamış. Gelen kutunuzdaki onay bağlantısını tıklayın.',
      en: 'Your email is not confirmed yet. Please check your inbox.',
      ar: 'لم يتم تأكيد بريدك الإلكتروني بعد. يرجى مراجعة صندوق الوارد.',
    },
  },
  {
    needle: 'user already registered',
    texts: {
      tr: 'Bu e-posta adresiyle zaten kayıtlı bir hesap var. Giriş yapmayı deneyin.',
      en: 'An account with this email already exists. Try signing in.',
      ar: 'يوجد حساب مسجل بهذا البريد الإلكتروني بالفعل.',
    },
  },
  {
    needle: 'password should be at least',
    texts: {
      tr: 'Şifreniz en az 8 karakter uzunluğunda olmalıdır.',
      en: 'Password should be at least 8 characters long.',
      ar: 'يجب أن تتكون كلمة المرور من 8 أحرف على الأقل.',
    },
  },
  {
    needle: 'different from the old password',
    texts: {
      tr: 'Yeni şifreniz mevcut şifrenizle aynı olamaz.',
      en: 'New password should be different from your current password.',
      ar: 'يجب أن تختلف كلمة المرور الجديدة عن الحالية.',
    },
  },
  {
    needle: 'rate limit',
    texts: {
      tr: 'Çok sık deneme yapıldı. Lütfen biraz bekleyip tekrar deneyin.',
      en: 'Too many attempts. Please wait a moment and try again.',
      ar: 'تم إجراء محاولات كثيرة جداً. يرجى الانتظار والمحاولة لاحقاً.',
    },
  },
  {
    needle: 'only request this after',
    texts: {
      tr: 'Güvenlik nedeniyle kısa süre içinde tekrar istek gönderemezsiniz. Lütfen bekleyin.',
      en: 'For security, please wait a moment before requesting again.',
      ar: 'لأسباب أمنية، يرجى الانتظار قليلاً قبل إعادة المحاولة.',
    },
  },
  {
    needle: 'expired',
    texts: {
      tr: 'Doğrulama kodunun veya bağlantının süresi dolmuş. Yeniden kod isteyin.',
      en: 'The verification code or link has expired. Please request a new one.',
      ar: 'انتهت صلاحية رمز التحقق أو الرابط. يرجى طلب رمز جديد.',
    },
  },
  {
    needle: 'token',
    texts: { tr: 'Doğrulama kodu geçersiz veya hatalı.', en: 'The verification code is invalid.', ar: 'رمز التحقق غير صالح.' },
  },
  {
    needle: 'invalid format',
    texts: { tr: 'Lütfen geçerli bir e-posta adresi girin.', en: 'Please enter a valid email address.', ar: 'يرجى إدخال بريد إلكتروني صحيح.' },
  },
  { needle: 'failed to fetch', texts: NETWORK_TEXTS },
];

export const UNKNOWN_FAILURE_TR = 'İşlem başarısız.';

/** The error's message, or the error itself when it is plain text. */
function rawMessage(err: unknown): string {
  const message = typeof err === 'object' && err !== null ? (err as { message?: unknown }).message : err;
  return typeof message === 'string' || typeof message === 'number' ? String(message).trim() : '';
}

/** The rule text for `err`, or null when no rule matches. A request past its deadline reads as a network failure. */
export function matchErrorRule(err: unknown, lang: UiLang = getAppLangSafe()): string | null {
  if (err instanceof BackendTimeoutError) return NETWORK_TEXTS[textLang(lang)];
  const lowered = rawMessage(err).toLowerCase();
  const rule = ERROR_RULES.find(({ needle }) => lowered.includes(needle));
  return rule ? rule.texts[textLang(lang)] || rule.texts.tr : null;
}

export function localizeSupabaseError(err: unknown, fallbackKey: string = 'login_fail', lang: UiLang = getAppLangSafe()): string {
  return matchErrorRule(err, lang) ?? appMsg(fallbackKey, rawMessage(err) || UNKNOWN_FAILURE_TR, lang);
}

/** Sign-out's reason: the rule text, else the backend's own words. */
export function signOutFailureText(err: unknown, lang: UiLang = getAppLangSafe()): string {
  return appMsg('logout_fail', undefined, lang) + (matchErrorRule(err, lang) ?? (rawMessage(err) || UNKNOWN_FAILURE_TR));
}
