import { afterEach, describe, expect, it, vi } from 'vitest';
import { testWindow } from '../i18n-theme/test-window.ts';

async function freshModule(): Promise<typeof import('./deferred-markup.ts')> {
  vi.resetModules();
  return import('./deferred-markup.ts');
}

function page(): Document {
  return testWindow(`<section id="screen"><p id="kept">kept</p><template data-deferred-markup><select id="field"><option>a</option></select><button id="go">Go</button></template></section>
    <section id="plain"><button id="other">x</button></section>`).document;
}

afterEach(() => vi.unstubAllGlobals());

describe('markup kept for its first use', () => {
  it('is not in the page until stamped, then enters once, beside what the container held', async () => {
    const { isMarkupIn, stampMarkup } = await freshModule();
    const doc = page();
    expect(doc.getElementById('field')).toBeNull();
    expect(doc.querySelectorAll('select')).toHaveLength(0);
    expect(isMarkupIn('screen', doc)).toBe(false);

    const container = stampMarkup('screen', doc);
    expect(container?.id).toBe('screen');
    expect([...container!.children].map((child) => child.id)).toEqual(['kept', 'field', 'go']);
    expect(isMarkupIn('screen', doc)).toBe(true);

    stampMarkup('screen', doc);
    expect(doc.querySelectorAll('#field')).toHaveLength(1);
    expect(stampMarkup('missing', doc)).toBeNull();
  });

  it('runs the container’s binders in order as it enters, then the page-wide passes, and binds at once where the markup is in', async () => {
    const { afterMarkupEnters, stampMarkup, whenMarkupIn } = await freshModule();
    const doc = page();
    const seen: string[] = [];
    afterMarkupEnters((container) => seen.push(`pass ${container.id} ${Boolean(doc.getElementById('go'))}`));
    whenMarkupIn('screen', () => seen.push(`first ${Boolean(doc.getElementById('field'))}`), doc);
    whenMarkupIn('screen', () => seen.push('second'), doc);
    whenMarkupIn('plain', () => seen.push('plain now'), doc);
    expect(seen).toEqual(['plain now']);

    stampMarkup('screen', doc);
    stampMarkup('screen', doc);
    whenMarkupIn('screen', () => seen.push('late'), doc);
    expect(seen).toEqual(['plain now', 'first true', 'second', 'pass screen true', 'late']);
  });

  it('reports a failing binder and still runs the rest', async () => {
    const { afterMarkupEnters, stampMarkup, whenMarkupIn } = await freshModule();
    const reported = vi.fn();
    vi.stubGlobal('reportError', reported);
    const doc = page();
    const seen: string[] = [];
    whenMarkupIn('screen', () => {
      throw new Error('broken binder');
    }, doc);
    whenMarkupIn('screen', () => seen.push('bound'), doc);
    afterMarkupEnters(() => seen.push('relabelled'));
    stampMarkup('screen', doc);
    expect(seen).toEqual(['bound', 'relabelled']);
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'broken binder' }));
  });
});
