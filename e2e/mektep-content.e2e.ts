import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, inject, it } from 'vitest';
import { memberSession, openAcademyTab } from './mektep-support.ts';
import { ContentControl } from '../platform/content/control-client.ts';
import { useBrowser } from './session.ts';

// The shipped curriculum as a member meets it, on a phone.
const shipped = JSON.parse(readFileSync(new URL('../public/mektep-curriculum.json', import.meta.url), 'utf8')) as {
  tecvidRules: Array<{ id: string }>;
  readingDrills: Array<{ quranReference: { citation: string } | null }>;
  lessons: unknown[];
  tracks: unknown[];
};

const { open } = useBrowser({ standin: new ContentControl(inject('contentUrl')) });
let member: Awaited<ReturnType<typeof memberSession>>;
const MISMATCH = 'Kelime sesi örneğin kaynaklarıyla uyuşmuyor';

beforeAll(async () => {
  member = await memberSession(open);
});

describe('shipped reading and tajwid content', () => {
  it('shows twenty rules in the chips\' groups, eight attributes, and both classical links on every nun rule', async () => {
    const { page, consoleErrors } = await openAcademyTab(open, member, 'tecvid', 'tr');
    const cards = page.locator('#tecvidList .mektep-tecvid-card');
    await cards.first().waitFor();
    expect(await cards.locator('.mektep-audio-toggle').count()).toBe(20);
    const perChip: number[] = [];
    for (const chip of ['Sâkin Nûn (5)', 'Sâkin Mîm (4)', 'Medler (6)', 'Özel & Vakıf (5)']) {
      await page.locator('#tecvidGroupFilter .filter-chip', { hasText: chip }).click();
      perChip.push(await cards.count());
      if (chip.startsWith('Sâkin Nûn')) {
        expect(await cards.evaluateAll((nodes) => nodes.map((node) => node.querySelectorAll('a[href*="wikisource"]').length))).toEqual([2, 2, 2, 2, 2]);
      }
    }
    expect(perChip).toEqual([5, 4, 6, 5]);
    await page.locator('#tecvidGroupFilter .filter-chip', { hasText: 'Harf Sıfatları' }).click();
    expect(await cards.locator('.mektep-audio-toggle').count()).toBe(8);
    expect(consoleErrors).toEqual([]);
  });

  it("plays every rule's own word clips", async () => {
    const { page } = await openAcademyTab(open, member, 'tecvid', 'tr');
    await page.locator('#tecvidList .mektep-tecvid-card').first().waitFor();
    const reached: string[] = [];
    for (const [index, rule] of shipped.tecvidRules.entries()) {
      const button = page.locator('#tecvidList .mektep-tecvid-card').nth(index).locator('.mektep-audio-toggle');
      await button.click();
      await expect.poll(() => button.textContent(), { timeout: 4000 }).toBe('Dinleniyor');
      reached.push(rule.id);
      await button.click();
    }
    expect(reached).toHaveLength(20);
    expect(await page.locator('body').textContent()).not.toContain(MISMATCH);
  });

  it('lists the graded drills with their Qur\'an places', async () => {
    const { page } = await openAcademyTab(open, member, 'elifba', 'tr');
    const rows = page.locator('#elifbaReadingDrills .mektep-drill');
    await rows.first().waitFor();
    const lines = await rows.locator('.mektep-small').allTextContents();
    expect(lines).toEqual(shipped.readingDrills.map((drill) => `Ayet yeri: ${drill.quranReference!.citation} · metin eşleşmesi kontrol bekliyor`));
  });
});

describe('shipped lessons, circles and questions', () => {
  it('counts the lessons in the lessons tab', async () => {
    expect(shipped.lessons.length).toBeGreaterThanOrEqual(30);
    const { page } = await openAcademyTab(open, member, 'dersler', 'tr');
    await expect.poll(() => page.locator('.mektep-lessons-progress').textContent()).toBe(`Tamamlanan Dersler: 0 / ${shipped.lessons.length} (%0)`);
  });

  it.each(['tr', 'ar', 'en'] as const)('opens a 10-question exam from every circle in %s, whose answered question shows its sources', async (lang) => {
    const { page } = await openAcademyTab(open, member, 'yol', lang);
    const circles = page.locator('#mektepPathContainer .mektep-circle');
    await circles.first().waitFor();
    expect(await circles.count()).toBe(shipped.tracks.length);
    for (let n = 0; n < shipped.tracks.length; n++) {
      await page.locator('#mTabYol').click();
      await circles.nth(n).locator('.mektep-circle-exam').click();
      const badge = page.locator('.mektep-quiz-badges .verse-badge').first();
      await badge.waitFor();
      expect(await badge.textContent()).toMatch(lang === 'ar' ? / ١٠ / : / 10 /);
      if (n === 0) {
        await page.locator('.mektep-quiz-option').first().click();
        const note = page.locator('.mektep-quiz-card .fiqh-source-text');
        expect(await note.locator('a[href^="https://"]').count()).toBeGreaterThan(0);
      }
    }
  });

  it.each([1, 2, 3])('gives a three-question daily check at tier %i', async (tier) => {
    const { page } = await openAcademyTab(open, member, 'yol', 'tr', async (p) => {
      await p.addInitScript((t) => localStorage.setItem('orvalin_mektep_path_v1', JSON.stringify({ tier: t, completed: [] })), tier);
    });
    await page.locator('.mektep-daily-check').click();
    await expect.poll(() => page.locator('.mektep-quiz-badges .verse-badge').first().textContent()).toMatch(/^Soru 1 \/ 3 /);
  });
});
