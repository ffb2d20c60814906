// Pages for the DOM unit tests, each with a window of its own (no shared globals
// between cases). jsdom ships no type declarations; this is the part the tests use.
import { createRequire } from 'node:module';

type PageWindow = Window & typeof globalThis;
interface JsdomConstructor {
  new (html: string, options?: { url?: string }): { window: PageWindow };
}

const { JSDOM } = createRequire(import.meta.url)('jsdom') as { JSDOM: JsdomConstructor };

export function testWindow(html: string, url = 'https://orvalin.test/'): PageWindow {
  return new JSDOM(html, { url }).window;
}
