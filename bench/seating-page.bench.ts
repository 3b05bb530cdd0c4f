// Calculate Result in headless Chromium on the built page: the defaults, 10,000 and 20,000
// students. A press is timed from the click to the next frame, and split into the handler, the
// layout it leaves, and the frame; the parts (core, the two hidden sheets, the visible boxes) are
// timed apart, in Node and in a blank page of the same browser. Figures are medians of 7 presses.
import { execFileSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { ROOT } from '../scripts/ready-pages.ts';
import { createAppServer } from '../scripts/server.ts';
import { calculateResult, type SeatingResult } from '../src/seating/calculate.ts';
import { DEFAULT_FORM } from '../src/seating/defaults.ts';
import { reportText } from '../src/seating/delivery.ts';
import { EXAMS_ID, PLAN_FIELD_IDS, slotFieldTexts } from '../src/seating/field-ids.ts';
import { formOf, type SeatingForm, type Slot } from '../src/seating/form.ts';
import { launchChromium } from '../tests/e2e/browser.ts';
import { ms, ratio, report, timeMs } from './measure.ts';

const DIST = resolve(ROOT, '.tmp/bench-seating');
const RUNS = 7;

/** n students in 30 classes of nearly equal size, on exactly n seats in 30 rooms, 2 exams. */
function planOf(students: number): SeatingForm {
  const share = (i: number) => Math.floor(students / 30) + (i < students % 30 ? 1 : 0);
  const classes = Array.from({ length: 30 }, (_, i): Slot => [`Class-${i + 1}`, String(share(i))]);
  const rooms = Array.from({ length: 30 }, (_, i): Slot => [`Room${101 + i}`, String(share(i))]);
  return formOf(classes, rooms, '2');
}

async function setForm(page: Page, form: SeatingForm): Promise<void> {
  const texts = slotFieldTexts(form);
  const all = [
    ...PLAN_FIELD_IDS.map((id, i) => [id, texts[i] ?? ''] as const),
    [EXAMS_ID, form.exams] as const,
  ];
  await page.evaluate((pairs) => {
    for (const [id, text] of pairs) (document.getElementById(id) as HTMLInputElement).value = text;
  }, all);
}

interface PressTimes {
  handler: number;
  layout: number;
  frame: number;
}

/** One press of Calculate Result: the handler, the layout it leaves, then the next frame. */
async function press(page: Page): Promise<PressTimes> {
  return page.evaluate(async () => {
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Calculate Result');
    if (!button) throw new Error('no Calculate Result button');
    const t0 = performance.now();
    button.click();
    const t1 = performance.now();
    void document.documentElement.offsetHeight;
    const t2 = performance.now();
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    const t3 = performance.now();
    return { handler: t1 - t0, layout: t2 - t1, frame: t3 - t2 };
  });
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

/**
 * The parts, in a blank page: both sheets parsed whole into hidden elements (as a plain
 * innerHTML would; the page builds the sticker sheet page by page), and the two boxes filled
 * and laid out.
 */
async function parts(page: Page, r: SeatingResult): Promise<{ sheets: number; boxes: number }> {
  const times = await page.evaluate(
    ({ sheets, texts, runs }) => {
      const sheetTimes: number[] = [];
      const boxTimes: number[] = [];
      for (let i = 0; i < runs; i++) {
        const hidden = sheets.map(() => document.createElement('div'));
        const boxes = texts.map(([rows]) => {
          const box = document.createElement('textarea');
          box.rows = rows;
          return box;
        });
        for (const h of hidden) h.hidden = true;
        document.body.replaceChildren(...hidden, ...boxes);
        void document.body.offsetHeight;
        const t0 = performance.now();
        hidden.forEach((h, j) => {
          h.innerHTML = sheets[j] ?? '';
        });
        const t1 = performance.now();
        boxes.forEach((box, j) => {
          box.value = texts[j]?.[1] ?? '';
        });
        void document.body.offsetHeight;
        const t2 = performance.now();
        sheetTimes.push(t1 - t0);
        boxTimes.push(t2 - t1);
      }
      return { sheets: sheetTimes, boxes: boxTimes };
    },
    {
      sheets: [r.tab, r.tabvunoseat],
      texts: [
        [18, r.finalprint],
        [45, reportText(r.finalprint, r.vunovalue)],
      ] as [number, string][],
      runs: RUNS,
    },
  );
  // Medians here: a named helper inside the page function would not survive the transpiler.
  return { sheets: median(times.sheets), boxes: median(times.boxes) };
}

export default async function seatingPageBench(): Promise<void> {
  execFileSync('npx', ['tsx', 'scripts/build.ts'], {
    cwd: ROOT,
    env: { ...process.env, DIST_DIR: DIST, ONLY: 'seating' },
    stdio: 'ignore',
  });
  const server = createAppServer(DIST);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/seating/`, { waitUntil: 'load' });
    const blank = await context.newPage();
    await blank.setContent('<!doctype html><title>parts</title><body style="width:340px"></body>');

    const cases: [string, SeatingForm][] = [
      ['defaults (1,335 students, 1 exam)', DEFAULT_FORM],
      ['10,000 students, 2 exams', planOf(10_000)],
      ['20,000 students, 2 exams', planOf(20_000)],
    ];
    const totals: number[] = [];
    for (const [name, form] of cases) {
      await setForm(page, form);
      await press(page); // warm up
      const presses: PressTimes[] = [];
      for (let i = 0; i < RUNS; i++) presses.push(await press(page));
      const handler = median(presses.map((p) => p.handler));
      const layout = median(presses.map((p) => p.layout));
      const frame = median(presses.map((p) => p.frame));
      const total = median(presses.map((p) => p.handler + p.layout + p.frame));
      totals.push(total);
      const result = calculateResult(form);
      if (result.kind !== 'calculated') throw new Error(`${name} was not calculated`);
      const core = timeMs(() => calculateResult(form), 300);
      const { sheets, boxes } = await parts(blank, result);
      report(
        `seating page ${name}`,
        `press ${ms(total)}`,
        `(handler ${ms(handler)}, layout ${ms(layout)}, frame ${ms(frame)})`,
      );
      report('  parts', `core (Node) ${ms(core)}`, `sheets parsed whole ${ms(sheets)}`, `boxes ${ms(boxes)}`);
    }
    const at10k = totals[1] ?? 0;
    const at20k = totals[2] ?? 0;
    report(
      'seating page targets',
      `20,000 under 2 s: ${at20k < 2000 ? 'met' : 'NOT met'}`,
      `20,000 / 10,000 = ${ratio(at20k / at10k)} ≤ 2.5×: ${at20k / at10k <= 2.5 ? 'met' : 'NOT met'}`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}
