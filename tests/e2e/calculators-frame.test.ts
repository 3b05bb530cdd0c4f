// What every calculator page does the same way, shown on the optic lever page (text fields,
// defaults) and the cantilever page (number fields): when the calculation runs, what it reads,
// how outputs are written, and that the pages stand on a phone.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SITE_ADDRESS } from '../../src/settings.ts';
import { browserSession, expectAccessible } from './browser.ts';

/**
 * Every test below opens its own page through this session, by a path relative to the site, and
 * starts from that page's opening state.
 */
const session = browserSession();
const OPTIC = 'calculators/optic-lever/';
/**
 * The pages the tests at the end run on, one run per path. Keep the shape folder/name/ with both
 * slashes, because the phone test cuts the screenshot name out of it.
 */
const MINE = [
  'calculators/optic-lever/',
  'calculators/torsion-pendulum/',
  'calculators/cantilever/',
  'calculators/non-uniform-bending/',
  'calculators/internal-marks/',
];

const text = (page: Page, id: string) => page.locator(`#${id}`).textContent();

describe('the calculator frame', () => {
  // Tab moves the focus out of the first field, so the keyboard typing lands in whichever field
  // comes next. The 1.5 found in avalue proves that the focus really moved before Enter was
  // pressed, and the outputs still hold their opening texts after all three actions.
  it('runs on a press of a field or of the button, never on typing, focus moves or Enter', async () => {
    const { page } = await session.open(OPTIC);
    await page.locator('#threesvalue').fill('1.5');
    await page.locator('#threesvalue').press('Tab');
    await page.keyboard.type('1.5');
    await page.keyboard.press('Enter');
    expect(await page.locator('#avalue').inputValue()).toBe('1.5');
    expect(await text(page, 'evalue')).toBe('Click Calculate button');
    expect(await text(page, 'onesvalue')).toBe('');

    await page.getByRole('button', { name: 'Calculate' }).click();
    expect(await text(page, 'evalue')).toBe('0.0000375');

    // A press on a field computes from the texts as they stand before the next edit.
    await page.locator('#avalue').fill('');
    // Emptying the field leaves the old result standing. The press on mass then reads avalue as an
    // empty text, which counts as 0 and brings the result to 0, and a second press changes
    // nothing.
    expect(await text(page, 'evalue')).toBe('0.0000375');
    await page.locator('#mass').click();
    expect(await text(page, 'evalue')).toBe('0');
    await page.locator('#mass').click();
    expect(await text(page, 'evalue')).toBe('0');
    // With no form on the page, Enter in a field has nothing to submit, so it can neither reload
    // the page nor set off the button.
    expect(await page.locator('form').count()).toBe(0);
  });

  it('puts calculateTotal on the window, reading the fields afresh each time', async () => {
    const { page } = await session.open(OPTIC);
    await page.locator('#threesvalue').fill('2.4');
    await page.locator('#avalue').fill('1.8');
    // The type is checked first because the optional call on the next line would quietly do
    // nothing if the function were absent.
    expect(await page.evaluate(() => typeof window.calculateTotal)).toBe('function');
    await page.evaluate(() => window.calculateTotal?.());
    // Outputs are not rounded: 2.4 / 3 in double arithmetic is 0.7999999999999999, and that is
    // what the page must show.
    expect(await text(page, 'onesvalue')).toBe('0.7999999999999999');
    expect(await text(page, 'Yvalue')).toBe('20.10499457301915 x 10 10 Nm-2');
  });

  it('writes a suffix as superscript runs after the computed text, and a typed text as text', async () => {
    const { page } = await session.open(OPTIC);
    // If the page wrote this text as HTML, an img element would appear inside the output. Finding
    // no child elements there shows that it went in as text.
    const typed = '<img src=x onerror=alert(1)>';
    await page.locator('#threesvalue').fill(typed);
    await page.getByRole('button', { name: 'Calculate' }).click();
    expect(await text(page, 'threesvalue1')).toBe(`(${typed})/3`);
    expect(await page.locator('#threesvalue1 *').count()).toBe(0);
    // The markup is read here because textContent would flatten the superscripts to "x 10 10
    // Nm-2". The typed text is no number, so the value is NaN, yet its suffix is still written.
    expect(await page.locator('#Yvalue').evaluate((el) => el.innerHTML)).toBe(
      'NaN x 10 <sup>10</sup> Nm<sup>-2</sup>',
    );
  });

  it('reads what a number field holds, typed with the keyboard', async () => {
    const { page } = await session.open('calculators/cantilever/');
    const mass = page.locator('#inputm');
    expect(await mass.getAttribute('type')).toBe('number');
    // The output is the typed number divided by 1000: 50 gives 0.05, -.5 gives -0.0005 and 1e3
    // gives 1.
    for (const [typed, shown] of [
      ['50', '0.05'],
      ['-.5', '-0.0005'],
      ['1e3', '1'],
    ] as const) {
      await mass.fill('');
      // Keys are sent one by one because fill refuses a malformed value for a number field, and
      // the second loop needs such texts.
      await mass.pressSequentially(typed);
      expect(await mass.inputValue()).toBe(typed);
      await mass.click();
      expect(await text(page, 'outputm')).toBe(shown);
    }
    // Whatever the box lets stand of a text that is no valid number counts as 0 or as itself.
    for (const typed of ['5.', '+4', '1,5', '2.5cm']) {
      await mass.fill('');
      await mass.pressSequentially(typed);
      // A number field reports an empty value while its text is not a valid number, and a browser
      // may also drop characters as they are typed. The expected output is therefore worked out
      // from what the field holds, not from what was typed.
      const held = await mass.inputValue();
      await mass.click();
      // This follows the HTML rule for a valid number: a leading minus, a bare leading point and
      // an exponent pass, while a leading plus or a trailing point does not. If the box keeps 2.5
      // of "2.5cm", the output must be 0.0025; an empty value must give 0.
      const valid = /^-?(?:\d+(?:\.\d+)?|\.\d+)(?:[eE][+-]?\d+)?$/.test(held);
      expect(await text(page, 'outputm'), `typed ${typed}, the box holds ${held}`).toBe(
        valid ? String(Number(held) / 1000) : '0',
      );
    }
  });

  // Each row holds the path, the exact text of the h1, and the text of the whole first line. They
  // differ only for the torsion pendulum, where plain words follow the heading on its line.
  it.each([
    [OPTIC, "Young's Modulus - Using Optic Lever Method.", "Young's Modulus - Using Optic Lever Method."],
    [
      'calculators/torsion-pendulum/',
      'Rigidity Modulus - Torsion Pendulum.',
      'Rigidity Modulus - Torsion Pendulum. Practical Physics Calculation verification',
    ],
    [
      'calculators/cantilever/',
      'CANTILEVER – Young’s Modulus of the Material of the rectangular bar',
      'CANTILEVER – Young’s Modulus of the Material of the rectangular bar',
    ],
    [
      'calculators/internal-marks/',
      'B.Sc. Physics- Core – Internal Marks Calculation',
      'B.Sc. Physics- Core – Internal Marks Calculation',
    ],
  ])('%s opens with its bold heading alone in the heading element', async (path, heading, line) => {
    const { page } = await session.open(path);
    const h1 = page.locator('h1');
    expect(await h1.textContent()).toBe(heading);
    expect(await h1.evaluate((el) => getComputedStyle(el).fontWeight)).toBe('700');
    // The first child is either the h1 itself or a box that holds the h1 along with other text.
    const first = page.locator('#calculator > *').first();
    expect(await first.textContent()).toBe(line);
    // Whatever shares the heading's line is plain.
    const plain = await first.evaluate((el) =>
      [...(el.tagName === 'H1' ? [] : el.childNodes)]
        .filter((n) => n.nodeName !== 'H1')
        .map((n) => getComputedStyle(n instanceof Element ? n : el).fontWeight),
    );
    // Where the h1 is itself the first child the list is empty and this holds trivially. Text
    // nodes have no style of their own, so the weight of the box around them stands in.
    expect(plain.every((w) => w === '400')).toBe(true);
  });

  it('makes number fields 5, 4 or 3 em of the page text wide, in a table as on a line', async () => {
    for (const [path, widths] of [
      ['calculators/cantilever/', { inputb: 5, inputm: 5, onload1: 5, unload6: 5 }],
      ['calculators/non-uniform-bending/', { inputb: 5, inputl: 5, inputm: 3, onload1: 4, unload6: 4 }],
    ] as const) {
      const { page } = await session.open(path);
      for (const [id, em] of Object.entries(widths)) {
        const box = await page
          .locator(`#${id}`)
          .evaluate((el) => [getComputedStyle(el).width, getComputedStyle(el).fontSize]);
        // The font size is checked with the width because browsers give form controls a smaller
        // font by default, which would shrink the em. At 16px, 5 em is 80px and 3 em is 48px.
        expect(box, `${path} ${id}`).toEqual([`${em * 16}px`, '16px']);
      }
    }
  });

  it.each(MINE)(
    '%s has its title, a named field everywhere and no serious accessibility fault',
    async (path) => {
      const { page } = await session.open(path);
      expect(await page.title()).toBe(SITE_ADDRESS);
      await expectAccessible(page, path);
      // The press runs the calculation, so the page is checked once with its opening texts and
      // once with computed ones.
      await page.locator('input').first().click();
      await expectAccessible(page, path);
    },
  );

  it.each(MINE)(
    '%s fits a 360 px phone: only its tables scroll sideways, controls are touch-sized',
    async (path) => {
      const { page } = await session.open(path);
      // The root's scroll width grows with anything that sticks out of the page, but not with what
      // scrolls inside a box of its own, so a wide table passes only when it sits in such a box.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
      for (const box of await page
        .locator('input, button')
        .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height)))
        expect(box).toBeGreaterThanOrEqual(44);
      // Splitting 'calculators/cantilever/' gives 'calculators', 'cantilever' and an empty text,
      // so index 1 is the page's name.
      const name = path.split('/')[1];
      await page.screenshot({ path: `.tmp/calc-${name}.png`, fullPage: true });
    },
  );

  it.each(MINE)('%s works from disk as it does served', async (path) => {
    const { page } = await session.open(path, { fromDisk: true });
    await page.locator('input').first().click();
    expect(await page.locator('.output').count()).toBeGreaterThan(0);
  });
});
