/*
 * Checks a static error page in a real browser: its texts, its computed look, and that it draws
 * the same when no other request gets through. The tests share one browser session, and each opens
 * its own page from it. The last one compares two screenshots, so both pages must be drawn at the
 * same viewport size.
 */
import { describe, expect, it } from 'vitest';
import { browserSession, expectAccessible, pageUrl } from './browser.ts';

const session = browserSession();
const PATH = 'shell/error.html';

describe('the page-not-found page', () => {
  it.each([
    ['served', false],
    ['from disk', true],
  ])('shows its three texts and refers to nothing outside itself (%s)', async (_, fromDisk) => {
    const { page } = await session.open(PATH, { fromDisk });
    expect(await page.title()).toBe('Page is not found');
    expect(await page.locator('h1').textContent()).toBe('Page is not found');
    expect(await page.locator('p').textContent()).toBe(
      'Please check your Internet (WiFi/3G/4G) connection then try again.',
    );
    expect(await page.locator('script, link, img, button, iframe, object').count()).toBe(0);
    expect(await page.locator('meta[name="viewport"]').getAttribute('content')).toBe(
      'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no',
    );
    await expectAccessible(page, PATH);
  });

  it('has the look of its card: colours, spacing, column and shadow', async () => {
    const { page } = await session.open(PATH);
    // The values are read inside the browser, where lengths are resolved to pixels, and come back
    // as a plain object because evaluate can only hand over serialisable data.
    const style = (selector: string) =>
      page.locator(selector).evaluate((el) => {
        const s = getComputedStyle(el);
        return {
          background: s.backgroundColor,
          color: s.color,
          fontSize: s.fontSize,
          paddingTop: s.paddingTop,
          padding: s.padding,
          width: s.width,
          shadow: s.boxShadow,
        };
      });
    const body = await style('body');
    expect(body).toMatchObject({
      background: 'rgb(247, 247, 247)',
      color: 'rgb(255, 255, 255)',
      paddingTop: '40px',
    });
    expect(body.fontSize).toBe('20.8px');
    // One digit of precision accepts a difference below 0.05, which leaves room for subpixel
    // rounding.
    expect(Number.parseFloat((await style('main')).width)).toBeCloseTo(345.6, 1);
    const card = await style('.card');
    expect(card).toMatchObject({ background: 'rgb(118, 118, 118)', padding: '25px' });
    expect(card.shadow).not.toBe('none');
    expect((await style('h1')).fontSize).toBe('20.8px');
    // 16.64 is 0.8 times the body's 20.8.
    expect((await style('p')).fontSize).toBe('16.64px');

    const wide = await session.open(PATH, { viewport: { width: 1200, height: 800 } });
    const box = await wide.page.locator('main').boundingBox();
    expect(box?.width).toBe(600);
    // A centred column of 600 in a viewport of 1200 leaves (1200 - 600) / 2 = 300 on the left.
    expect(box?.x).toBe(300);
  });

  it('looks the same with every request but its own blocked', async () => {
    const online = await session.open(PATH);
    const before = await online.page.screenshot();
    const offline = await session.open('', { mayFail: () => true });
    // The route has to be set before goto, or the page's first requests would escape it. Only an
    // exact match of the page's own address goes through.
    await offline.context.route('**/*', (route) =>
      route.request().url() === pageUrl(PATH) ? route.continue() : route.abort('internetdisconnected'),
    );
    await offline.page.goto(pageUrl(PATH));
    const after = await offline.page.screenshot();
    expect(after.equals(before)).toBe(true);
  });
});
