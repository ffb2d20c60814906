// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { startsOnHome } from './first-screen-rules.ts';
import { drawHomeFirst } from './first-screen.ts';

describe('which screen a start draws first', () => {
  it.each([
    ['the guest mark, no member copy', '1', null, true],
    ['no guest mark', null, null, false],
    ['a guest mark of another value', 'true', null, false],
    ['the guest mark and a member copy: the member waits on the splash', '1', '{"id":"u-1"}', false],
    ['a member copy only', null, '{"id":"u-1"}', false],
  ])('%s', (_, guestMark, memberCopy, home) => {
    expect(startsOnHome({ guestMark, memberCopy })).toBe(home);
  });
});

/** The page's screens as the parser adds them, one at a time, each after the observers have seen the one before. */
async function parseScreens(doc: Document): Promise<Record<string, boolean>> {
  const made = [
    Object.assign(doc.createElement('div'), { id: 'orvalSplash' }),
    Object.assign(doc.createElement('div'), { id: 'authScreen' }),
    Object.assign(doc.createElement('div'), { id: 'mainContent', hidden: true }),
    Object.assign(doc.createElement('nav'), { className: 'bottom-navigation', hidden: true }),
  ];
  const seen: Record<string, boolean> = {};
  for (const element of made) {
    doc.body.append(element);
    await Promise.resolve();
    seen[element.id || element.className] = element.hidden;
  }
  return seen;
}

describe('home drawn first', () => {
  it('each screen takes home’s state as it is added, before the next microtask checkpoint ends', async () => {
    document.body.replaceChildren();
    drawHomeFirst(document);
    expect(await parseScreens(document)).toEqual({ orvalSplash: true, authScreen: true, mainContent: false, 'bottom-navigation': false });
  });

  it('leaves the screens alone once the page is parsed: the main script decides from there', async () => {
    document.body.replaceChildren();
    drawHomeFirst(document);
    document.dispatchEvent(new Event('DOMContentLoaded'));
    expect(await parseScreens(document)).toEqual({ orvalSplash: false, authScreen: false, mainContent: true, 'bottom-navigation': true });
  });
});
