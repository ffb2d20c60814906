// A chapter list cut into the reader's pages of at most 2800 characters, never
// splitting a paragraph and never spanning two chapters.
import type { BookChapter } from './catalog-records.ts';

export interface ReaderPage {
  chapter: string;
  text: string;
}

export interface ChapterStart {
  title: string;
  pageIndex: number;
}

const PAGE_LIMIT = 2800;
const HADITH_HEADING = /^hadis\s+\d+\s*:?$/i;
const MARKED_HEADING = /^■\s*[^\n]{1,60}$/;

function paragraphsOf(body: string): string[] {
  const raw = body.split(/\n{2,}/).map((part) => part.trim()).filter(Boolean);
  const paragraphs: string[] = [];
  for (let index = 0; index < raw.length; index += 1) {
    const paragraph = raw[index]!;
    const isHeading = HADITH_HEADING.test(paragraph) || MARKED_HEADING.test(paragraph);
    if (isHeading && index + 1 < raw.length) {
      paragraphs.push(`${paragraph}\n${raw[index + 1]!}`);
      index += 1;
    } else {
      paragraphs.push(paragraph);
    }
  }
  return paragraphs;
}

export function paginateChaptersOrText(book: { chapters: readonly BookChapter[] }): { pages: ReaderPage[]; chapterStarts: ChapterStart[] } {
  const pages: ReaderPage[] = [];
  const chapterStarts: ChapterStart[] = [];
  for (const chapter of book.chapters) {
    chapterStarts.push({ title: chapter.title, pageIndex: pages.length });
    const firstPage = pages.length;
    let buffer = '';
    const flush = () => {
      const text = buffer.trim();
      if (text) pages.push({ chapter: pages.length === firstPage ? chapter.title : '', text });
      buffer = '';
    };
    for (const paragraph of paragraphsOf(String(chapter.body ?? ''))) {
      if (buffer && buffer.length + 2 + paragraph.length > PAGE_LIMIT) flush();
      buffer = buffer ? `${buffer}\n\n${paragraph}` : paragraph;
    }
    flush();
  }
  return { pages, chapterStarts };
}
