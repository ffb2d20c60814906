// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPageKeys } from './account-bindings.ts';
import { accountsContext, loadAccountPages } from './accounts-fixture.ts';

const ctx = accountsContext();
installPageKeys(ctx);

function press(key: string, target: Element | null): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  target?.dispatchEvent(event);
  return event;
}

beforeEach(() => {
  loadAccountPages();
  document.body.insertAdjacentHTML('beforeend', '<section id="bookDetailModal"></section><section id="aiAssistantModal"></section>');
  document.documentElement.classList.add('modal-open');
});

describe('page-wide keys', () => {
  it('Escape closes the reader when open and always the book detail, leaving other panels', () => {
    const closeReader = vi.fn();
    window.closeReader = closeReader;
    ctx.state.readerOpen = true;
    press('Escape', document.body);
    expect(closeReader).toHaveBeenCalledTimes(1);
    expect(document.getElementById('bookDetailModal')?.hidden).toBe(true);
    expect(document.getElementById('aiAssistantModal')?.hidden).toBe(false);
    expect(document.documentElement.classList.contains('modal-open')).toBe(false);
  });

  it.each([
    ['register', 'registerButton'],
    ['forgot', 'sendResetButton'],
    ['verify-recovery', 'verifyOtpButton'],
    ['reset-link', 'verifyOtpButton'],
  ] as const)('Enter in the password field in %s taps %s', (mode, button) => {
    ctx.screen.setAuthMode(mode);
    const tapped = vi.fn();
    document.getElementById(button)?.addEventListener('click', tapped);
    const event = press('Enter', document.getElementById('authPassword'));
    expect(event.defaultPrevented).toBe(true);
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('Enter elsewhere does nothing here', () => {
    ctx.screen.setAuthMode('register');
    const tapped = vi.fn();
    document.getElementById('registerButton')?.addEventListener('click', tapped);
    expect(press('Enter', document.getElementById('authEmail')).defaultPrevented).toBe(false);
    expect(tapped).not.toHaveBeenCalled();
  });
});
