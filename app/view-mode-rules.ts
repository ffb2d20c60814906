// Which layout class the page starts with, and how the view toggle labels itself.
export const DESKTOP_MAX_NARROW = 959;
export const LABEL_HIDE_MAX_WIDTH = 440;

export function bootLayoutClass(input: { native: boolean; savedMode: string | null; viewportWidth: number }): 'native-shell' | 'force-desktop-view' | null {
  if (input.native) return 'native-shell';
  if (input.savedMode === 'desktop') return 'force-desktop-view';
  if (input.savedMode !== 'phone' && input.viewportWidth <= DESKTOP_MAX_NARROW) return 'force-desktop-view';
  return null;
}

const LABELS = {
  toPhone: { tr: 'Telefon', en: 'Phone', ar: 'الجوّال' },
  toDesktop: { tr: 'Masaüstü', en: 'Desktop', ar: 'سطح المكتب' },
  titleToPhone: { tr: 'Telefon görünümüne geç', en: 'Switch to phone view', ar: 'التبديل إلى عرض الجوال' },
  titleToDesktop: { tr: 'Masaüstü görünümüne geç', en: 'Switch to desktop view', ar: 'التبديل إلى عرض سطح المكتب' },
} as const;

export function viewToggleTexts(desktop: boolean, langAttr: string | null): { label: string; title: string } {
  const lang = langAttr === 'ar' || langAttr === 'en' ? langAttr : 'tr';
  return desktop
    ? { label: LABELS.toPhone[lang], title: LABELS.titleToPhone[lang] }
    : { label: LABELS.toDesktop[lang], title: LABELS.titleToDesktop[lang] };
}
