// Every built page, served and straight from disk: it loads without a single problem, under its
// own strict policy, and axe-core finds nothing serious on it.
import { describe, expect, it } from 'vitest';
import { readyPages } from '../../scripts/ready-pages.ts';
import { policyName } from '../../src/pages.ts';
import { browserSession, expectAccessible, policyOf } from './browser.ts';

const session = browserSession();

// Each page becomes a pair whose first item only names the suite, so the empty root path shows as
// "/" and `quiz/x/` would show as "/quiz/x/".
describe.each(readyPages().map((p) => [p.path === '' ? '/' : `/${p.path}`, p] as const))('%s', (_, decl) => {
  it.each([
    ['served', false],
    ['from disk', true],
  ])('works %s, under its policy', async (__, fromDisk) => {
    const { page } = await session.open(decl.path, { fromDisk });
    expect(await page.title()).toBe(decl.title);
    const policy = (await policyOf(page)) ?? '';
    // Keyed by the first word but holding the whole directive, so a directive that is absent gives
    // undefined and fails its check.
    const directives = new Map(policy.split('; ').map((d) => [d.split(' ')[0], d] as const));
    expect(directives.get('object-src')).toBe("object-src 'none'");
    expect(directives.get('base-uri')).toBe("base-uri 'none'");
    expect(directives.get('require-trusted-types-for')).toBe("require-trusted-types-for 'script'");
    const script = directives.get('script-src') ?? '';
    if (decl.script) {
      // Anchored at both ends: exactly one hash may stand here, so an added keyword, host or
      // second hash fails.
      expect(script).toMatch(/^script-src 'sha256-[A-Za-z0-9+/=]+'$/);
      expect(directives.get('trusted-types')).toBe(`trusted-types ${policyName(decl)}`);
    } else {
      expect(script).toBe("script-src 'none'");
    }
    expect(await page.locator('script[src], link[rel="stylesheet"][href^="http"]').count()).toBe(0);
    // The accessibility run is made once per page, on the served copy.
    if (!fromDisk) await expectAccessible(page, decl.path);
  });
});
