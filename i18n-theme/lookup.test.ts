import { afterEach, describe, expect, it, vi } from 'vitest';
import { ARABIC_DIGITS, getUiLang, localizeDigits, t, textIn } from './lookup.ts';
import { TRANSLATIONS } from './translations.ts';

function storageHolding(entries: Record<string, string>): Pick<Storage, 'getItem'> {
  return { getItem: (key) => (Object.hasOwn(entries, key) ? entries[key]! : null) };
}

function useStoredLang(value: string | undefined): void {
  vi.stubGlobal('localStorage', storageHolding(value === undefined ? {} : { orvalin_ui_lang: value }));
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('getUiLang', () => {
  it.each([
    ['ar', 'ar'],
    ['en', 'en'],
    ['tr', 'tr'],
    ['fr', 'tr'],
    ['', 'tr'],
    ['AR', 'tr'],
    [' en', 'tr'],
    [undefined, 'tr'],
  ])('stored %j reads as %s', (stored, expected) => {
    useStoredLang(stored);
    expect(getUiLang()).toBe(expected);
  });

  it('reads Turkish when storage refuses to be read', () => {
    vi.stubGlobal('localStorage', {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    });
    expect(getUiLang()).toBe('tr');
  });

  it('reads Turkish when the storage object itself cannot be reached', () => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('denied', 'SecurityError');
      },
    });
    try {
      expect(getUiLang()).toBe('tr');
      expect(t('nav_home')).toBe(TRANSLATIONS.tr.nav_home);
    } finally {
      Reflect.deleteProperty(globalThis, 'localStorage');
    }
  });

  it('sees a language change at the next call, with no notification', () => {
    const entries: Record<string, string> = { orvalin_ui_lang: 'en' };
    vi.stubGlobal('localStorage', storageHolding(entries));
    expect(t('nav_home')).toBe('Home');
    entries.orvalin_ui_lang = 'ar';
    expect(getUiLang()).toBe('ar');
    expect(t('nav_home')).toBe('الرئيسية');
    expect(localizeDigits(7)).toBe('٧');
  });
});

describe('t', () => {
  it.each([
    ['fr', 'Sayfaya Git'],
    ['', 'Sayfaya Git'],
    [undefined, 'Sayfaya Git'],
    ['ar', 'انتقال'],
    ['en', 'Go to Page'],
  ])('with stored %j gives the text of that language, else Turkish', (stored, expected) => {
    useStoredLang(stored);
    expect(t('mushaf_go_btn', 'caller fallback')).toBe(expected);
  });

  it('gives the list of mode names for ai_modes', () => {
    useStoredLang('en');
    expect(t('ai_modes')).toEqual([
      'Comparative Scholarly Analysis',
      'Ayah & Tafsir Summary',
      'Hadith Commentary & Takhrij',
      'Concept & Usul Explanation',
    ]);
  });

  it.each([
    ['missing_key', 'Yedek', 'Yedek'],
    ['missing_key', '', 'missing_key'],
    ['missing_key', undefined, 'missing_key'],
    // inherited names of plain objects are not texts of the table
    ['constructor', 'Yedek', 'Yedek'],
    ['toString', undefined, 'toString'],
    ['__proto__', undefined, '__proto__'],
  ])('for a key the table lacks, %s with fallback %j gives %j', (key, fallback, expected) => {
    for (const lang of ['tr', 'ar', 'en'] as const) {
      expect(textIn(lang, key, fallback)).toBe(expected);
    }
  });

  it('never returns the caller fallback for a key the table holds', () => {
    for (const lang of ['tr', 'ar', 'en'] as const) {
      for (const key of Object.keys(TRANSLATIONS.tr)) {
        expect(textIn(lang, key, '\u0000fallback')).not.toBe('\u0000fallback');
      }
    }
  });
});

describe('localizeDigits', () => {
  it.each([
    [2024, '٢٠٢٤', '2024'],
    ['12:05', '١٢:٠٥', '12:05'],
    ['3.5%', '٣.٥%', '3.5%'],
    [0, '٠', '0'],
    ['Sayfa 604 / v6.8.6', 'Sayfa ٦٠٤ / v٦.٨.٦', 'Sayfa 604 / v6.8.6'],
    ['٣ ayet', '٣ ayet', '٣ ayet'],
    [undefined, '', ''],
    [null, '', ''],
  ])('%j gives %j in Arabic and %j otherwise', (value, arabic, plain) => {
    useStoredLang('ar');
    expect(localizeDigits(value)).toBe(arabic);
    for (const stored of ['tr', 'en', 'fr']) {
      useStoredLang(stored);
      expect(localizeDigits(value)).toBe(plain);
    }
  });

  it('maps every ASCII digit to the Arabic-Indic digit of the same value', () => {
    expect(ARABIC_DIGITS).toHaveLength(10);
    ARABIC_DIGITS.forEach((digit, value) => {
      expect(digit.codePointAt(0)).toBe(0x0660 + value);
    });
  });
});
