import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NAV_STACK_LIMIT, pushSectionLeft, toSection } from './nav-stack.ts';
import { createToast, toastDuration } from './toast.ts';
import { mediaCard } from './media-session.ts';
import { bootLayoutClass, viewToggleTexts } from './view-mode-rules.ts';

describe('navigation stack', () => {
  it.each(['favorites', '', undefined, 'HOME'])('unknown section %j becomes home', (name) => {
    expect(toSection(name)).toBe('home');
  });

  it('skips only a repeat of the newest entry', () => {
    const stack: NavStackEntry[] = [];
    let active: SectionName = 'home';
    for (const target of ['research', 'home', 'research'] as SectionName[]) {
      pushSectionLeft(stack, active, target);
      active = target;
    }
    expect(stack).toEqual(['home', 'research', 'home']);
    pushSectionLeft(stack, 'research', 'research');
    expect(stack).toHaveLength(3);
  });

  it('keeps the 20 newest entries after many switches', () => {
    const stack: NavStackEntry[] = [];
    const order: SectionName[] = ['home', 'mektep', 'library', 'research', 'profile'];
    for (let i = 0; i < 25; i += 1) pushSectionLeft(stack, order[i % 5]!, order[(i + 1) % 5]!);
    expect(stack).toHaveLength(NAV_STACK_LIMIT);
    expect(stack[stack.length - 1]).toBe(order[24 % 5]);
  });
});

describe('toast', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([[undefined, 2600], [0, 2600], [Number.NaN, 2600], ['500' as unknown as number, 2600], [800, 800]])('duration %j gives %d ms', (input, ms) => {
    expect(toastDuration(input)).toBe(ms);
  });

  it('a second toast replaces the text and restarts the one timer; an empty one changes nothing', () => {
    const element = { textContent: '', hidden: true } as unknown as HTMLElement;
    const show = createToast(() => element);
    show('first');
    vi.advanceTimersByTime(1000);
    show('second');
    expect(element.textContent).toBe('second');
    show('');
    show(0);
    vi.advanceTimersByTime(2599);
    expect(element.hidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect(element.hidden).toBe(true);
  });
});

describe('lock-screen card', () => {
  it('falls back to the defaults and always shows the absolute icon at two sizes', () => {
    const card = mediaCard({ title: '', artist: 'Orvalin · Mushaf Tilâveti' }, 'https://app.example/sub/index.html?x=1');
    expect(card).toMatchObject({ title: 'Orvalin Tilâvet', artist: 'Orvalin · Mushaf Tilâveti', album: "Kur'ân-ı Kerîm" });
    expect(card.artwork).toEqual([
      { src: 'https://app.example/sub/icon.png', sizes: '192x192', type: 'image/png' },
      { src: 'https://app.example/sub/icon.png', sizes: '512x512', type: 'image/png' },
    ]);
    expect(mediaCard(undefined, 'https://app.example/').title).toBe('Orvalin Tilâvet');
  });
});

describe('boot layout and view toggle', () => {
  it.each([
    [{ native: true, savedMode: 'desktop', viewportWidth: 400 }, 'native-shell'],
    [{ native: false, savedMode: null, viewportWidth: 959 }, 'force-desktop-view'],
    [{ native: false, savedMode: null, viewportWidth: 960 }, null],
    [{ native: false, savedMode: 'phone', viewportWidth: 400 }, null],
    [{ native: false, savedMode: 'desktop', viewportWidth: 1400 }, 'force-desktop-view'],
    [{ native: false, savedMode: 'tablet', viewportWidth: 400 }, 'force-desktop-view'],
  ])('%j → %s', (input, expected) => {
    expect(bootLayoutClass(input)).toBe(expected);
  });

  it('names the view it switches to in the page language', () => {
    expect(viewToggleTexts(true, 'ar').label).toBe('الجوّال');
    expect(viewToggleTexts(false, 'ar').label).toBe('سطح المكتب');
    expect(viewToggleTexts(false, null)).toEqual({ label: 'Masaüstü', title: 'Masaüstü görünümüne geç' });
    expect(viewToggleTexts(true, 'en').title).toBe('Switch to phone view');
  });
});
