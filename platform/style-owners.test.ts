import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { borrowedClasses, readModules, sheetClasses, sourceTokens, unstyledControls, type ModuleFiles } from './style-owners.ts';

const files = (sheets: Record<string, string>, scripts: Record<string, string> = {}, markup: Record<string, string> = {}): ModuleFiles => ({
  sheets: new Map(Object.entries(sheets)),
  scripts: new Map(Object.entries(scripts)),
  markup: new Map(Object.entries(markup)),
});

describe('style owners', () => {
  it('reads the classes of selectors only, inside media queries too, never of declarations or comments', () => {
    const css = `/* .in-comment */ .a-b, .c-d:hover > .e { background: url(x.y-z.png); }
      @media (min-width: 9px) { :root.force-desktop-view .f-g { color: red; } }`;
    expect([...sheetClasses(css)].sort()).toEqual(['a-b', 'c-d', 'e', 'f-g', 'force-desktop-view']);
  });

  it('counts hyphenated words a script writes, not the selectors it looks elements up with', () => {
    const script = `el('div', { class: 'verse-badge mektep-quiz' }); document.querySelector('.research-subtab'); const s = \`x \${y} card-row\`;`;
    expect([...sourceTokens(script, 'script')].sort()).toEqual(['card-row', 'mektep-quiz', 'verse-badge']);
  });

  it('flags a class a module draws that only another module’s sheet styles', () => {
    const modules = new Map([
      ['app', files({ 'app/styles/components.css': '.shared-btn {}' })],
      ['research', files({ 'research/cards.css': '.verse-badge {} .research-own {}' }, { 'research/a.ts': "'research-own verse-badge'" })],
      ['mektep', files({ 'mektep/styles.css': '.mektep-own {}' }, {}, { 'mektep/screen.html': '<b class="mektep-own verse-badge shared-btn">' })],
    ]);
    expect(borrowedClasses(modules, ['app/styles/components.css'])).toEqual([{ module: 'mektep', className: 'verse-badge', sheets: ['research/cards.css'] }]);
  });

  it('flags a control in the markup whose classes no sheet styles, in the page’s frame too, not a hook beside a styled class', () => {
    const modules = new Map([
      ['app', files({ 'app/styles/base.css': '.btn-ghost {} .home-card {}' }, {}, { 'app/partials/home.html': '<div class="home-panel"></div><button type="button" id="resumeBtn" class="home-resume" hidden></button><a class="home-card" href="#">' })],
      ['prayer-widget', files({}, {}, { 'prayer-widget/card.html': '<button class="btn-ghost prayer-hook">x</button><input type="text" class="prayer-field"><select id="s"></select>' })],
    ]);
    expect(unstyledControls(modules)).toEqual([
      { path: 'app/partials/home.html', classes: ['home-resume'] },
      { path: 'prayer-widget/card.html', classes: ['prayer-field'] },
    ]);
  });

  describe('this page', () => {
    const modules = readModules(resolve(import.meta.dirname, '..'));
    it('has no module using a class that only another module’s sheet styles', () => {
      expect(borrowedClasses(modules).map((entry) => `${entry.module} uses .${entry.className}, styled only in ${entry.sheets.join(', ')}`)).toEqual([]);
    });
    it('has no control in its markup that no sheet styles', () => {
      expect(unstyledControls(modules).map((entry) => `${entry.path}: .${entry.classes.join(' .')}`)).toEqual([]);
    });
  });
});
