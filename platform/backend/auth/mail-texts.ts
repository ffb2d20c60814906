// The texts of the account e-mails, in the app's three languages.
import type { OutgoingMail } from './mailer.ts';

export function signupMail(to: string, code: string, link: string): OutgoingMail {
  return {
    to,
    kind: 'signup',
    subject: 'Orvalin: e-posta onayı · تأكيد البريد الإلكتروني · confirm your e-mail',
    body: [
      `Onay kodunuz: ${code} — ya da bu bağlantıyı açın: ${link}`,
      `رمز التأكيد: ${code} — أو افتح هذا الرابط: ${link}`,
      `Your confirmation code: ${code} — or open this link: ${link}`,
    ].join('\n'),
    code,
    link,
  };
}

export function recoveryMail(to: string, code: string, link: string): OutgoingMail {
  return {
    to,
    kind: 'recovery',
    subject: 'Orvalin: şifre sıfırlama · إعادة تعيين كلمة المرور · reset your password',
    body: [
      `Şifre sıfırlama kodunuz: ${code} — ya da bu bağlantıyı açın: ${link}`,
      `رمز إعادة التعيين: ${code} — أو افتح هذا الرابط: ${link}`,
      `Your password reset code: ${code} — or open this link: ${link}`,
    ].join('\n'),
    code,
    link,
  };
}

export function emailChangeMail(to: string, kind: 'email_change_current' | 'email_change_new', newEmail: string, link: string): OutgoingMail {
  return {
    to,
    kind,
    subject: 'Orvalin: e-posta değişikliği · تغيير البريد الإلكتروني · e-mail change',
    body: [
      `E-posta adresinizin ${newEmail} olarak değişmesini onaylamak için: ${link}`,
      `لتأكيد تغيير بريدك الإلكتروني إلى ${newEmail}: ${link}`,
      `To confirm the change of your e-mail address to ${newEmail}: ${link}`,
    ].join('\n'),
    link,
  };
}
