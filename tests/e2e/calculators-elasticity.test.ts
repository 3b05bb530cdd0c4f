// The four elasticity pages in the browser: placeholders on opening, the worked examples typed
// into the fields, and the torsion pendulum's formula images with their plain-text stand-ins.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import * as cantilever from '../../src/calculators/cantilever/examples.ts';
import * as bending from '../../src/calculators/non-uniform-bending/examples.ts';
import * as torsion from '../../src/calculators/torsion-pendulum/examples.ts';
import { FORMULA_IMAGE_SERVICE } from '../../src/settings.ts';
import { browserSession } from './browser.ts';

/**
 * Called at the top level so that its hooks cover every test below: the tests share one browser,
 * each open gets a fresh context, and a problem reported by a page fails its test afterwards.
 */
const session = browserSession();

/**
 * Keys are element ids without the "#". The field is emptied first because pressSequentially adds
 * to what is already there; it sends the characters one by one, so the page's key handlers run as
 * they would for a reader.
 */
async function typeFields(page: Page, texts: Record<string, string>): Promise<void> {
  for (const [id, text] of Object.entries(texts)) {
    const field = page.locator(`#${id}`);
    await field.fill('');
    await field.pressSequentially(text);
  }
}

/**
 * textContent waits for the element to exist but not for a particular text, so a result must
 * already be written when this is called. Blanks are kept as they stand in the page.
 */
async function outputs(page: Page, ids: readonly string[]): Promise<Record<string, string | null>> {
  const entries = await Promise.all(ids.map(async (id) => [id, await page.locator(`#${id}`).textContent()]));
  return Object.fromEntries(entries);
}

/** The outputs as the page shows them: each computed text, then the suffix written after it. */
const shown = (outputs: Readonly<Partial<Record<string, string>>>, suffixes: Record<string, string>) =>
  Object.fromEntries(Object.entries(outputs).map(([id, text]) => [id, `${text}${suffixes[id] ?? ''}`]));
/**
 * Gives every listed id the same expected text, for outputs that share one placeholder.
 */
const same = (ids: readonly string[], text: string) => Object.fromEntries(ids.map((id) => [id, text]));
/**
 * Numbers from 1: series('dip3load', 3) gives dip3load1, dip3load2 and dip3load3.
 */
const series = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);
const TORSION = 'calculators/torsion-pendulum/';
const CANTILEVER_OUT = [
  'outputm',
  'outputl',
  ...series('meanload', 6),
  ...series('dip3load', 3),
  'meandip3',
  'meandip1',
  'l3bye',
  'Youngsmod',
];
/**
 * Five depressions here against the cantilever's three. The plain mbye belongs to this list, while
 * mbye1 to mbye5 start with a shorter placeholder and are added in the table of cases.
 */
const BENDING_OUT = [
  'outputm',
  'outputl',
  ...series('meanload', 6),
  ...series('dip3load', 5),
  'mbye',
  'Youngsmod',
];

describe('the elasticity pages', () => {
  // Each row holds the path, the texts shown on opening, the texts to type and the texts expected
  // after Calculate. In the optic lever row, threesvalue1 repeats the typed "1.50" with its zero,
  // while onesvalue is the computed 1.50 / 3 = 0.5.
  it.each([
    [
      'calculators/optic-lever/',
      {
        threesvalue1: '(shift for 3m)/3',
        onesvalue: '',
        evalue: 'Click Calculate button',
        Yvalue: 'Click Calculate button',
      },
      { threesvalue: '1.50', avalue: '1.5' },
      {
        threesvalue1: '(1.50)/3',
        onesvalue: '0.5',
        evalue: '0.0000375',
        Yvalue: '38.60158958019677 x 10 10 Nm-2',
      },
    ],
    [
      TORSION,
      {
        rvalue: '',
        ...same(
          ['result1value', 'result2value', 'nvalue', 'MIvalue', 'MIvaluedirect'],
          'Click Calculate button',
        ),
      },
      torsion.EXAMPLE.fields,
      shown(torsion.EXAMPLE.outputs, { nvalue: ' x 10 10 Nm-2', MIvalue: ' kg.m2', MIvaluedirect: ' kg.m2' }),
    ],
    [
      'calculators/cantilever/',
      same(CANTILEVER_OUT, '----'),
      cantilever.EXAMPLE.fields,
      cantilever.EXAMPLE.outputs,
    ],
    [
      'calculators/non-uniform-bending/',
      { ...same(BENDING_OUT, '----'), ...same(series('mbye', 5), '--') },
      bending.EXAMPLE.fields,
      bending.EXAMPLE.outputs,
    ],
  ])(
    '%s: placeholders, then the worked example typed in and computed',
    async (path, placeholders, texts, results) => {
      const { page } = await session.open(path);
      expect(await outputs(page, Object.keys(placeholders))).toEqual(placeholders);
      await typeFields(page, texts);
      // Reads the fields back before calculating, so a character lost or altered during typing
      // shows here and not as a puzzling wrong result.
      for (const [id, text] of Object.entries(texts))
        expect(await page.locator(`#${id}`).inputValue()).toBe(text);
      await page.getByRole('button', { name: 'Calculate' }).click();
      expect(await outputs(page, Object.keys(results))).toEqual(results);
      // The second path segment names the picture: calculators/optic-lever/ gives
      // calc-optic-lever-computed.png.
      await page.screenshot({ path: `.tmp/calc-${path.split('/')[1]}-computed.png`, fullPage: true });
    },
  );

  it('lays out the cantilever table with its spanning header and spanning result cells', async () => {
    const { page } = await session.open('calculators/cantilever/');
    // Lists the spanning cells in document order as name:columns x rows. The name is the cell's
    // own id, else the first id inside it, else its text, so "outputl:1x6" is one column wide and
    // six rows deep.
    const spans = await page
      .locator('th, td')
      .evaluateAll((cells) =>
        (cells as HTMLTableCellElement[])
          .filter((c) => c.colSpan > 1 || c.rowSpan > 1)
          .map((c) => `${c.id || c.querySelector('[id]')?.id || c.textContent}:${c.colSpan}x${c.rowSpan}`),
      );
    expect(spans).toEqual([
      'Length of the cantilever in meter:1x2',
      'Load:1x2',
      'Microscope readings (cm):3x1',
      'Depression for 3m kg:1x2',
      'Mean Depression for 3m kg:1x2',
      'Mean depression (e) for m kg in meter.:1x2',
      'l3/e:1x2',
      'outputl:1x6',
      'meandip3:1x6',
      'meandip1:1x6',
      'l3bye:1x6',
    ]);
    // nth counts from 0, so this is the fourth body row. A cell spanning down from an earlier row
    // belongs to the row where it starts, so last() finds the last cell that begins here.
    expect(await page.locator('tbody tr').nth(3).locator('td').last().locator('#dip3load1').count()).toBe(1);
  });

  it('writes the torsion pendulum results straight after the "=" of their labels, with no blank between', async () => {
    const { page } = await session.open(TORSION);
    // textContent is compared unnormalised, so a blank slipped in after "=" would fail. rvalue is
    // empty on opening, which leaves "= m".
    const lineOf = (id: string) => page.locator('p', { has: page.locator(`#${id}`) }).textContent();
    const lines = await Promise.all(['rvalue', 'result1value', 'result2value', 'MIvaluedirect'].map(lineOf));
    expect(lines).toEqual([
      'Radius of the wire, r = (2r)/2 = m',
      'L/(T22 - T12) =Click Calculate button',
      'T2/(T22 - T12) =Click Calculate button',
      'Moment of Inertia of the disc from M and R, = MR2/2  =Click Calculate button',
    ]);
  });

  it('shows the torsion pendulum formulas as images from the service, with no alternative text', async () => {
    const { page } = await session.open(TORSION);
    const images = page.locator('img.formula');
    // complete is also true for an image that failed, and every() is true for an empty list, so
    // this only waits; the count and the width below prove that the images arrived.
    await expect
      .poll(() => images.evaluateAll((els) => els.every((e) => (e as HTMLImageElement).complete)))
      .toBe(true);
    const shown = await images.evaluateAll((els) =>
      (els as HTMLImageElement[]).map((e) => ({
        src: e.getAttribute('src'),
        alt: e.getAttribute('alt'),
        w: e.naturalWidth,
      })),
    );
    expect(shown).toHaveLength(2);
    // toMatch with a string looks for it as a plain substring, so the "?" in the address needs no
    // escaping.
    for (const image of shown) {
      expect(image.alt).toBe('');
      expect(image.w).toBeGreaterThan(50);
      expect(image.src).toMatch(`${FORMULA_IMAGE_SERVICE}?cht=tx&chs=1x0&chf=bg,s,FFFFFF00&chco=000000&chl=`);
    }
    // The formula is the percent-encoded text after "chl=", so it is decoded before its fragments
    // are looked for.
    const tex = shown.map((image) => decodeURIComponent(image.src?.split('chl=')[1] ?? ''));
    expect(tex[0]).toMatch(/n = .*\\pi.*\{l\}.*\\right\)/);
    expect(tex[1]).toMatch(/M\.I\..*\{T\^2\}.*\\right\)/);
  });

  it.each([
    ['the service cannot be reached', false],
    ['the page is opened from disk', true],
  ])('puts the formulas as text in place of the images when %s', async (_, fromDisk) => {
    const { page, context } = await session.open(TORSION, {
      fromDisk,
      // An image that cannot load raises both a failed request and a console error, and either
      // would otherwise fail the test when its context is closed.
      mayFail: (url) => url.includes('/formula-image'),
      expectedErrors: (t) => /Failed to load resource/.test(t),
    });
    // open has already loaded the page by the time the route is set, so the served copy must be
    // reloaded for its image requests to be aborted.
    if (!fromDisk) {
      await context.route('**/formula-image?**', (route) => route.abort());
      await page.reload({ waitUntil: 'load' });
    }
    const fallback = page.locator('.formula-text');
    // Polled because the text may appear only after the load event, once the images have failed.
    await expect.poll(() => fallback.count()).toBe(2);
    // The images stay in the document with the hidden attribute, so both checks are needed: none
    // visible, two hidden.
    expect(await page.locator('img.formula:visible').count()).toBe(0);
    expect(await page.locator('img.formula[hidden]').count()).toBe(2);
    expect(await fallback.allTextContents()).toEqual([
      'n = [16π m (d22 − d12) / r4] × [l / (T22 − T12)]',
      'M.I. = 2m (d22 − d12) × [T2 / (T22 − T12)]',
    ]);
    await page.screenshot({
      path: `.tmp/calc-torsion-fallback-${fromDisk ? 'disk' : 'offline'}.png`,
      fullPage: true,
    });
  });
});
