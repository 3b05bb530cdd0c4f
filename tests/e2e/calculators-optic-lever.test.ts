/*
 * Takes one visitor's path through the optic lever page in a real browser: the opening texts, two
 * fields filled, one press, the result. The screenshot and accessibility check come last, so they
 * cover the computed state.
 */
import { describe, expect, it } from 'vitest';
import { SITE_ADDRESS } from '../../src/settings.ts';
import { browserSession, expectAccessible } from './browser.ts';

const session = browserSession();
const PATH = 'calculators/optic-lever/';

describe('the optic lever page', () => {
  it('opens with its defaults and placeholders, and computes on a press of a field', async () => {
    const { page } = await session.open(PATH);
    expect(await page.title()).toBe(SITE_ADDRESS);
    expect(await page.locator('#mass').inputValue()).toBe('50');
    expect(await page.locator('#threesvalue1').textContent()).toBe('(shift for 3m)/3');
    expect(await page.locator('#evalue').textContent()).toBe('Click Calculate button');
    await page.locator('#threesvalue').fill('1.5');
    await page.locator('#avalue').fill('1.5');
    // Pressing mass leaves its default of 50 in place, so the result uses that together with the
    // two typed values.
    await page.locator('#mass').click();
    expect(await page.locator('#Yvalue').textContent()).toBe('38.60158958019677 x 10 10 Nm-2');
    await page.screenshot({ path: '.tmp/calc-optic-lever.png', fullPage: true });
    await expectAccessible(page, PATH);
  });
});
