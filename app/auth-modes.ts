// The auth screen's six modes: which parts each shows and which texts it writes.
export const AUTH_MODES: readonly AuthMode[] = ['login', 'register', 'forgot', 'verify-signup', 'verify-recovery', 'reset-link'];

export function isAuthMode(value: unknown): value is AuthMode {
  return typeof value === 'string' && (AUTH_MODES as readonly string[]).includes(value);
}

type AuthTextKey =
  | 'login_t' | 'login_d' | 'pw_lbl' | 'pw_ph' | 'reg_t' | 'reg_d' | 'reg_pw_ph' | 'fgt_t' | 'fgt_d'
  | 'vs_t' | 'vs_d' | 'vs_b' | 'vr_t' | 'vr_d' | 'new_pw' | 'new_pw_ph' | 'vr_b' | 'rl_t' | 'rl_d'
  | 'to_reg_q' | 'to_reg_b' | 'to_login_q' | 'to_login_b';

export const AUTH_I18N: Readonly<Record<UiLang, Readonly<Record<AuthTextKey, string>>>> = {
  tr: {
    login_t: 'Kütüphanene Hoş Geldin',
    login_d: 'Kitapların dünyasına kaldığın yerden devam et.',
    pw_lbl: 'Şifre',
    pw_ph: 'Şifrenizi girin',
    reg_t: 'Aramıza Katıl',
    reg_d: "İlmî müzakere, Kur'ân tilâveti ve kaynak eserler için hesap oluşturun.",
    reg_pw_ph: 'En az 8 karakterli şifre',
    fgt_t: 'Şifremi Unuttum',
    fgt_d: 'Kayıtlı e-posta adresini yaz, şifre sıfırlama bilgisi gönderelim.',
    vs_t: 'Hesabını Doğrula',
    vs_d: 'E-postana gelen doğrulama kodunu gir (veya gelen bağlantıyı onayla).',
    vs_b: 'Hesabı Doğrula',
    vr_t: 'Şifreyi Yenile',
    vr_d: 'E-postana gelen kodu ve yeni şifreni gir.',
    new_pw: 'Yeni Şifre',
    new_pw_ph: 'Yeni şifreniz (en az 8 karakter)',
    vr_b: 'Şifreyi Sıfırla',
    rl_t: 'Yeni Şifre Belirle',
    rl_d: 'Hesabın için yeni şifreni gir.',
    to_reg_q: 'Hesabın yok mu?',
    to_reg_b: 'Üye Ol',
    to_login_q: 'Zaten hesabın var mı?',
    to_login_b: 'Giriş Yap',
  },
  en: {
    login_t: 'Welcome to Your Library',
    login_d: 'Sign in to access your library, academy & research notes.',
    pw_lbl: 'Password',
    pw_ph: 'Enter your password',
    reg_t: 'Create Your Account',
    reg_d: "Join Orvalin for Qur'an study, academy lessons & personal notes.",
    reg_pw_ph: 'At least 8 characters',
    fgt_t: 'Forgot Password',
    fgt_d: 'Enter your registered email to receive password reset instructions.',
    vs_t: 'Verify Your Account',
    vs_d: 'Enter the verification code sent to your email (or confirm the link).',
    vs_b: 'Verify Account',
    vr_t: 'Reset Password',
    vr_d: 'Enter the code sent to your email and your new password.',
    new_pw: 'New Password',
    new_pw_ph: 'New password (min 8 chars)',
    vr_b: 'Reset Password',
    rl_t: 'Set New Password',
    rl_d: 'Enter your new password for your account.',
    to_reg_q: "Don't have an account?",
    to_reg_b: 'Sign Up',
    to_login_q: 'Already have an account?',
    to_login_b: 'Sign In',
  },
  ar: {
    login_t: 'مرحباً بك في مكتبتك',
    login_d: 'سجّل الدخول للوصول إلى مكتبتك وملاحظاتك العلمية.',
    pw_lbl: 'كلمة المرور',
    pw_ph: 'أدخل كلمة المرور',
    reg_t: 'إنشاء حساب جديد',
    reg_d: 'أنشئ حسابك لحفظ الكتب والملاحظات العلمية وتقدّم المكتب.',
    reg_pw_ph: '٨ أحرف على الأقل',
    fgt_t: 'نسيت كلمة المرور',
    fgt_d: 'أدخل بريدك المسجل لإرسال رابط أو رمز إعادة التعيين.',
    vs_t: 'تأكيد الحساب',
    vs_d: 'أدخل رمز التحقق المرسل إلى بريدك الإلكتروني.',
    vs_b: 'تأكيد الحساب',
    vr_t: 'تعيين كلمة المرور',
    vr_d: 'أدخل الرمز المرسل إلى بريدك وكلمة المرور الجديدة.',
    new_pw: 'كلمة المرور الجديدة',
    new_pw_ph: 'كلمة مرور جديدة (٨ أحرف+)',
    vr_b: 'إعادة التعيين',
    rl_t: 'تعيين كلمة مرور جديدة',
    rl_d: 'أدخل كلمة المرور الجديدة لحسابك.',
    to_reg_q: 'ليس لديك حساب؟',
    to_reg_b: 'سجّل الآن',
    to_login_q: 'لديك حساب بالفعل؟',
    to_login_b: 'تسجيل الدخول',
  },
};

export type ActionButtonId = 'loginButton' | 'registerButton' | 'sendResetButton' | 'verifyOtpButton';

export interface ModeLayout {
  email: boolean;
  password: boolean;
  /** Shown and emptied on entry. */
  code: boolean;
  action: ActionButtonId;
  forgot: boolean;
  legal: boolean;
}

export const MODE_LAYOUT: Readonly<Record<AuthMode, ModeLayout>> = {
  login: { email: true, password: true, code: false, action: 'loginButton', forgot: true, legal: false },
  register: { email: true, password: true, code: false, action: 'registerButton', forgot: false, legal: true },
  forgot: { email: true, password: false, code: false, action: 'sendResetButton', forgot: false, legal: false },
  'verify-signup': { email: true, password: false, code: true, action: 'verifyOtpButton', forgot: false, legal: false },
  'verify-recovery': { email: true, password: true, code: true, action: 'verifyOtpButton', forgot: false, legal: false },
  'reset-link': { email: false, password: true, code: false, action: 'verifyOtpButton', forgot: false, legal: false },
};

/** The switch under the form leads from login to register, and from every other mode to login. */
export function switchTarget(mode: AuthMode): 'login' | 'register' {
  return mode === 'login' ? 'register' : 'login';
}

/** Texts a mode writes; an absent field is left as it was. */
export interface ModeTexts {
  title: string;
  description: string;
  passwordLabel?: string;
  passwordPlaceholder?: string;
  passwordAutocomplete?: 'current-password' | 'new-password';
  verifyButton?: string;
  emptyPassword?: true;
  switchQuestion: string;
  switchButton: string;
}

export function modeTexts(mode: AuthMode, lang: UiLang): ModeTexts {
  const x = AUTH_I18N[lang] ?? AUTH_I18N.tr;
  const toLogin = { switchQuestion: x.to_login_q, switchButton: x.to_login_b };
  const newPassword = { passwordLabel: x.new_pw, passwordPlaceholder: x.new_pw_ph, passwordAutocomplete: 'new-password' as const, emptyPassword: true as const };
  switch (mode) {
    case 'login':
      return {
        title: x.login_t, description: x.login_d, passwordLabel: x.pw_lbl, passwordPlaceholder: x.pw_ph,
        passwordAutocomplete: 'current-password', switchQuestion: x.to_reg_q, switchButton: x.to_reg_b,
      };
    case 'register':
      return {
        title: x.reg_t, description: x.reg_d, passwordLabel: x.pw_lbl, passwordPlaceholder: x.reg_pw_ph,
        passwordAutocomplete: 'new-password', ...toLogin,
      };
    case 'forgot':
      return { title: x.fgt_t, description: x.fgt_d, ...toLogin };
    case 'verify-signup':
      return { title: x.vs_t, description: x.vs_d, verifyButton: x.vs_b, ...toLogin };
    case 'verify-recovery':
      return { title: x.vr_t, description: x.vr_d, verifyButton: x.vr_b, ...newPassword, ...toLogin };
    case 'reset-link':
      return { title: x.rl_t, description: x.rl_d, verifyButton: x.vr_b, ...newPassword, ...toLogin };
  }
}

export const BUSY_LABELS = {
  busy: { tr: 'Lütfen bekleyin...', en: 'Please wait...', ar: 'يرجى الانتظار...' },
  loginButton: { tr: 'Giriş Yap', en: 'Sign In', ar: 'تسجيل الدخول' },
  registerButton: { tr: 'Hesap Oluştur', en: 'Create Account', ar: 'إنشاء حساب' },
} as const satisfies Record<string, Record<UiLang, string>>;
