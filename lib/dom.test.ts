// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { drawUnlessShown, writeText } from './dom.ts';

const cells = (...texts: string[]) => () => texts.map((text) => Object.assign(document.createElement('span'), { textContent: text }));

describe('drawing a container only when what it shows changes', () => {
  let box: HTMLElement;
  beforeEach(() => {
    document.body.innerHTML = '<div id="box"><i>old</i></div>';
    box = document.getElementById('box')!;
  });

  it('keeps the nodes it drew while the key stays the same', () => {
    drawUnlessShown(box, 'tr|05:10', cells('İmsak', '05:10'));
    const first = box.firstChild;
    drawUnlessShown(box, 'tr|05:10', cells('never', 'drawn'));
    expect(box.firstChild).toBe(first);
    expect(box.textContent).toBe('İmsak05:10');
  });

  it('draws again for a new key', () => {
    drawUnlessShown(box, 'tr|05:10', cells('İmsak', '05:10'));
    drawUnlessShown(box, 'en|05:10', cells('Fajr', '05:10'));
    expect(box.textContent).toBe('Fajr05:10');
  });

  it.each([
    ['emptied', (element: HTMLElement) => element.replaceChildren()],
    ['filled by other code', (element: HTMLElement) => element.replaceChildren(document.createTextNode('…'))],
  ])('draws again under the same key once the container was %s', (_how, change) => {
    drawUnlessShown(box, 'tr|05:10', cells('İmsak', '05:10'));
    change(box);
    drawUnlessShown(box, 'tr|05:10', cells('İmsak', '05:10'));
    expect(box.textContent).toBe('İmsak05:10');
  });
});

describe('writing a text', () => {
  it('leaves the element untouched when the text is the same, and writes a new one', () => {
    document.body.innerHTML = '<p id="line">12:00</p>';
    const line = document.getElementById('line')!;
    const node = line.firstChild;
    writeText('line', '12:00');
    expect(line.firstChild).toBe(node);
    writeText('line', '12:01');
    expect(line.textContent).toBe('12:01');
    expect(() => writeText('missing', 'x')).not.toThrow();
  });
});
