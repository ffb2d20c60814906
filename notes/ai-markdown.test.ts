// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { renderCleanAiText } from './ai-answer-renderer.ts';
import { parseAiAnswer, type AiBlock, type Inline } from './ai-markdown.ts';

const t = (text: string): Inline => [{ kind: 'text', text }];
const p = (text: string): AiBlock => ({ kind: 'paragraph', content: t(text) });

describe('AI answer blocks', () => {
  it.each<[string, unknown, AiBlock[]]>([
    ['nothing', undefined, []],
    ['blank lines', '\n  \n', []],
    ['a script stays text', '<script>alert(1)</script>', [p('<script>alert(1)</script>')]],
    [
      'a table with header, a separator in the body dropped, rows not padded',
      '| A | B |\n|---|:-:|\n| 1 | 2 | 3\n| - | - |\n|x',
      [{ kind: 'table', header: [t('A'), t('B')], rows: [[t('1'), t('2'), t('3')], [t('x')]] }],
    ],
    ['a table without header', '|a|b|\n|c|', [{ kind: 'table', header: null, rows: [[t('a'), t('b')], [t('c')]] }]],
    ['a line of only "|" is a paragraph', '|', [p('|')]],
    ['rules', '---\n***\n___\n- - -', [{ kind: 'hr' }, { kind: 'hr' }, { kind: 'hr' }, { kind: 'list', ordered: false, items: [t('- -')] }]],
    ['headings', '#### Başlık ##\n##### beş\n#T', [{ kind: 'heading', content: t('Başlık ##') }, p('##### beş'), p('#T')]],
    [
      'numbered runs restart after a blank line; a mixed run keeps the first kind',
      '3. c\n4) d\n\n9. e\n- f\n\n- g\n1. h',
      [
        { kind: 'list', ordered: true, items: [t('c'), t('d')] },
        { kind: 'list', ordered: true, items: [t('e'), t('f')] },
        { kind: 'list', ordered: false, items: [t('g'), t('h')] },
      ],
    ],
    ['Arabic-Indic digits make no marker', '١. أول', [p('١. أول')]],
    ['quotations are joined and do not nest', '> bir\n>iki\n>  > üç', [{ kind: 'quote', content: t('bir iki  > üç') }]],
    ['consecutive text lines stay paragraphs of their own, CRLF like LF', 'a\r\nb', [p('a'), p('b')]],
    [
      'inline marks, an unclosed bold literal',
      '**kalın** *eğik* `kod` **açık',
      [
        {
          kind: 'paragraph',
          content: [
            { kind: 'bold', text: 'kalın' },
            { kind: 'text', text: ' ' },
            { kind: 'italic', text: 'eğik' },
            { kind: 'text', text: ' ' },
            { kind: 'code', text: 'kod' },
            { kind: 'text', text: ' **açık' },
          ],
        },
      ],
    ],
    [
      'bold inside italic is not recognised: the marks are cut left to right',
      '*a **b** c*',
      [{ kind: 'paragraph', content: [{ kind: 'italic', text: 'a ' }, { kind: 'italic', text: 'b' }, { kind: 'italic', text: ' c' }] }],
    ],
  ])('%s', (_name, input, blocks) => {
    expect(parseAiAnswer(input)).toEqual(blocks);
  });
});

describe('renderCleanAiText', () => {
  it('draws the blocks with their classes and every answer text as text', () => {
    const box = document.createElement('div');
    box.append(document.createElement('span'));
    renderCleanAiText(box, '#### Başlık\n| a | b |\n|---|---|\n| <b>x</b> | **y** |\n> alıntı\n1. bir\n---\n<img src=x onerror=alert(1)>');
    expect([...box.children].map((child) => `${child.tagName.toLowerCase()}.${child.className}`)).toEqual([
      'h4.ai-md-h',
      'div.ai-table-wrap',
      'blockquote.ai-md-quote',
      'ol.ai-md-list',
      'hr.ai-md-hr',
      'p.ai-md-p',
    ]);
    expect(box.querySelector('table.ai-md-table thead th')?.textContent).toBe('a');
    expect(box.querySelector('tbody td')?.textContent).toBe('<b>x</b>');
    expect(box.querySelector('tbody td strong')?.textContent).toBe('y');
    expect(box.querySelectorAll('b, img, script')).toHaveLength(0);
    expect(box.lastElementChild?.textContent).toBe('<img src=x onerror=alert(1)>');
  });
});
