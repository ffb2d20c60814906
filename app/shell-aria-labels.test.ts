// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { relabelShellControls } from './shell-aria-labels.ts';

describe('shell accessible labels', () => {
  it.each([
    ['tr', 'Şifreyi göster', 'Ana gezinme'],
    ['ar', 'إظهار كلمة المرور', 'التنقل الرئيسي'],
    ['en', 'Show password', 'Main navigation'],
  ] as const)('in %s', (lang, eye, nav) => {
    document.body.innerHTML = '<button id="toggleAuthPwBtn"></button><nav class="bottom-navigation"></nav>';
    relabelShellControls(document, lang);
    expect(document.getElementById('toggleAuthPwBtn')?.getAttribute('aria-label')).toBe(eye);
    expect(document.querySelector('.bottom-navigation')?.getAttribute('aria-label')).toBe(nav);
  });

  it('skips controls the page does not have', () => {
    document.body.innerHTML = '';
    expect(() => relabelShellControls(document, 'ar')).not.toThrow();
  });
});
