// The small markdown subset of AI answers, read into blocks of inline pieces. It is a
// grammar of its own: whatever it does not name stays literal text.
export type InlinePiece = { kind: 'text' | 'bold' | 'italic' | 'code'; text: string };
export type Inline = InlinePiece[];

export type AiBlock =
  | { kind: 'table'; header: Inline[] | null; rows: Inline[][] }
  | { kind: 'hr' }
  | { kind: 'heading'; content: Inline }
  | { kind: 'quote'; content: Inline }
  | { kind: 'list'; ordered: boolean; items: Inline[] }
  | { kind: 'paragraph'; content: Inline };

const MARK = /(\*\*[^*]+\*\*|\*[^*]+\*|`[^`]+`)/;

function judge(piece: string): InlinePiece {
  if (piece.length > 4 && piece.startsWith('**') && piece.endsWith('**')) return { kind: 'bold', text: piece.slice(2, -2) };
  if (piece.length > 2 && piece.startsWith('*') && piece.endsWith('*')) return { kind: 'italic', text: piece.slice(1, -1) };
  if (piece.length > 2 && piece.startsWith('`') && piece.endsWith('`')) return { kind: 'code', text: piece.slice(1, -1) };
  return { kind: 'text', text: piece };
}

export function parseInline(text: string): Inline {
  return text
    .split(MARK)
    .filter((piece) => piece !== '')
    .map(judge);
}

const RULE = /^(?:-{3,}|\*{3,}|_{3,})$/;
const HEADING = /^#{1,4}\s+(.+)$/;
const LIST_ITEM = /^(?:([-*•])|[0-9]+[.)])\s+(.*)$/;
const SEPARATOR_ROW = /^[|:\-\s]+$/;

function startsTable(line: string): boolean {
  return line.startsWith('|') && line.indexOf('|', 1) !== -1;
}

function tableCells(row: string): string[] {
  let inner = row.slice(1);
  if (inner.endsWith('|')) inner = inner.slice(0, -1);
  return inner.split('|').map((cell) => cell.trim());
}

function readTable(run: string[]): AiBlock {
  const hasHeader = run.length >= 2 && SEPARATOR_ROW.test(run[1]!);
  const body = run.slice(hasHeader ? 2 : 0).filter((row) => !SEPARATOR_ROW.test(row));
  return {
    kind: 'table',
    header: hasHeader ? tableCells(run[0]!).map(parseInline) : null,
    rows: body.map((row) => tableCells(row).map(parseInline)),
  };
}

export function parseAiAnswer(raw: unknown): AiBlock[] {
  const text = raw === null || raw === undefined ? '' : String(raw);
  const lines = text.replace(/\r\n/g, '\n').split('\n').map((line) => line.trim());
  const blocks: AiBlock[] = [];
  let at = 0;
  const runWhile = (test: (line: string) => boolean): string[] => {
    const run = [lines[at]!];
    at += 1;
    while (at < lines.length && test(lines[at]!)) run.push(lines[at++]!);
    return run;
  };
  while (at < lines.length) {
    const line = lines[at]!;
    if (line === '') {
      at += 1;
    } else if (startsTable(line)) {
      blocks.push(readTable(runWhile((next) => next.startsWith('|'))));
    } else if (RULE.test(line)) {
      blocks.push({ kind: 'hr' });
      at += 1;
    } else if (HEADING.test(line)) {
      blocks.push({ kind: 'heading', content: parseInline(HEADING.exec(line)![1]!) });
      at += 1;
    } else if (line.startsWith('>')) {
      const pieces = runWhile((next) => next.startsWith('>')).map((quoted) => quoted.slice(1).replace(/^\s/, ''));
      blocks.push({ kind: 'quote', content: parseInline(pieces.join(' ')) });
    } else if (LIST_ITEM.test(line)) {
      const ordered = LIST_ITEM.exec(line)![1] === undefined;
      const items = runWhile((next) => LIST_ITEM.test(next)).map((item) => parseInline(LIST_ITEM.exec(item)![2]!));
      blocks.push({ kind: 'list', ordered, items });
    } else {
      blocks.push({ kind: 'paragraph', content: parseInline(line) });
      at += 1;
    }
  }
  return blocks;
}
