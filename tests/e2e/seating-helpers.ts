// Shared steps of the planner's browser tests: filling the form, pressing buttons, reading the
// outputs, catching the print windows, and the expected texts from the same pure functions.
import type { Page } from 'playwright-core';
import { calculateResult, type SeatingResult } from '../../src/seating/calculate.ts';
import { DEFAULT_FORM } from '../../src/seating/defaults.ts';
import { EXAMS_ID, formFromSlotTexts, PLAN_FIELD_IDS, slotFieldTexts } from '../../src/seating/field-ids.ts';
import { formOf, type SeatingForm, type Slot } from '../../src/seating/form.ts';
import { presetString, readPlanData } from '../../src/seating/plan-data.ts';
import { PRESETS } from '../../src/seating/presets.ts';

export const PATH = 'seating/';

export async function press(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
}

/** Puts the form's texts into its 121 fields, as if typed. */
export async function setForm(page: Page, form: SeatingForm): Promise<void> {
  const texts = Object.fromEntries([
    ...PLAN_FIELD_IDS.map((id, i) => [id, slotFieldTexts(form)[i] ?? ''] as const),
    [EXAMS_ID, form.exams] as const,
  ]);
  await page.evaluate((all) => {
    for (const [id, text] of Object.entries(all))
      (document.getElementById(id) as HTMLInputElement).value = text;
  }, texts);
}

export const plan = (classes: Slot[], rooms: Slot[], exams = '1') => formOf(classes, rooms, exams);

/** The form that the page's fields hold now. */
export async function formOnPage(page: Page): Promise<SeatingForm> {
  const texts = await page.evaluate(
    (ids) => ids.map((id) => (document.getElementById(id) as HTMLInputElement).value),
    [...PLAN_FIELD_IDS, EXAMS_ID],
  );
  return formFromSlotTexts(texts.slice(0, 120), texts[120] ?? '');
}

export interface Outputs {
  status: string;
  report: string;
  arrangement: string;
  share: { text: string; href: string }[];
  email: { text: string; href: string }[];
  tab: string;
  tabvunoseat: string;
  tavuno: string;
}

export async function outputs(page: Page): Promise<Outputs> {
  return page.evaluate(() => {
    const value = (id: string) =>
      (document.getElementById(id) as HTMLInputElement | HTMLTextAreaElement).value;
    const links = (id: string) =>
      [...(document.getElementById(id)?.children ?? [])].map((a) => ({
        text: a.textContent ?? '',
        href: a.getAttribute('href') ?? '',
      }));
    return {
      status: value('calculations'),
      report: value('inputTextToSave'),
      arrangement: value('finalprint'),
      share: links('WhatsappShare'),
      email: links('EmailShare'),
      tab: document.getElementById('tab')?.innerHTML ?? '',
      tabvunoseat: document.getElementById('tabvunoseat')?.innerHTML ?? '',
      tavuno: value('tavuno'),
    };
  });
}

export function calculated(form: SeatingForm): SeatingResult {
  const result = calculateResult(form);
  if (result.kind !== 'calculated') throw new Error('the plan was not calculated');
  return result;
}

export function presetNamed(button: string) {
  const preset = PRESETS.find((p) => p.button === button);
  if (!preset) throw new Error(`no preset ${button}`);
  return preset;
}

/** The form after pressing a preset on a form that held `before`. */
export function formAfterPreset(button: string, before: SeatingForm = DEFAULT_FORM): SeatingForm {
  return formFromSlotTexts(
    readPlanData(presetString(presetNamed(button)), slotFieldTexts(before)),
    before.exams,
  );
}

/** Markup as a browser's parser gives it back, read in a blank standards-mode page. */
export async function parsed(page: Page, markup: string): Promise<string> {
  const blank = await page.context().newPage();
  try {
    // A table closes an open paragraph only outside quirks mode, as on the planner's page.
    await blank.setContent('<!doctype html><title>blank</title>');
    return await blank.evaluate((html) => {
      const div = document.createElement('div');
      div.innerHTML = html;
      return div.innerHTML;
    }, markup);
  } finally {
    await blank.close();
  }
}

export interface Printed {
  features: string;
  title: string;
  head: string;
  body: string;
}

/** Keeps every print window open and records what it held when it was asked to print. */
export async function catchPrinting(page: Page): Promise<() => Promise<Printed[]>> {
  await page.evaluate(() => {
    const record: unknown[] = [];
    (window as unknown as { printed: unknown[] }).printed = record;
    const open = window.open.bind(window);
    window.open = (url?: string | URL, target?: string, features?: string) => {
      const opened = open(url, target, features);
      if (opened) {
        opened.print = () => {
          record.push({
            features: features ?? '',
            title: opened.document.title,
            head: opened.document.head.innerHTML,
            body: opened.document.body.innerHTML,
          });
        };
      }
      return opened;
    };
  });
  return () => page.evaluate(() => (window as unknown as { printed: Printed[] }).printed);
}
