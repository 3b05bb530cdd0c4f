// What leaves the planner: the saved file, the two print windows, and typed names reaching
// neither sheet nor print window as markup.
import { readFile } from 'node:fs/promises';
import type { Download, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEFAULT_FORM } from '../../src/seating/defaults.ts';
import { reportText, savedFileText } from '../../src/seating/delivery.ts';
import { planDataString } from '../../src/seating/plan-data.ts';
import { printStyle } from '../../src/seating/print-document.ts';
import { browserSession } from './browser.ts';
import {
  calculated,
  catchPrinting,
  formAfterPreset,
  formOnPage,
  outputs,
  PATH,
  parsed,
  plan,
  press,
  setForm,
} from './seating-helpers.ts';

const session = browserSession();

async function save(page: Page): Promise<{ download: Download; bytes: Buffer }> {
  const [download] = await Promise.all([page.waitForEvent('download'), press(page, 'Save File')]);
  const path = await download.path();
  return { download, bytes: await readFile(path) };
}

describe('Save File', () => {
  it.each([
    ['served', false],
    ['from disk', true],
  ])('offers the plan and the report as UTF-8 without a byte-order mark (%s)', async (_, fromDisk) => {
    const { page } = await session.open(PATH, { fromDisk });
    await page.fill('#idclass1name', 'Classé €');
    await page.fill('#inputTextToSave', 'edited by hand');
    await page.fill('#tavuno', 'pasted but not read in');
    const { download, bytes } = await save(page);
    const form = { ...DEFAULT_FORM, classNames: ['Classé €', ...DEFAULT_FORM.classNames.slice(1)] };
    const r = calculated(form);
    const report = reportText(r.finalprint, r.vunovalue);
    expect(download.suggestedFilename()).toBe('allotment.csv');
    expect(bytes.equals(Buffer.from(savedFileText(planDataString(form), report), 'utf8'))).toBe(true);
    expect([...bytes.subarray(0, 3)]).not.toEqual([0xef, 0xbb, 0xbf]);
    const out = await outputs(page);
    expect(out.tavuno).toBe(planDataString(form));
    expect(out.report).toBe(report);
    expect(out.status).toBe('Allotment Done');
  });

  it.each([
    ['a name with an extension as typed', 'exam plan.txt', 'exam plan.txt'],
    ['the default name for an empty one', '', 'allotment.csv'],
    // The browser gives a name without an extension the one of its type.
    ['a name without an extension, as Chromium completes it', 'plan', 'plan.txt'],
  ])('saves under %s', async (_, typed, name) => {
    const { page } = await session.open(PATH);
    await page.fill('#inputFileNameToSaveAs', typed);
    const { download } = await save(page);
    expect(download.suggestedFilename()).toBe(name);
  });

  it('a saved file pasted whole restores its plan', async () => {
    const { page } = await session.open(PATH);
    await press(page, 'I-Year Rooms Only');
    await page.fill('#idR3name', 'Room5, annexe');
    const saved = await formOnPage(page);
    const { bytes } = await save(page);
    const before = await outputs(page);
    await press(page, 'Clear All');
    await page.fill('#tavuno', bytes.toString('utf8'));
    await press(page, 'Make Pasted Data for Calculation');
    await press(page, 'Calculate Result');
    const r = calculated(saved);
    expect((await outputs(page)).report).toBe(before.report);
    expect(before.report).toBe(reportText(r.finalprint, r.vunovalue));
  });

  it('over the limit saves nothing and leaves tavuno as it is', async () => {
    const { page } = await session.open(PATH);
    const downloads: Download[] = [];
    page.on('download', (d) => downloads.push(d));
    await setForm(page, plan([['A', '10']], [['R', '10']], '51'));
    await page.fill('#tavuno', 'kept');
    await press(page, 'Save File');
    // A download would have been announced by the time a round trip to the page is done.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
    expect(downloads).toEqual([]);
    const out = await outputs(page);
    expect(out.tavuno).toBe('kept');
    expect(out.status).toBe('Not calculated: a plan may hold at most 50 exams.');
  });
});

describe('the print windows', () => {
  it.each([
    ['served', false],
    ['from disk', true],
  ])('print an empty label sheet before the first calculation (%s)', async (_, fromDisk) => {
    const { page, context } = await session.open(PATH, { fromDisk });
    const printed = await catchPrinting(page);
    const [popup] = await Promise.all([context.waitForEvent('page'), press(page, 'Create Question PDF')]);
    expect(await printed()).toEqual([
      {
        features: 'height=700,width=700',
        title: 'Exam Room Question Allotment',
        head: `<title>Exam Room Question Allotment</title>${printStyle('labels')}`,
        body: '',
      },
    ]);
    expect(await popup.evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([700, 700]);
  });

  it("print the last calculation's sheets, under the page's policy, as often as pressed", async () => {
    const { page } = await session.open(PATH);
    const printed = await catchPrinting(page);
    await press(page, 'III-Year Only');
    await page.fill('#NoOfexam', '2');
    await press(page, 'Calculate Result');
    await press(page, 'Clear All'); // presets leave the sheets alone
    await press(page, 'Create Question PDF');
    await press(page, 'Create PDF seats A4:scale as per sticker');
    await press(page, 'Create PDF seats A4:scale as per sticker');
    const r = calculated(formAfterPreset('III-Year Only', { ...DEFAULT_FORM, exams: '2' }));
    const labels = await parsed(page, r.tab);
    const stickers = await parsed(page, r.tabvunoseat);
    const sticker = {
      features: 'height=700,width=700',
      title: 'Exam Room Seating Sticker',
      head: `<title>Exam Room Seating Sticker</title>${printStyle('stickers')}`,
      body: stickers,
    };
    expect(await printed()).toEqual([
      {
        features: 'height=700,width=700',
        title: 'Exam Room Question Allotment',
        head: `<title>Exam Room Question Allotment</title>${printStyle('labels')}`,
        body: labels,
      },
      sticker,
      sticker,
    ]);
    expect(labels.match(/-D2/g)?.length).toBe(26);
  });
});

describe('typed names', () => {
  const INJECTED = '<img src=x onerror="window.hit=1">';

  it('reach the sheets and the print windows as text, and the reports as typed', async () => {
    const { page, context } = await session.open(PATH);
    const printed = await catchPrinting(page);
    await setForm(page, plan([[INJECTED, '3']], [[`"><script>window.hit=2</script>`, '5']]));
    await press(page, 'Calculate Result');
    await press(page, 'Create Question PDF');
    await press(page, 'Create PDF seats A4:scale as per sticker');
    const popups = context.pages().filter((p) => p !== page);
    expect(popups).toHaveLength(2);
    for (const target of [page, ...popups]) {
      expect(
        await target.locator('img, script:not([type="application/json"]):not([type="module"])').count(),
      ).toBe(0);
    }
    expect(await page.locator('#tab').textContent()).toContain(INJECTED);
    expect(await page.locator('#tabvunoseat').textContent()).toContain(INJECTED);
    for (const p of await printed()) expect(p.body).toContain('&lt;img src=x onerror="window.hit=1"&gt;');
    expect(await page.evaluate(() => (window as unknown as { hit?: number }).hit)).toBeUndefined();
    const out = await outputs(page);
    expect(out.report).toContain(`\n1,${INJECTED},1,"><script>window.hit=2</script>\n`);
  });

  it('with a lone surrogate, as a broken paste leaves it, still give both links', async () => {
    const { page } = await session.open(PATH);
    await setForm(page, plan([['A', '3']], [['R', '5']]));
    await page.evaluate(() => {
      (document.getElementById('idclass1name') as HTMLInputElement).value = `A${String.fromCharCode(0xd83d)}`;
    });
    await press(page, 'Calculate Result');
    const out = await outputs(page);
    expect(out.status).toBe('Allotment Done');
    for (const link of [...out.share, ...out.email]) expect(link.href).toContain('A%EF%BF%BD%20%3D%203%0A');
  });
});
