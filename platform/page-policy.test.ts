/*
 * Checks the chain that turns built pages and settings into policy headers: script bodies become
 * hashes, service addresses become origins, and both end up in directives appended to the host's
 * rules. Expected hashes are computed here independently with SHA-256 and base64. The last test
 * passes the written rules through the host's own parser and matcher, so writer and reader are
 * held to the same format.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { inlineScriptHashes, mainPagePolicy, policySources, settingDefaults, sourceOf, withPagePolicies } from './page-policy.ts';
import { headersForPaths, parseHeaderRules } from './header-rules.ts';

const hashOf = (code: string) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`;

describe('page policy', () => {
  it('hashes the inline steps the browser runs, not data blocks or scripts with an address', () => {
    // The repeated boot() yields one hash, since duplicates are dropped. The other body keeps its
    // line breaks and indentation, because the hash covers the exact text between the tags.
    const html = '<script>boot()</script><script type="application/ld+json">{"a":1}</script><script type="module" src="./assets/a.js"></script><script>\n  register();\n</script><script>boot()</script>';
    expect(inlineScriptHashes(html)).toEqual([hashOf('boot()'), hashOf('\n  register();\n')]);
  });

  it.each([
    ['https://cdn.jsdelivr.net/gh/fawazahmed0/quran-api@1', 'https://cdn.jsdelivr.net'],
    ['https://{lang}.wikisource.org', 'https://*.wikisource.org'],
    ['http://127.0.0.1:8790/wikisource/{lang}', 'http://127.0.0.1:8790'],
    ['destek@orvalin.example', null],
    ['', null],
    ['javascript:alert(1)', null],
  ])('reads %s as the source %s', (address, source) => {
    expect(sourceOf(address)).toBe(source);
  });

  it('takes a setting as given, else the module default, and frames only the embedded viewers', () => {
    const defaults = settingDefaults(
      "export const A = import.meta.env.ORVALIN_QURAN_TEXT_API || 'https://api.quran.example';\nexport const V = import.meta.env.ORVALIN_ARCHIVE_EMBED_VIEWER || 'https://viewer.example';\nconst K = import.meta.env.ORVALIN_SUPABASE_URL || '';",
    );
    // An empty setting counts as not given, so the text API keeps its default while the backend
    // address replaces its empty one.
    const given = policySources({ ORVALIN_SUPABASE_URL: 'https://db.example', ORVALIN_QURAN_TEXT_API: '' }, defaults);
    const policy = mainPagePolicy(given, [hashOf('boot()')]);
    expect(policy).toContain(`script-src 'self' ${hashOf('boot()')};`);
    // The backend comes first, then the other addresses in the order of the defaults.
    expect(policy).toContain("connect-src 'self' https://db.example https://api.quran.example https://viewer.example;");
    expect(policy).toContain('frame-src https://viewer.example;');
    expect(policy).toContain("object-src 'none'");
  });

  it('gives each page its policy at every address a static host answers it under, read back as the host applies them', () => {
    const rules = parseHeaderRules(withPagePolicies('/*\n  X-Frame-Options: SAMEORIGIN\n', [['/index.html', "default-src 'self'"], ['/admin.html', "default-src 'none'"]]));
    const policyAt = (path: string) => headersForPaths(rules, [path]).get('Content-Security-Policy');
    expect(['/', '/index', '/index.html'].map(policyAt)).toEqual(Array(3).fill("default-src 'self'"));
    expect(['/admin', '/admin.html'].map(policyAt)).toEqual(Array(2).fill("default-src 'none'"));
    // A shared beginning is not enough: "/administration" must not pick up the rule for "/admin".
    expect(['/fiqh.json', '/administration', '/admin.json', '/assets/index.js'].map(policyAt)).toEqual(Array(4).fill(undefined));
    expect(headersForPaths(rules, ['/admin']).get('X-Frame-Options')).toBe('SAMEORIGIN');
  });
});
