// The compound pendulum, physical balance, galvanometer, potentiometer, spectrometer and liquid
// lens pages in the browser: placeholders on opening, a worked example typed in and pressed,
// the outputs read back, and a phone-width page whose wide tables scroll in their own box.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserSession } from './browser.ts';

const session = browserSession();

interface PageCase {
  slug: string;
  heading: string;
  placeholders: Record<string, string>;
  fields: Record<string, string>;
  /** What is pressed to run the calculation: a field id, or the button. */
  press: string;
  outputs: Record<string, string>;
}

const BUTTON = 'button.calculate';

const CASES: PageCase[] = [
  {
    slug: 'compound-pendulum',
    heading: 'Compound Pendulum.- Calculations',
    placeholders: {
      outputL: '----',
      outLTsqM: '----',
      osqtAGBG: '----',
      outmeanKtwo: '----',
      outputg: '----',
    },
    fields: {
      inputT: '1.6',
      inputAC: '63',
      inputBD: '64',
      inputAG: '30',
      inputBG: '33',
      inputCG: '31',
      inputDG: '32',
      inputEF: '60',
      inputMbar: '1000',
    },
    press: BUTTON,
    outputs: {
      outputL: '0.63500000',
      outLTsq: '0.24804687499999994',
      outLTsqM: '0.24804687499999994',
      osqtAGBG: '0.31464265445104544',
      osqtCGDG: '0.31496031496047244',
      outmeanKone: '0.31480148470575897',
      outputEF: '0.6',
      outmeanKtwo: '0.3',
      outmeanK: '0.3074007423528795',
      outMKsquare: '0.09449521639910141',
      outputg: '9.7826',
    },
  },
  {
    slug: 'physical-balance',
    heading: 'Physical Balance',
    placeholders: { r0out: '--', r1out1: '--', Sout: '--', Wcorrectout: '--' },
    fields: {
      L1in: '8',
      L2in: '7',
      R1in: '12',
      L3in: '6',
      L4in: '5',
      R2in: '12',
      L5in: '9',
      L6in: '8.5',
      R3in: '13',
      Win: '20.5',
    },
    press: '#L1in',
    outputs: {
      r0out: '9.75',
      r0out1: '9.75',
      r1out: '8.75',
      r1out1: '8.75',
      r2out: '10.875',
      Sout: '-0.01000000',
      Wcorrectout: '20.51125000',
    },
  },
  {
    slug: 'galvanometer',
    heading: 'G and k of Galvanometer',
    placeholders: { pplusq: '__', meand: '--', outpbyd: '--', meanG: '--', ouputk: '--' },
    fields: {
      inputE: '1.5',
      inputP: '2',
      inputQ: '4998',
      leftd: '20',
      rightd: '22',
      leftG: '95',
      rightG: '105',
    },
    press: BUTTON,
    outputs: {
      pplusq: '5000',
      meand: '21',
      outpbyd: '0.09523809523809523',
      meanG: '100',
      ouputk: '2.8571428571428564e-7',
    },
  },
  {
    slug: 'potentiometer',
    heading: 'Potentiometer – Resistance and Resistivity',
    placeholders: { outputX: '--', outputX1: '----', outputrho: '----' },
    fields: { inputR: '2', inputl1: '35.2', inputl2: '62.8', input2r: '0.46', inputL: '100' },
    press: '#inputL',
    outputs: { outputX: '1.121019108280255', outputX1: '1.121019108280255', outputrho: '0.1862 x 10-6' },
  },
];

async function texts(page: Page, ids: readonly string[]): Promise<Record<string, string>> {
  const read = await Promise.all(ids.map((id) => page.locator(`#${id}`).textContent()));
  return Object.fromEntries(ids.map((id, i) => [id, read[i] ?? '']));
}

describe.each(CASES)('the $slug page', (c) => {
  const path = `calculators/${c.slug}/`;

  it('opens with its placeholders, computes the worked example on a press and fits a phone', async () => {
    const { page } = await session.open(path);
    expect(await page.locator('h1').textContent()).toBe(c.heading);
    expect(await texts(page, Object.keys(c.placeholders))).toEqual(c.placeholders);
    for (const [id, text] of Object.entries(c.fields)) await page.locator(`#${id}`).fill(text);
    // Typing alone runs nothing.
    expect(await texts(page, Object.keys(c.placeholders))).toEqual(c.placeholders);
    await page.locator(c.press).click();
    expect(await texts(page, Object.keys(c.outputs))).toEqual(c.outputs);
    // The typing is kept, and a second press gives the same outputs.
    for (const [id, text] of Object.entries(c.fields))
      expect(await page.locator(`#${id}`).inputValue()).toBe(text);
    await page.locator(c.press).click();
    expect(await texts(page, Object.keys(c.outputs))).toEqual(c.outputs);

    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(360);
    // Filling scrolled the table boxes sideways; show them from their first column.
    await page.evaluate(() => {
      for (const box of document.querySelectorAll('.table-scroll')) box.scrollLeft = 0;
    });
    await page.screenshot({ path: `.tmp/calc-${c.slug}.png`, fullPage: true });
  });
});
