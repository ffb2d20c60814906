import { describe, expect, it } from 'vitest';
import { testWindow } from './test-window.ts';
import { relabelGroup } from './relabel-page.ts';
import type { RelabelRow } from './relabel-rows.ts';
import { GROUP_1, GROUP_3, GROUP_4, GROUP_6 } from './relabel-table.ts';

function page(body: string): Document {
  return testWindow(`<!doctype html><body>${body}</body>`).document;
}

const text = (doc: Document, selector: string) => doc.querySelector(selector)?.textContent ?? null;

describe('relabelling rows', () => {
  it('writes navigation labels into their label element, or into the button itself', () => {
    const doc = page(`
      <nav class="bottom-navigation"><button class="nav-item" data-section="library"><span class="nav-icon">▤</span><span class="nav-label">Kütüphane</span></button></nav>
      <nav class="desktop-top-nav"><button class="desktop-nav-link" data-section="library">Kütüphane</button></nav>
      <button class="research-subtab" data-rtab="hadith">Hadis</button>
      <button class="research-subtab" data-rtab="mecelle">Usul &amp; Mecelle</button>`);
    relabelGroup(GROUP_1, { doc, lang: 'en' });
    expect(text(doc, '.nav-item')).toBe('▤Library');
    expect(text(doc, '.desktop-nav-link')).toBe('Library');
    expect(text(doc, '[data-rtab="hadith"]')).toBe('Hadith (Six Books)');
    expect(text(doc, '[data-rtab="mecelle"]')).toBe('Usul & Mecelle');
  });

  it('keeps the field inside a label and rewrites only the text beside it', () => {
    const doc = page('<label id="authLegalCheckboxLbl"><input type="checkbox" id="authLegalCheckbox" checked> KVKK metnini okudum.</label>');
    const rows: RelabelRow[] = [{ write: 'text', target: { id: 'authLegalCheckboxLbl' }, text: { tr: '', ar: 'قرأتُ', en: 'I have read.' } }];
    relabelGroup(rows, { doc, lang: 'en' });
    expect((doc.getElementById('authLegalCheckbox') as HTMLInputElement).checked).toBe(true);
    expect(text(doc, 'label')).toBe(' I have read.');
    relabelGroup(rows, { doc, lang: 'tr' });
    expect(text(doc, 'label')).toBe(' KVKK metnini okudum.');
  });

  it('writes option texts only into drop-downs with enough options, and never their values', () => {
    const doc = page(`
      <select id="hadithLangFilter">${['auto', 'all', 'tr', 'ar', 'en'].map((v) => `<option value="${v}">x</option>`).join('')}</select>
      <select id="quranTafsirLangFilter"><option value="auto">Otomatik</option></select>
      <select id="aiModeSelect">${['compare', 'tafsir_summary', 'hadith_explain', 'glossary'].map((v) => `<option value="${v}">x</option>`).join('')}</select>`);
    relabelGroup([...GROUP_3, ...GROUP_4], { doc, lang: 'en' });
    const options = (id: string) => Array.from((doc.getElementById(id) as HTMLSelectElement).options, (o) => [o.value, o.text]);
    expect(options('hadithLangFilter')[2]).toEqual(['tr', 'Turkish Hadith Collections']);
    expect(options('quranTafsirLangFilter')).toEqual([['auto', 'Otomatik']]);
    expect(options('aiModeSelect').map(([, label]) => label)).toEqual(['Comparative Scholarly Analysis', 'Ayah & Tafsir Summary', 'Hadith Commentary & Takhrij', 'Concept & Usul Explanation']);
  });

  it.each([
    ['tr', 'Yeni raf adı (ör. Tasavvuf)...'],
    ['ar', 'اسم الرف الجديد (مثل: التصوف)...'],
    ['en', 'New shelf name (e.g. Sufism)...'],
  ] as const)('the shelf-name field reads its hint in %s', (lang, hint) => {
    const doc = page('<input id="shelfNameInput">');
    relabelGroup(GROUP_3, { doc, lang });
    expect(doc.getElementById('shelfNameInput')?.getAttribute('placeholder')).toBe(hint);
  });

  it.each([
    { shown: 'Misafir Oturumu', lang: 'ar', expected: 'جلسة ضيف' },
    { shown: ' Guest Session ', lang: 'tr', expected: 'Misafir Oturumu' },
    { shown: 'uye@ornek.com', lang: 'ar', expected: 'uye@ornek.com' },
  ] as const)('account line "$shown" in $lang reads "$expected"', ({ shown, lang, expected }) => {
    const doc = page(`<strong id="accountCurrentEmailText">${shown}</strong>`);
    relabelGroup(GROUP_3, { doc, lang });
    expect(text(doc, '#accountCurrentEmailText')).toBe(expected);
  });

  it.each([
    { shown: 'Onay Bekliyor', lang: 'en', expected: 'Pending' },
    { shown: 'موثق', lang: 'tr', expected: 'Doğrulandı' },
    { shown: 'Yönetici', lang: 'en', expected: 'Yönetici' },
  ] as const)('verified badge "$shown" in $lang reads "$expected"', ({ shown, lang, expected }) => {
    const doc = page(`<span id="accountVerifiedBadge">${shown}</span>`);
    relabelGroup(GROUP_3, { doc, lang });
    expect(text(doc, '#accountVerifiedBadge')).toBe(expected);
  });

  it.each([
    { value: 'General', lang: 'ar', expected: 'عام' },
    { value: 'Genel', lang: 'en', expected: 'General' },
    { value: 'Tefsir', lang: 'ar', expected: 'Tefsir' },
    { value: ' Genel', lang: 'en', expected: ' Genel' },
  ] as const)('note folder "$value" in $lang becomes "$expected"', ({ value, lang, expected }) => {
    const doc = page(`<input id="noteFolderInput" value="${value}">`);
    relabelGroup(GROUP_4, { doc, lang });
    expect((doc.getElementById('noteFolderInput') as HTMLInputElement).value).toBe(expected);
  });

  it('re-words the update status only while it reports success, with the installed version', () => {
    const doc = page('<p id="appUpdateCheckStatus" data-status-kind="success">Uygulamanız güncel (v6.9.0).</p><p id="other" data-status-kind="error">Hata</p>');
    relabelGroup(GROUP_4, { doc, lang: 'ar', version: '6.9.0' });
    expect(text(doc, '#appUpdateCheckStatus')).toBe('تطبيقك محدث (6.9.0).');
    const failed = page('<p id="appUpdateCheckStatus" data-status-kind="error">Sunucuya ulaşılamadı.</p>');
    relabelGroup(GROUP_4, { doc: failed, lang: 'en' });
    expect(text(failed, '#appUpdateCheckStatus')).toBe('Sunucuya ulaşılamadı.');
  });

  it('labels the Mushaf translation button by the state of its drawer', () => {
    const doc = page('<button id="mushafMealToggleBtn">Türkçe Meal</button><div id="mushafFullMealDrawer"></div>');
    relabelGroup(GROUP_6, { doc, lang: 'en' });
    expect(text(doc, '#mushafMealToggleBtn')).toBe('Hide Translation');
    doc.getElementById('mushafFullMealDrawer')!.hidden = true;
    relabelGroup(GROUP_6, { doc, lang: 'ar' });
    expect(text(doc, '#mushafMealToggleBtn')).toBe('ترجمة الآيات');
  });

  it('leaves a disabled sign-up button with its closed notice', () => {
    const doc = page('<button id="welcomeRegisterBtn" disabled>Yeni Kayıtlar Geçici Olarak Kapalı</button><button id="welcomeLoginBtn">x</button>');
    relabelGroup(GROUP_1, { doc, lang: 'en' });
    expect(text(doc, '#welcomeRegisterBtn')).toBe('Yeni Kayıtlar Geçici Olarak Kapalı');
    expect(text(doc, '#welcomeLoginBtn')).toBe('Sign In as Member');
    (doc.getElementById('welcomeRegisterBtn') as HTMLButtonElement).disabled = false;
    relabelGroup(GROUP_1, { doc, lang: 'en' });
    expect(text(doc, '#welcomeRegisterBtn')).toBe('New here? Create Account');
  });

  it('leaves the state labels of the book reader to their owner', () => {
    const doc = page('<button id="cbrSoundBtn">Sayfa Sesi: Kapalı</button><button id="cbrRahleBtn">Rahle: Tek Sayfa</button>');
    for (const lang of ['ar', 'en', 'tr'] as const) for (const group of [GROUP_1, GROUP_3, GROUP_4, GROUP_6]) relabelGroup(group, { doc, lang });
    expect(text(doc, '#cbrSoundBtn')).toBe('Sayfa Sesi: Kapalı');
    expect(text(doc, '#cbrRahleBtn')).toBe('Rahle: Tek Sayfa');
  });
});
