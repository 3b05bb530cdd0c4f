// The plan data string on the page: presets, copy with its clipboard and message box, and
// reading a pasted text back into the form.
import { describe, expect, it } from 'vitest';
import { DEFAULT_FORM } from '../../src/seating/defaults.ts';
import { slotFieldTexts } from '../../src/seating/field-ids.ts';
import { COPIED_MESSAGE, planDataString, presetString } from '../../src/seating/plan-data.ts';
import { PRESETS } from '../../src/seating/presets.ts';
import { browserSession } from './browser.ts';
import { formAfterPreset, formOnPage, outputs, PATH, plan, press, setForm } from './seating-helpers.ts';

const session = browserSession();

describe('the presets', () => {
  it('write their string into tavuno and fill the slots, leaving exams and every output alone', async () => {
    const { page } = await session.open(PATH);
    // Three exams and a finished calculation come first, so that a preset that reset the exams or
    // cleared an output would show up.
    await page.fill('#NoOfexam', '3');
    await press(page, 'Calculate Result');
    const calculatedOutputs = await outputs(page);
    let before = await formOnPage(page);
    for (const preset of PRESETS) {
      await press(page, preset.button);
      const after = await formOnPage(page);
      expect([preset.button, after]).toEqual([preset.button, formAfterPreset(preset.button, before)]);
      expect(after.exams).toBe('3');
      expect(await outputs(page)).toEqual({ ...calculatedOutputs, tavuno: presetString(preset) });
      // Each preset is pressed on the form its predecessor left, so the next expectation has to
      // start from this state and not from the first one.
      before = after;
    }
  });

  it('"Clear All" then "Copy the Entered Data" gives "$0$" sixty times', async () => {
    const { page } = await session.open(PATH);
    page.on('dialog', (d) => d.dismiss());
    await press(page, 'Clear All');
    // Sixty slots with a name and a count make 120 empty pieces, and 120 pieces need 119
    // separators.
    expect(await page.inputValue('#tavuno')).toBe('$'.repeat(119));
    await press(page, 'Copy the Entered Data');
    // A copy writes each slot as name, $, count, $, so an empty slot becomes an empty name, $, 0
    // and $. The blank count turns into 0, and a separator now also follows the last count.
    expect(await page.inputValue('#tavuno')).toBe('$0$'.repeat(60));
  });
});

describe('copying the entered data', () => {
  it('writes the plan, selects it, copies it and confirms with the message box', async () => {
    const { page, context } = await session.open(PATH);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const messages: string[] = [];
    page.on('dialog', (d) => {
      messages.push(`${d.type()}: ${d.message()}`);
      void d.accept();
    });
    await page.fill('#tavuno', 'pasted but not read in');
    await page.fill('#idclass1max', ' 041 ');
    await press(page, 'Copy the Entered Data');
    const expected = planDataString({
      ...DEFAULT_FORM,
      classStrengths: [' 041 ', ...DEFAULT_FORM.classStrengths.slice(1)],
    });
    // The literal start pins the format independently of planDataString, which built the expected
    // text: the typed ' 041 ' comes out as 41, without its blanks and leading zero.
    expect(expected.startsWith('I-B.Com$41$I-English$46$')).toBe(true);
    expect(messages).toEqual([`alert: ${COPIED_MESSAGE}`]);
    expect(await page.inputValue('#tavuno')).toBe(expected);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(expected);
    const selection = await page.evaluate(() => {
      const area = document.getElementById('tavuno') as HTMLTextAreaElement;
      return [document.activeElement?.id, area.selectionStart, area.selectionEnd];
    });
    expect(selection).toEqual(['tavuno', 0, expected.length]);
    // The form itself is not changed by a copy.
    expect(await page.inputValue('#idclass1max')).toBe(' 041 ');
  });

  it('falls back to the asynchronous clipboard when the selection cannot be copied', async () => {
    const { page, context } = await session.open(PATH);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const messages: string[] = [];
    page.on('dialog', (d) => {
      messages.push(d.message());
      void d.accept();
    });
    // A false return is how execCommand reports that it copied nothing, which sends the page on to
    // navigator.clipboard. The stub has to be in place before the button is pressed.
    await page.evaluate(() => {
      document.execCommand = () => false;
    });
    await press(page, 'Copy the Entered Data');
    expect(messages).toEqual([COPIED_MESSAGE]);
    // The asynchronous write may finish after the message box has closed, so the clipboard is
    // polled until the text arrives.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(planDataString(DEFAULT_FORM));
  });

  it('shows the message box even when no clipboard takes the text', async () => {
    const { page } = await session.open(PATH);
    const messages: string[] = [];
    page.on('dialog', (d) => {
      messages.push(d.message());
      void d.accept();
    });
    await page.evaluate(() => {
      document.execCommand = () => {
        throw new Error('no clipboard');
      };
      // navigator.clipboard is a getter on the prototype with no setter, so a plain assignment
      // would not replace it; an own property hides it.
      Object.defineProperty(navigator, 'clipboard', { value: undefined });
    });
    await press(page, 'Copy the Entered Data');
    expect(messages).toEqual([COPIED_MESSAGE]);
  });
});

describe('reading pasted data', () => {
  it('copy, change the form, read back: names as they were, counts as number texts', async () => {
    const { page } = await session.open(PATH);
    page.on('dialog', (d) => d.dismiss());
    const typed = plan(
      [
        [' Room1', '07'],
        ['A  B', '4.5'],
        ['C', 'abc'],
        ['D', ''],
      ],
      [['Hall, East', '1e2']],
      '2',
    );
    await setForm(page, typed);
    await press(page, 'Copy the Entered Data');
    // Emptying the form first means that the values checked below can only come from the pasted
    // text.
    await press(page, 'Clear All');
    await page.fill('#tavuno', planDataString(typed));
    await press(page, 'Make Pasted Data for Calculation');
    const read = slotFieldTexts(await formOnPage(page));
    // Names keep their blanks, while counts come back as the text of their number: 07 gives 7, abc
    // gives NaN and an empty field gives 0.
    expect(read.slice(0, 8)).toEqual([' Room1', '7', 'A  B', '4.5', 'C', 'NaN', 'D', '0']);
    // The first 60 texts belong to the 30 class slots, so index 60 is the first room's name. Its
    // comma stays, as pieces are separated by $ alone, and 1e2 reads as 100.
    expect(read.slice(60, 62)).toEqual(['Hall, East', '100']);
    expect(read.slice(62)).toEqual(Array.from({ length: 58 }, (_, i) => (i % 2 === 0 ? '' : '0')));
  });

  it('reads a plan pasted with line breaks around it as without them', async () => {
    const { page } = await session.open(PATH);
    await press(page, 'Clear All');
    await page.fill('#tavuno', `\n${planDataString(DEFAULT_FORM)}\r\n`);
    await press(page, 'Make Pasted Data for Calculation');
    // The string ends in $, so splitting gives a 121st, empty piece, which the slice drops.
    expect(slotFieldTexts(await formOnPage(page))).toEqual(
      planDataString(DEFAULT_FORM).split('$').slice(0, 120),
    );
  });

  it('fills only the fields that have a piece from a short text, and never shows "undefined"', async () => {
    const { page } = await session.open(PATH);
    // The box still holds its initial text here, which has no $ and so is one piece: it lands in
    // the first class name and nothing else changes.
    await press(page, 'Make Pasted Data for Calculation');
    const form = await formOnPage(page);
    expect(form).toEqual({
      ...DEFAULT_FORM,
      classNames: ['Paste Data Here', ...DEFAULT_FORM.classNames.slice(1)],
    });
    await page.fill('#tavuno', 'X$5$Y');
    await press(page, 'Make Pasted Data for Calculation');
    const texts = slotFieldTexts(await formOnPage(page));
    // Three pieces fill three fields; the fourth keeps its default 46.
    expect(texts.slice(0, 4)).toEqual(['X', '5', 'Y', '46']);
    expect(texts.join('\n')).not.toContain('undefined');
  });
});
