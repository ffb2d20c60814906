// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { countFailedPreload, FAILED_IMPORTS_KEY, installImportRetry } from './import-retry.ts';

const counts = () => (globalThis as unknown as Record<string, Map<string, number | string>>)[FAILED_IMPORTS_KEY]!;

function failLink(rel: string, href: string): HTMLLinkElement {
  const link = document.createElement('link');
  link.rel = rel;
  link.href = href;
  document.head.append(link);
  link.dispatchEvent(new Event('error'));
  return link;
}

describe('failed chunk preloads', () => {
  installImportRetry();

  it('counts a failed code preload by its address, so the import asks under a new one', () => {
    failLink('modulepreload', '/assets/share-1.js?v=730');
    failLink('modulepreload', '/assets/share-1.js?v=730');
    expect(counts().get(`${location.origin}/assets/share-1.js?v=730`)).toBe(2);
  });

  it.each(['stylesheet', 'icon'])('leaves a %s link that fails to the sheet retry', (rel) => {
    failLink(rel, `/assets/other-${rel}.css?v=730`);
    expect(counts().has(`${location.origin}/assets/other-${rel}.css?v=730`)).toBe(false);
  });

  it('keeps the address a chunk loaded by, whatever preload fails after', () => {
    const loadedBy = `${location.origin}/assets/done-1.js?v=730&retry=1`;
    counts().set(`${location.origin}/assets/done-1.js?v=730`, loadedBy);
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = '/assets/done-1.js?v=730';
    countFailedPreload(link);
    expect(counts().get(`${location.origin}/assets/done-1.js?v=730`)).toBe(loadedBy);
  });
});
