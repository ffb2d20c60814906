import { it } from 'vitest';
import { asGuest, onPhone, showSection } from './browser.ts';
import { useBrowser } from './session.ts';
const { open } = useBrowser();
const notes = [
  { id: 'note-1700000000000', user_id: 'local', title: 'Namazın Farzları — uzun bir başlık deneme metni ile', folder: 'Fıkıh', tags: 'Namaz, Taharet', source_ref: 'Bakara 2:43', quote_text: 'Namazı dosdoğru kılın, zekâtı verin.\nİkinci satır', note_body: 'Kişisel not metni burada; birkaç satır sürebilir.', updated_at: '2024-06-01T10:00:00.000Z' },
  { id: 'note-1700000000001', user_id: 'local', title: 'الصلاة', folder: 'عام', tags: '', source_ref: '', quote_text: '', note_body: 'نص عربي', updated_at: '2024-06-01T10:00:00.000Z' },
];
for (const [lang, theme, desktop] of [['tr', 'light', false], ['ar', 'dark', false], ['tr', 'dark', true], ['ar', 'light', true]] as const) {
  it(`${lang} ${theme} ${desktop}`, async () => {
    const { page } = await open({
      viewport: desktop ? { width: 1280, height: 900 } : { width: 380, height: 800 },
      beforeLoad: async (p) => {
        await asGuest(p);
        if (!desktop) await onPhone(p);
        await p.addInitScript(([l, t, n]) => { localStorage.setItem('orvalin_ui_lang', l); localStorage.setItem('orvalin_theme', t); localStorage.setItem('orvalin_research_notes_v1', n); }, [lang, theme, JSON.stringify(notes)] as const);
      },
    });
    await page.waitForTimeout(500);
    if (desktop) await page.evaluate(() => window.showSection('research')); else await showSection(page, 'research');
    await page.locator('.research-subtab[data-rtab="notes"]').click();
    await page.locator('#toggleNoteComposer[data-bound]').waitFor();
    await page.locator('#toggleNoteComposer').click();
    await page.locator('#noteComposerBox').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `/tmp/shot-notes-${lang}-${theme}-${desktop ? 'desk' : 'phone'}.png`, fullPage: true });
  });
}
