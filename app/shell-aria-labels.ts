// Accessible labels of shell controls that carry no visible text; they follow the language.
import { currentUiLang, pickText } from '../lib/ui-lang.ts';

const SHELL_ARIA_LABELS: ReadonlyArray<[selector: string, texts: Record<UiLang, string>]> = [
  ['#toggleAuthPwBtn', { tr: 'Şifreyi göster', ar: 'إظهار كلمة المرور', en: 'Show password' }],
  ['#floatingScrollTopBtn', { tr: 'Yukarı çık', ar: 'العودة إلى الأعلى', en: 'Back to top' }],
  ['.bottom-navigation', { tr: 'Ana gezinme', ar: 'التنقل الرئيسي', en: 'Main navigation' }],
  ['.desktop-top-nav', { tr: 'Bölümler', ar: 'الأقسام', en: 'Sections' }],
  ['#shelfNameInput', { tr: 'Raf adı', ar: 'اسم الرف', en: 'Shelf name' }],
];

export function relabelShellControls(doc: Document = document, lang: UiLang = currentUiLang()): void {
  for (const [selector, texts] of SHELL_ARIA_LABELS) doc.querySelector(selector)?.setAttribute('aria-label', pickText(texts, lang));
}

export function followLanguageForShellLabels(): void {
  window.addEventListener('orvalin:langchange', (event) => relabelShellControls(document, event.detail.lang));
}
