// The internal marks page has no button: a press on any field runs the calculation, from the
// texts as they stood before the press.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserSession } from './browser.ts';

const session = browserSession();
const PATH = 'calculators/internal-marks/';
/**
 * The order matters: typeAll pairs texts with these ids by position, and the expected lists below
 * follow the order of CELLS.
 */
const FIELDS = ['assignscore', 'semscore', 'test1score', 'test1max', 'test2score', 'test2max', 'attprc'];
const CELLS = ['assignout', 'semout', 'test1out', 'test2out', 'attout', 'totalout'];

const cells = (page: Page) => Promise.all(CELLS.map((id) => page.locator(`#${id}`).textContent()));

async function typeAll(page: Page, texts: readonly string[]): Promise<void> {
  // A list shorter than FIELDS empties the remaining fields, since a missing text is filled in as
  // ''.
  for (const [i, id] of FIELDS.entries()) await page.locator(`#${id}`).fill(texts[i] ?? '');
}

describe('the internal marks page', () => {
  it('shows "---" everywhere, has no button, and computes on a press of any field', async () => {
    const { page } = await session.open(PATH);
    expect(await cells(page)).toEqual(Array(6).fill('---'));
    expect(await page.locator('button').count()).toBe(0);

    await typeAll(page, ['2', '3', '20', '25', '30', '50', '88']);
    expect(await cells(page)).toEqual(Array(6).fill('---'));
    await page.locator('#attprc').click();
    // 20 of 25 is 80 % and earns 4.5, 30 of 50 is 60 % and earns 3.5, and attendance of 88 earns
    // 4. The total is 2 + 3 + 4.5 + 3.5 + 4 = 17.
    expect(await cells(page)).toEqual(['2', '3', '4.5', '3.5', '4', '17']);
    expect(await page.locator('#totalout').evaluate((el) => getComputedStyle(el).fontWeight)).toBe('700');

    // The next edit shows only at the next press.
    await page.locator('#assignscore').fill('2.5');
    expect(await page.locator('#assignout').textContent()).toBe('2');
    await page.locator('#semscore').click();
    // A score of 2.5 is refused with "error" in its own cell and turns the total into NaN, while
    // the other cells keep their values.
    expect(await cells(page)).toEqual(['error', '3', '4.5', '3.5', '4', 'NaN']);
  });

  // In the first row 17.5 of 50 earns 1, 9 of 10 earns 5 and attendance of 75 earns 1, so the
  // total is 1.5 + 2 + 1 + 5 + 1 = 10.5. An attendance of "85%" leaves its cell empty, whereas an
  // empty attendance field shows 0.
  it.each([
    [
      'typed decimals stay as typed',
      ['1.50', '2', '17.5', '50', '9', '10', '75'],
      ['1.50', '2', '1', '5', '1', '10.5'],
    ],
    [
      'a band-less test leaves its cell empty',
      ['2', '3', '0', '', '', '', '85%'],
      ['2', '3', '', '', '', 'NaN'],
    ],
    ['every field empty', ['', '', '', '', '', '', ''], ['', '', '', '', '0', 'NaN']],
  ])('%s', async (_, texts, shown) => {
    const { page } = await session.open(PATH);
    await typeAll(page, texts);
    await page.locator('#test1score').click();
    expect(await cells(page)).toEqual(shown);
  });
});
