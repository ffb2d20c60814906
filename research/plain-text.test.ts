// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { stripHtmlTags } from './plain-text.ts';

describe('plain text of tafsir markup', () => {
  it.each([
    ['  no markup  ', 'no markup'],
    ['<p><b>Başlık</b> metin.</p><p>İkinci paragraf.</p>', 'Başlık metin.\nİkinci paragraf.'],
    ['a<br>b', 'a\nb'],
    ['<p>a</p>\n\n\n\n<p>b</p>', 'a\n\nb'],
    ['<p>a   </p>\n<p>b</p>', 'a\n\nb'],
    ['5 &lt; 6 &amp; <i>x</i>', '5 < 6 & x'],
  ])('%j reads %j', (html, text) => {
    expect(stripHtmlTags(html)).toBe(text);
  });

  it('parses markup without running or loading anything in the page', () => {
    (window as unknown as { hit?: boolean }).hit = false;
    const text = stripHtmlTags('<img src="x" onerror="window.hit = true"><script>window.hit = true</script>ok');
    expect(text).toBe('ok');
    expect((window as unknown as { hit?: boolean }).hit).toBe(false);
    expect(document.querySelector('img')).toBeNull();
  });
});
