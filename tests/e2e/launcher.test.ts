import { describe, expect, it } from 'vitest';
import { readyPages } from '../../scripts/ready-pages.ts';
import { formulaImageUrl } from '../../src/calculators/formula-image.ts';
import { browserSession, expectAccessible, pageUrl, policyOf } from './browser.ts';

const session = browserSession();
const listed = readyPages().filter((p) => p.kind !== 'launcher');

describe('the launcher', () => {
  it.each([
    ['served', false],
    ['from disk', true],
  ])('lists every built page and opens it (%s)', async (_, fromDisk) => {
    const { page } = await session.open('', { fromDisk });
    const links = page.locator('#page-list a');
    expect(await links.allTextContents()).toEqual(listed.map((p) => p.heading));
    await expectAccessible(page, '');
    const first = listed[0];
    if (first) {
      await links.first().click();
      await page.waitForLoadState('load');
      expect(page.url()).toBe(pageUrl(first.path, fromDisk));
    }
  });

  it('runs under its own policy: pinned script, no eval, HTML only through its Trusted Types policy', async () => {
    const { page, problems } = await session.open('');
    const policy = await policyOf(page);
    const script = policy?.split('; ').find((d) => d.startsWith('script-src '));
    expect(script).toMatch(/^script-src 'sha256-[A-Za-z0-9+/=]+'$/);
    expect(policy).toContain("require-trusted-types-for 'script'");
    expect(policy).toContain('trusted-types launcher-html');
    const refused = await page.evaluate(() => {
      try {
        document.body.innerHTML = '<b>plain string</b>';
        return false;
      } catch {
        return true;
      }
    });
    expect(refused).toBe(true);
    problems.length = 0; // the refused assignment is logged as a console error on purpose
  });
});

describe('the formula-image stand-in', () => {
  it('draws TeX as an image the pages can show, and refuses bad TeX', async () => {
    const { page } = await session.open('', {
      mayFail: (url) => url.includes('chl=%5Cfrac%7B&') || url.endsWith('chl=%5Cfrac%7B'),
    });
    const sizes = await page.evaluate(
      async (urls) =>
        Promise.all(
          urls.map(
            (src) =>
              new Promise<[number, number] | 'error'>((done) => {
                const img = new Image();
                img.onload = () => done([img.naturalWidth, img.naturalHeight]);
                img.onerror = () => done('error');
                img.src = src;
              }),
          ),
        ),
      [formulaImageUrl('\\frac{1}{2}'), formulaImageUrl('\\frac{')],
    );
    const [good, bad] = sizes;
    expect(good).not.toBe('error');
    expect((good as [number, number])[0]).toBeGreaterThan(5);
    expect(bad).toBe('error');
  });
});
