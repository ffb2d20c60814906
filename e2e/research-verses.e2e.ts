import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ContentControl } from '../platform/content/control-client.ts';
import { asGuestOnPhone, showSection } from './browser.ts';
import { useBrowser } from './session.ts';

const standin = new ContentControl(inject('contentUrl'));
const { open } = useBrowser({ standin });

const failPaths = (...prefixes: string[]) => standin.fail(...prefixes.map((prefix) => ({ prefix, mode: 404 as const })));
const audioScale = (scale: number) => standin.setSwitches({ audioScale: scale });

/** The research section of a guest on a phone, with Al-Fatiha drawn as verse cards. */
async function openFatiha(): Promise<Page> {
  const { page } = await open({ beforeLoad: asGuestOnPhone });
  await showSection(page, 'research');
  await page.locator('#ayah-card-7').waitFor();
  return page;
}

const actionButton = (page: Page, ayah: number, index: number) => page.locator(`#ayah-card-${ayah} .verse-actions-row button`).nth(index);
const lockScreen = (page: Page) =>
  page.evaluate(() => ({ state: navigator.mediaSession.playbackState, title: navigator.mediaSession.metadata?.title ?? null }));

describe('verse recitation', () => {
  it('plays a verse with the lock-screen card, and a second click stops it', async () => {
    await audioScale(10);
    const page = await openFatiha();
    const recite = actionButton(page, 2, 0);
    await expect.poll(() => recite.textContent()).toBe('Dinle (AR)');
    const request = page.waitForRequest((r) => r.url().endsWith('/quran/audio/128/ar.alafasy/2.mp3'));
    await recite.click();
    await request;
    expect(await recite.textContent()).toBe('Durdur');
    await expect.poll(() => lockScreen(page)).toEqual({ state: 'playing', title: 'Fâtiha · 1:2' });
    await recite.click();
    expect(await recite.textContent()).toBe('Dinle (AR)');
    expect(await lockScreen(page)).toEqual({ state: 'none', title: null });
  });

  it('returns to its idle label when the recording ends', async () => {
    await audioScale(0.3);
    const page = await openFatiha();
    const recite = actionButton(page, 1, 0);
    await recite.click();
    expect(await recite.textContent()).toBe('Durdur');
    await expect.poll(() => recite.textContent(), { timeout: 8000 }).toBe('Dinle (AR)');
    expect(await lockScreen(page)).toEqual({ state: 'none', title: null });
  });

  it("stops on another module's stop event and on a section change", async () => {
    await audioScale(10);
    const page = await openFatiha();
    const recite = actionButton(page, 3, 0);
    await recite.click();
    expect(await recite.textContent()).toBe('Durdur');
    await page.evaluate(() => window.OrvalinAudio.stopAll());
    expect(await recite.textContent()).toBe('Dinle (AR)');

    await recite.click();
    expect(await recite.textContent()).toBe('Durdur');
    await page.locator('.bottom-navigation .nav-item[data-section="home"]').click();
    expect(await recite.textContent()).toBe('Dinle (AR)');
  });

  it('a missing recording reads "no audio" until the next click restores the idle label', async () => {
    await failPaths('/audio-cdn/quran/audio/128/ar.alafasy/');
    const page = await openFatiha();
    const recite = actionButton(page, 4, 0);
    await recite.click();
    await expect.poll(() => recite.textContent()).toBe('Ses Yok');
    await recite.click();
    expect(await recite.textContent()).toBe('Dinle (AR)');
  });
});

describe('translation audio', () => {
  it('plays the Turkish recording of the verse and a click stops it', async () => {
    await audioScale(10);
    const page = await openFatiha();
    const listen = actionButton(page, 5, 1);
    expect(await listen.textContent()).toBe('Meal Dinle');
    const request = page.waitForRequest((r) => r.url().includes('/tr.vakfi-audio/5.mp3'));
    await listen.click();
    await request;
    await expect.poll(() => listen.textContent()).toBe('Durdur');
    await listen.click();
    expect(await listen.textContent()).toBe('Meal Dinle');
  });

  it('tries every recording, falls back to speech and, with no voices, reads "no audio" for a moment', async () => {
    await failPaths('/quran-api/v1/surah/1/tr.vakfi-audio', '/audio-cdn/quran/audio/128/tr.vakfi-audio/', '/audio-cdn/quran/audio/64/tr.vakfi-audio/');
    const page = await openFatiha();
    await page.evaluate(() => {
      const spoken: Array<{ text: string; lang: string }> = [];
      (window as unknown as { spoken: typeof spoken }).spoken = spoken;
      const speak = speechSynthesis.speak.bind(speechSynthesis);
      speechSynthesis.speak = (utterance) => {
        spoken.push({ text: utterance.text, lang: utterance.lang });
        speak(utterance);
      };
    });
    const tried: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('.mp3')) tried.push(new URL(r.url()).pathname);
    });
    const listen = actionButton(page, 6, 1);
    await listen.click();
    await expect.poll(() => listen.textContent()).toBe('Ses Yok');
    const shownAt = Date.now();
    await expect.poll(() => listen.textContent(), { timeout: 5000 }).toBe('Meal Dinle');
    expect(Date.now() - shownAt).toBeGreaterThan(1000);
    expect(tried.filter((path) => path.includes('/6.mp3'))).toEqual([
      '/audio-cdn/quran/audio/128/tr.vakfi-audio/6.mp3',
      '/audio-cdn/quran/audio/64/tr.vakfi-audio/6.mp3',
    ]);
    const translation = await page.locator('#ayah-card-6 .verse-translation-text').first().textContent();
    expect(await page.evaluate(() => (window as unknown as { spoken: unknown[] }).spoken)).toEqual([{ text: translation, lang: 'tr-TR' }]);
    // The player is idle again: the next click starts a new attempt.
    await listen.click();
    await expect.poll(() => listen.textContent()).toBe('Ses Yok');
  });
});
