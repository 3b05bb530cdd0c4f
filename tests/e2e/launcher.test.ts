/*
 * Drives the launcher page in a browser as a reader would: it follows a listed link into the
 * `#screen-frame` frame, goes back, and opens an article at different text sizes. Some tests steer
 * by clicks, others by writing `location.hash`, and both end in the same frame, whose content is
 * then polled because it loads after the action. Failures that a test provokes must be announced
 * through `mayFail` when the page is opened. The last group checks the formula images that the
 * pages ask for by address.
 */
import { describe, expect, it } from 'vitest';
import { readyPages } from '../../scripts/ready-pages.ts';
import { formulaImageUrl } from '../../src/calculators/formula-image.ts';
import { pageHref } from '../../src/shell/launcher/page-list.ts';
import { browserSession, expectAccessible, pageUrl, policyOf } from './browser.ts';

const session = browserSession();
/**
 * The launcher does not list itself, so it is left out here; the order kept is the order the links
 * are compared in.
 */
const listed = readyPages().filter((p) => p.kind !== 'launcher');

describe('the shell stand-in', () => {
  it.each([
    ['served', false],
    ['from disk', true],
  ])('lists every built page, opens it full screen and goes back (%s)', async (_, fromDisk) => {
    const { page } = await session.open('', { fromDisk });
    const links = page.locator('#page-list a');
    // Compares the whole list in order, so a missing, extra or misplaced link fails.
    expect(await links.allTextContents()).toEqual(listed.map((p) => p.heading));
    await expectAccessible(page, '');
    // Prefers a page that is not of kind `shell` and falls back to the first listed one. In a
    // build with no listed pages the test stops after checking the empty list.
    const target = listed.find((p) => p.kind !== 'shell') ?? listed[0];
    if (!target) return;
    await page.getByRole('link', { name: target.heading, exact: true }).click();
    const frame = page.locator('#screen-frame');
    // The address differs between the served copy and the disk copy, so the expected value is made
    // with the same `pageHref` for the mode under test.
    await expect.poll(() => frame.getAttribute('src')).toBe(pageHref(target.path, fromDisk));
    const inner = page.frameLocator('#screen-frame');
    await expect.poll(() => inner.locator('title').textContent()).toBe(target.title);
    // The two layers are checked as a pair: opening a page must hide `#home` as well as show
    // `#screen`, and going back must undo both.
    expect(await page.locator('#screen').isVisible()).toBe(true);
    expect(await page.locator('#home').isVisible()).toBe(false);
    await page.locator('#screen-back').click();
    expect(await page.locator('#home').isVisible()).toBe(true);
    expect(await page.locator('#screen').isVisible()).toBe(false);
  });

  it('shows the page-not-found page in place of a page that does not exist', async () => {
    // The missing page makes a failing request by design; only addresses holding this name are
    // excused.
    const { page } = await session.open('', { mayFail: (url) => url.includes('no-such-page') });
    await page.evaluate(() => {
      location.hash = '#/no-such-page/';
    });
    const inner = page.frameLocator('#screen-frame');
    await expect.poll(() => inner.locator('h1').textContent()).toBe('Page is not found');
  });

  it('takes an address with a malformed escape as a page that does not exist', async () => {
    const { page } = await session.open('', { mayFail: (url) => url.includes('%E0') });
    // `%E0%A4` begins a three-byte UTF-8 character and `%A/` is not a full escape, so
    // `decodeURIComponent` throws a URIError on this text. The launcher has to survive that and
    // still let the reader go back.
    await page.evaluate(() => {
      location.hash = '#/%E0%A4%A/';
    });
    const inner = page.frameLocator('#screen-frame');
    await expect.poll(() => inner.locator('h1').textContent()).toBe('Page is not found');
    await page.locator('#screen-back').click();
    expect(await page.locator('#home').isVisible()).toBe(true);
  });

  it('shows the page-not-found page when the network is gone', async () => {
    const { page, context } = await session.open('', { mayFail: () => true });
    const target = listed[0];
    if (!target) return;
    // Set after the launcher has loaded, since it would abort the launcher's own requests too.
    // From here each request of this context fails as if the device were offline.
    await context.route('**/*', (route) => route.abort('internetdisconnected'));
    await page.getByRole('link', { name: target.heading, exact: true }).click();
    const inner = page.frameLocator('#screen-frame');
    await expect
      .poll(() => inner.locator('p').textContent())
      .toBe('Please check your Internet (WiFi/3G/4G) connection then try again.');
  });

  it.each([
    ['article_tablet_extra_small', '18px'],
    ['article_tablet_small', '20px'],
  ])('shows an article with the text sizes of %s', async (sheet, bodySize) => {
    const { page } = await session.open('', { viewport: { width: 800, height: 1000 } });
    await page.locator('#open-article').click();
    // At 800 pixels the launcher picks `article_tablet_small` by itself, so the extra small row
    // proves that a choice by hand replaces the automatic one.
    await page.locator('#size-class').selectOption(sheet);
    const article = page.frameLocator('#article-frame');
    const size = (selector: string) =>
      article
        .locator(selector)
        .first()
        .evaluate((el) => getComputedStyle(el).fontSize);
    // Polled because the article frame takes the chosen sizes some time after the selection. The
    // title stays at 26px in both rows while the body text changes.
    await expect.poll(() => size('p')).toBe(bodySize);
    expect(await size('.article_title')).toBe('26px');
  });

  it('picks the article size class from the width of the screen', async () => {
    const { page } = await session.open('', { viewport: { width: 600, height: 900 } });
    expect(await page.locator('#size-class').inputValue()).toBe('article_tablet_extra_small');
    // A second page is opened at the other width rather than resizing the first, so this covers
    // the choice made at load, not a change of width later.
    const wide = await session.open('', { viewport: { width: 800, height: 900 } });
    expect(await wide.page.locator('#size-class').inputValue()).toBe('article_tablet_small');
  });

  it('runs under its own policy: pinned script, no eval, HTML only through its Trusted Types policy', async () => {
    const { page, problems } = await session.open('');
    const policy = await policyOf(page);
    const script = policy?.split('; ').find((d) => d.startsWith('script-src '));
    expect(script).toMatch(/^script-src 'sha256-[A-Za-z0-9+/=]+'$/);
    expect(policy).toContain("require-trusted-types-for 'script'");
    expect(policy).toContain('trusted-types launcher-html');
    // Under `require-trusted-types-for 'script'` the browser throws a TypeError when a plain
    // string is assigned to `innerHTML`. Reaching `return false` would mean the policy is not in
    // force.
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

  it('opens a listed page straight from its address too', async () => {
    const target = listed[0];
    if (!target) return;
    const { page } = await session.open(target.path);
    expect(page.url()).toBe(pageUrl(target.path));
  });
});

describe('the formula-image stand-in', () => {
  it('draws TeX as an image the pages can show, and refuses bad TeX', async () => {
    const { page } = await session.open('', {
      // This is `\frac{` percent-encoded. Matching the end of the address excuses the broken
      // formula alone, as the good one goes on after the first brace.
      mayFail: (url) => url.endsWith('chl=%5Cfrac%7B'),
    });
    const sizes = await page.evaluate(
      async (urls) =>
        Promise.all(
          urls.map(
            (src) =>
              new Promise<[number, number] | 'error'>((done) => {
                // Both outcomes resolve the promise, so one refused image cannot reject
                // `Promise.all` and hide the result of the other.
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
    // The cast holds because the line before has already failed the test if the value is 'error'.
    expect((good as [number, number])[0]).toBeGreaterThan(5);
    expect(bad).toBe('error');
  });
});
