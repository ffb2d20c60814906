// Draws an AI answer from its markdown subset. Every piece of the answer becomes text
// of elements made here, so tags, scripts or links in an answer show as characters.
import { parseAiAnswer, parseInline, type AiBlock, type Inline } from './ai-markdown.ts';

const MARK_TAGS = { bold: 'strong', italic: 'em', code: 'code' } as const;

function appendPieces(parent: HTMLElement, pieces: Inline): void {
  for (const piece of pieces) {
    if (piece.kind === 'text') {
      parent.append(document.createTextNode(piece.text));
    } else {
      const mark = document.createElement(MARK_TAGS[piece.kind]);
      mark.textContent = piece.text;
      parent.append(mark);
    }
  }
}

export function appendInlineMd(parent: HTMLElement, text: string): void {
  appendPieces(parent, parseInline(text));
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, styleClass: string, content?: Inline): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = styleClass;
  if (content) appendPieces(node, content);
  return node;
}

function row(cells: Inline[], cellTag: 'th' | 'td'): HTMLTableRowElement {
  const tr = document.createElement('tr');
  for (const cell of cells) {
    const node = document.createElement(cellTag);
    appendPieces(node, cell);
    tr.append(node);
  }
  return tr;
}

function drawBlock(block: AiBlock): HTMLElement {
  switch (block.kind) {
    case 'table': {
      const wrap = element('div', 'ai-table-wrap');
      const table = element('table', 'ai-md-table');
      if (block.header) table.createTHead().append(row(block.header, 'th'));
      const body = table.createTBody();
      for (const cells of block.rows) body.append(row(cells, 'td'));
      wrap.append(table);
      return wrap;
    }
    case 'hr':
      return element('hr', 'ai-md-hr');
    case 'heading':
      return element('h4', 'ai-md-h', block.content);
    case 'quote':
      return element('blockquote', 'ai-md-quote', block.content);
    case 'list': {
      const list = element(block.ordered ? 'ol' : 'ul', 'ai-md-list');
      for (const item of block.items) list.append(element('li', '', item));
      return list;
    }
    case 'paragraph':
      return element('p', 'ai-md-p', block.content);
  }
}

export function renderCleanAiText(el: HTMLElement, rawText: unknown): void {
  el.replaceChildren(...parseAiAnswer(rawText).map(drawBlock));
}
