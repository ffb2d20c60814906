import { describe, expect, it } from 'vitest';
import { archiveText } from './archive-texts.ts';
import { SAMPLE_LABEL } from './sample-labels.ts';

describe('archive item texts', () => {
  it('answers a well-formed item with a labelled sample that keeps Windows line ends', () => {
    const reply = archiveText('GET', '/download/risale-1/risale-1_djvu.txt');
    expect(reply.status).toBe(200);
    const body = String(reply.body);
    expect(body.startsWith(`${SAMPLE_LABEL.tr}\r\n\r\n${SAMPLE_LABEL.ar}`)).toBe(true);
    expect(body).toContain('risale-1');
    expect(body).toMatch(/[^\n]\r\n[^\r]/);
    expect(body.length).toBeGreaterThan(8000);
  });

  it.each([
    ['another file', '/download/risale-1/other.txt'],
    ['a mismatched id', '/download/a/b_djvu.txt'],
    ['an id with a slash trick', '/download/..%2F/..%2F_djvu.txt'],
    ['the archive root', '/'],
  ])('answers 404 for %s', (_name, path) => {
    expect(archiveText('GET', path).status).toBe(404);
  });
});
