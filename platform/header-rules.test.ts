import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { headersForPaths, parseHeaderRules } from './header-rules.ts';

const shipped = parseHeaderRules(readFileSync(new URL('../public/_headers', import.meta.url), 'utf8'));

describe('header rules', () => {
  it.each([
    ['/', { 'X-Frame-Options': 'SAMEORIGIN', 'Cache-Control': 'no-cache', 'Access-Control-Allow-Origin': undefined }],
    ['/admin.html', { 'X-Frame-Options': 'SAMEORIGIN', 'Cache-Control': 'no-cache' }],
    ['/assets/index-C5vRk2Lm.js', { 'Cache-Control': 'public, max-age=31536000, immutable', 'X-Content-Type-Options': 'nosniff' }],
    ['/sw.js', { 'Cache-Control': 'no-store, max-age=0', 'X-Content-Type-Options': 'nosniff' }],
    ['/version.json', { 'Cache-Control': 'no-store, max-age=0', 'Access-Control-Allow-Origin': '*' }],
    ['/fiqh.json', { 'Access-Control-Allow-Origin': '*', 'Cache-Control': undefined }],
    ['/orvalin.apk', { 'Content-Disposition': 'attachment; filename="orvalin.apk"' }],
    ['/assets/x.json.js', { 'Access-Control-Allow-Origin': undefined }],
  ])('%s gets every matching rule', (path, expected) => {
    const headers = headersForPaths(shipped, [path]);
    for (const [name, value] of Object.entries(expected)) expect(headers.get(name)).toBe(value);
  });

  it('reads placeholders, ignores comments and stray header lines', () => {
    const rules = parseHeaderRules('  Orphan: x\n# note\n/books/:id\n  X-A: 1\n  bad line\n\n/other\n  X-B: 2\n');
    expect(rules.map((r) => r.pattern)).toEqual(['/books/:id', '/other']);
    expect(headersForPaths(rules, ['/books/12']).get('X-A')).toBe('1');
    expect(headersForPaths(rules, ['/books/12/more']).get('X-A')).toBeUndefined();
    expect(rules[0]?.headers).toEqual([['X-A', '1']]);
  });
});
