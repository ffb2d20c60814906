import { readFile } from 'node:fs/promises';
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BACKEND_WAIT, signInFreshMember } from './accounts-support.ts';
import { asGuestOnPhone, onPhone, showSection } from './browser.ts';
import { useBrowser } from './session.ts';

const backendUrl = inject('backendUrl');
const publishableKey = inject('publishableKey');
const { open } = useBrowser();
const CACHE = 'orvalin_research_notes_v1';

const notesStatus = (page: Page) => page.locator('#notesStatus').textContent();
const cards = (page: Page) => page.locator('#notesResults .note-card');

async function openNotesTab(page: Page): Promise<void> {
  await showSection(page, 'research');
  await page.locator('.research-subtab[data-rtab="notes"]').click();
  await page.locator('#toggleNoteComposer[data-bound]').waitFor();
}

async function writeNote(page: Page, note: { title: string; folder?: string; tags?: string; quote?: string; body?: string }): Promise<void> {
  if (await page.locator('#noteComposerBox').isHidden()) await page.locator('#toggleNoteComposer').click();
  await page.locator('#noteTitleInput').fill(note.title);
  if (note.folder !== undefined) await page.locator('#noteFolderInput').fill(note.folder);
  await page.locator('#noteTagsInput').fill(note.tags ?? '');
  await page.locator('#noteQuoteInput').fill(note.quote ?? '');
  await page.locator('#noteBodyInput').fill(note.body ?? '');
  await page.locator('#saveNoteButton').click();
}

const cachedNotes = (page: Page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]') as Record<string, string>[], CACHE);

describe('a guest keeps notes on the device', () => {
  it('saves device-only notes, filters them, copies a citation and exports the CSV', async () => {
    const { context, page } = await open({ beforeLoad: asGuestOnPhone, acceptDownloads: true });
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openNotesTab(page);
    expect(await page.locator('#noteTagsInput').getAttribute('placeholder')).toBe('Etiketler (ör. Ayet, Fıkıh, Kitap)');

    await page.locator('#toggleNoteComposer').click();
    await page.locator('#noteQuoteInput').fill('yalnız alıntı');
    await page.locator('#saveNoteButton').click();
    expect(await notesStatus(page)).toBe('Lütfen en azından başlık veya not metni girin.');
    expect(await page.locator('#noteQuoteInput').inputValue()).toBe('yalnız alıntı');

    await writeNote(page, { title: 'Namazın Farzları', folder: 'Fıkıh', tags: 'Namaz', quote: 'Dedi ki: "kılın"\nve durun', body: '<b>kalın değil</b>' });
    await expect.poll(() => notesStatus(page)).toBe('Not yalnızca cihaza kaydedildi; buluta eşitlenmedi.');
    await writeNote(page, { title: 'Besmele', folder: 'Tefsir', body: 'İslam ve ilim' });
    await expect.poll(() => cards(page).count()).toBe(2);
    expect(await page.locator('#noteComposerBox').isHidden()).toBe(true);

    const stored = await cachedNotes(page);
    expect(stored.map((n) => n.user_id)).toEqual(['local', 'local']);
    expect(stored.every((n) => /^note-\d+$/.test(n.id ?? ''))).toBe(true);
    expect(await cards(page).first().locator('.verse-badge').textContent()).toBe('Tefsir · Yalnız cihazda; buluta eşitlenmedi');
    expect(await cards(page).nth(1).locator('.fiqh-view-text').textContent()).toBe('<b>kalın değil</b>');
    expect(await cards(page).nth(1).locator('b').count()).toBe(0);

    await page.locator('#notesSearchInput').fill('islam');
    expect(await cards(page).count()).toBe(1);
    expect(await notesStatus(page)).toBe('1 not listeleniyor.');
    await page.locator('#notesSearchInput').fill('');
    expect(await page.locator('#notesFolderFilter option').allTextContents()).toEqual(['Tüm Klasörler', 'Fıkıh', 'Tefsir']);
    await page.locator('#notesFolderFilter').selectOption('Fıkıh');
    expect(await cards(page).locator('.fiqh-topic-title').allTextContents()).toEqual(['Namazın Farzları']);

    const bibtex = cards(page).first().locator('.verse-actions-row button', { hasText: 'BIBTEX' });
    await bibtex.click();
    await expect.poll(() => bibtex.textContent()).toBe('BibTeX Kopyalandı');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^@misc\{namaznfarzlar\d{4},\n {2}author = \{\{Orvalin\}\},/);
    await expect.poll(() => bibtex.textContent(), { timeout: 2500 }).toBe('BIBTEX');

    const download = page.waitForEvent('download');
    await page.locator('#exportNotesCsvButton').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('orvalin-notlar.csv');
    const bytes = await readFile((await file.path())!);
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(bytes.subarray(3).toString('utf8').split('\n')[0]).toBe('title,folder,tags,source_ref,quote_text,note_body,updated_at');
    await expect.poll(() => notesStatus(page)).toBe('Notlar CSV olarak indirildi.');
  });

  it('an unreadable cache shows the storage message, asks nothing of the backend and is never overwritten', async () => {
    const { page } = await open({
      beforeLoad: async (p) => {
        await asGuestOnPhone(p);
        await p.addInitScript((key) => localStorage.setItem(key, '{}'), CACHE);
      },
    });
    const noteRequests: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/rest/v1/research_notes')) noteRequests.push(r.url());
    });
    await openNotesTab(page);
    const message = 'Cihazdaki notlar okunamadı veya kaydedilemedi. Depolama alanını kontrol edin.';
    await expect.poll(() => notesStatus(page)).toBe(message);
    await writeNote(page, { title: 'Deneme', body: 'x' });
    await expect.poll(() => notesStatus(page)).toBe(message);
    expect(await page.locator('#noteTitleInput').inputValue()).toBe('Deneme');
    expect(await page.evaluate((key) => localStorage.getItem(key), CACHE)).toBe('{}');
    expect(noteRequests).toEqual([]);
  });

  it("a verse card's note button opens the prefilled composer and leaves the remembered sub-tab alone", async () => {
    const { page } = await open({ beforeLoad: asGuestOnPhone });
    await showSection(page, 'research');
    await page.locator('#ayah-card-2').waitFor();
    await page.locator('#ayah-card-2 .verse-actions-row button', { hasText: 'Not Al' }).click();
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('noteBodyInput');
    expect(await page.locator('#noteComposerBox').isVisible()).toBe(true);
    expect(await page.locator('#noteTitleInput').inputValue()).not.toBe('');
    expect(await page.locator('#noteSourceInput').inputValue()).not.toBe('');
    expect(await page.locator('.research-subtab.active').getAttribute('data-rtab')).toBe('notes');

    await showSection(page, 'home');
    await showSection(page, 'research');
    await expect.poll(() => page.locator('.research-subtab.active').getAttribute('data-rtab')).toBe('quran');
  });
});

describe('the home screen\'s notes card', () => {
  it('opens the notes sub-tab at the first tap, before research was ever opened', async () => {
    const { page } = await open({ beforeLoad: asGuestOnPhone });
    await page.locator('#quickGoNotesBtn').click();
    await page.locator('#toggleNoteComposer[data-bound]').waitFor();
    await page.waitForLoadState('networkidle');
    expect(await page.locator('.research-subtab.active').getAttribute('data-rtab')).toBe('notes');
    expect(await page.locator('.research-panel[data-rpanel="notes"]').isVisible()).toBe(true);
    expect(await page.locator('.research-panel[data-rpanel="quran"]').isHidden()).toBe(true);
  });
});

describe('the composer fields', () => {
  it.each(['tr', 'ar'] as const)('draw a quoted Uthmani verse in the Qur\'an font, Latin in the interface font (%s)', async (lang) => {
    const { page } = await open({
      beforeLoad: async (p) => {
        await asGuestOnPhone(p);
        await p.addInitScript((code) => localStorage.setItem('orvalin_ui_lang', code), lang);
      },
    });
    await openNotesTab(page);
    await page.locator('#toggleNoteComposer').click();
    await page.locator('#noteQuoteInput').fill('بِسْمِ ٱللَّهِ ٱلرَّحْمَـٰنِ ٱلرَّحِيمِ');
    await page.locator('#noteTitleInput').fill('Fâtiha 1:1 — İhlâs');
    const fontsOf = async (selector: string) => {
      const session = await page.context().newCDPSession(page);
      const { root } = await session.send('DOM.getDocument', { depth: -1, pierce: true });
      const { nodeId } = await session.send('DOM.querySelector', { nodeId: root.nodeId, selector });
      await session.send('CSS.enable');
      const described = await session.send('DOM.describeNode', { nodeId, depth: -1, pierce: true });
      const textIds: number[] = [];
      const walk = (node: { nodeType: number; backendNodeId: number; children?: unknown[]; shadowRoots?: unknown[] }) => {
        if (node.nodeType === 3) textIds.push(node.backendNodeId);
        for (const child of [...(node.shadowRoots ?? []), ...(node.children ?? [])]) walk(child as typeof node);
      };
      walk(described.node as never);
      const { nodeIds } = await session.send('DOM.pushNodesByBackendIdsToFrontend', { backendNodeIds: textIds.length ? textIds : [described.node.backendNodeId] });
      const names = new Set<string>();
      for (const id of nodeIds) {
        const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId: id });
        for (const font of fonts) names.add(font.familyName);
      }
      await session.detach();
      return [...names];
    };
    await page.evaluate(() => document.fonts.ready);
    // Spaces come from the interface font; every Arabic letter and mark from the Qur'an font.
    await expect.poll(async () => (await fontsOf('#noteQuoteInput')).sort()).toEqual(['Amiri Quran', 'Plus Jakarta Sans']);
    expect(await fontsOf('#noteTitleInput')).toEqual(['Plus Jakarta Sans']);
  });
});

describe("a member's notes", () => {
  it('reach the notes table and come back after a reload; with the backend refusing they stay on the device', async () => {
    const { context, page } = await open({ beforeLoad: onPhone, serviceWorkers: 'block' });
    await signInFreshMember(page, backendUrl, publishableKey, 'notes');
    await openNotesTab(page);
    await writeNote(page, { title: 'Bulut notu', body: 'sabır' });
    await expect.poll(() => notesStatus(page), BACKEND_WAIT).toBe('Not buluta kaydedildi.');
    const [saved] = await cachedNotes(page);
    expect(saved?.id).not.toMatch(/^note-/);

    await page.reload();
    await page.waitForFunction(() => Boolean(window.AppState?.user), null, BACKEND_WAIT);
    await openNotesTab(page);
    await expect.poll(() => cards(page).locator('.fiqh-topic-title').allTextContents(), BACKEND_WAIT).toEqual(['Bulut notu']);
    expect(await cards(page).locator('.verse-badge').textContent()).toBe('Genel');

    await context.route(`${backendUrl}/rest/v1/**`, (route) => route.abort('connectionrefused'));
    await writeNote(page, { title: 'Cihaz notu', body: 'bağlantısız' });
    await expect.poll(() => notesStatus(page), BACKEND_WAIT).toBe('Not yalnızca cihaza kaydedildi; buluta eşitlenmedi.');
    expect(await cards(page).first().locator('.verse-badge').textContent()).toBe('Genel · Yalnız cihazda; buluta eşitlenmedi');
    const ids = (await cachedNotes(page)).map((n) => n.id ?? '');
    expect(ids[0]).toMatch(/^note-\d+$/);
    expect(ids).toHaveLength(2);
  });

  it.each([
    ['tr', 'Not kaydedilemedi: hesabınız not sınırına ulaştı. Yer açmak için eski notları silin.'],
    ['ar', 'لم تُحفظ الملاحظة: بلغ حسابك حدّ الملاحظات. احذف ملاحظات قديمة لإفساح المجال.'],
    ['en', 'The note was not saved: your account has reached its notes limit. Delete older notes to make room.'],
  ])('beyond the member limit are refused with a message in %s, and kept nowhere', async (lang, message) => {
    const { context, page } = await open({
      beforeLoad: async (p) => {
        await onPhone(p);
        await p.addInitScript((l) => localStorage.setItem('orvalin_ui_lang', l), lang);
      },
      serviceWorkers: 'block',
    });
    await signInFreshMember(page, backendUrl, publishableKey, `full-${lang}`);
    await openNotesTab(page);
    await context.route(`${backendUrl}/rest/v1/research_notes*`, (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 400, contentType: 'application/json', body: '{"code":"23514","hint":"member_limit","details":null,"message":"member limit reached for research_notes"}' })
        : route.fallback(),
    );
    await writeNote(page, { title: 'Sınırda not', body: 'fazla' });
    await expect.poll(() => notesStatus(page), BACKEND_WAIT).toBe(message);
    expect(await cachedNotes(page)).toEqual([]);
    expect(await page.locator('#noteTitleInput').inputValue()).toBe('Sınırda not');
  });
});
