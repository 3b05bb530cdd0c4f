/*
 * Pins how a form becomes the plan data string and back, and what the preset strings do to the
 * default form. The groups follow that path: writing, then reading (alone and against the writer),
 * then presets carried on to the calculation and its status verdict. Reading takes the fields'
 * present texts as a second argument, so the tests can show which fields keep their text. In the
 * field order names sit at even positions and counts at odd ones, classes at 0 to 59 and rooms at
 * 60 to 119.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { calculateResult } from './calculate.ts';
import { DEFAULT_FORM } from './defaults.ts';
import { statusVerdict } from './delivery.ts';
import { formFromSlotTexts, PLAN_FIELD_IDS, slotFieldTexts } from './field-ids.ts';
import { formOf, type SeatingForm, SLOTS, type Slot } from './form.ts';
import { planDataString, presetString, readPlanData } from './plan-data.ts';
import { PRESETS } from './presets.ts';

/**
 * Splitting at n signs gives n + 1 pieces: "A$1$" gives three, so the count is 2.
 */
const dollars = (text: string) => text.split('$').length - 1;
const preset = (button: string) => {
  const p = PRESETS.find((q) => q.button === button);
  // Throwing makes a renamed button fail with its name instead of an undefined preset further on.
  if (!p) throw new Error(`no preset ${button}`);
  return p;
};
/** The form after a preset button: its string read into the default form. */
const afterPreset = (button: string): SeatingForm =>
  formFromSlotTexts(readPlanData(presetString(preset(button)), slotFieldTexts(DEFAULT_FORM)), '1');

describe('writing the plan data string', () => {
  it('writes the default form in field order, 120 fields each ending with "$"', () => {
    const text = planDataString(DEFAULT_FORM);
    expect(text.startsWith('I-B.Com$41$I-English$46$')).toBe(true);
    expect(text).toContain('class28$0$class29$0$class30$0$Main Hall$60$');
    expect(text.endsWith('Room303$30$---$0$--$0$$0$$0$$0$25$0$26$0$27$0$28$0$29$0$30$850$')).toBe(true);
    expect(dollars(text)).toBe(120);
  });

  it.each([
    ['an empty field', '', '0'],
    ['a leading zero', '07', '7'],
    ['a fraction', '4.5', '4.5'],
    ['blanks around a number', ' 41 ', '41'],
    ['an exponent', '1e2', '100'],
    ['a negative number', '-5', '-5'],
    ['a text that is not a number', 'abc', 'NaN'],
  ])('writes %s in a count as its number text', (_, typed, written) => {
    const text = planDataString(formOf([[' Name ', typed]], [['Room', typed]], ''));
    // The closing "$$0$" is the end of the typed count followed by the next slot, whose name is
    // empty and whose empty count is written "0".
    expect(text.startsWith(` Name $${written}$$0$`)).toBe(true);
    expect(text).toContain(`$Room$${written}$$0$`);
  });

  it('writes a name with "$" unescaped, so it holds more than 120', () => {
    expect(dollars(planDataString(formOf([['A$B', '1']], [], '')))).toBe(121);
  });
});

describe('reading the plan data string', () => {
  // Every field starts with a text of its own, so a field that was kept can be told from one that
  // was emptied.
  const current = PLAN_FIELD_IDS.map((id) => `was ${id}`);
  // The rest is expected empty, not kept, because the padded text below has a piece for all 120
  // fields.
  const full = (pieces: string[]) => [...pieces, ...Array.from({ length: 120 - pieces.length }, () => '')];

  it.each<[string, string, string[]]>([
    ['puts each piece into its field, untrimmed', ' Room1$ 41 $x$', full([' Room1', ' 41 ', 'x'])],
    ['drops a leading line break from the first name', '\r\nA$1$', full(['A', '1'])],
    ['drops line breaks inside a piece', 'A\nB$1\r$', full(['AB', '1'])],
  ])('%s', (_, text, start) => {
    // Fills up to 120 signs: " Room1$ 41 $x$" has 3, so 117 are added.
    const padded = `${text}${'$'.repeat(120 - dollars(text))}`;
    expect(readPlanData(padded, current)).toEqual(start);
  });

  it('ignores every piece after the 120th, such as the report of a saved file', () => {
    const plan = planDataString(DEFAULT_FORM);
    // The plan already ends in its 120th "$", so the line feed and the report start at piece 121,
    // and the report's own "$" signs cannot move a field.
    const saved = `${plan}\nTotal students = 1335\nA$B$C\n`;
    expect(readPlanData(saved, current)).toEqual(readPlanData(plan, current));
    expect(readPlanData(`${plan}\n`, current)).toEqual(readPlanData(plan, current));
  });

  it('fills only the fields that have a piece when the text is short', () => {
    expect(readPlanData('Paste Data Here', current)).toEqual(['Paste Data Here', ...current.slice(1)]);
    expect(readPlanData('A$1$B', current)).toEqual(['A', '1', 'B', ...current.slice(3)]);
    // An empty text still splits into one empty piece, so the first field is cleared while the
    // other 119 stay.
    expect(readPlanData('', current)).toEqual(['', ...current.slice(1)]);
  });

  it('shifts every later field when a name held a "$"', () => {
    const texts = readPlanData(planDataString(formOf([['A$B', '1']], [['R', '9']], '')), current);
    expect(texts.slice(0, 3)).toEqual(['A', 'B', '1']);
    // The split name adds one piece, so position 60, normally the first room's name, receives the
    // "0" of class 30, and "R" and "9" land one place late.
    expect(texts.slice(60, 63)).toEqual(['0', 'R', '9']);
  });

  it('gives back names as typed and counts as their number texts', () => {
    // The alphabet leaves out "$" and line breaks, since names holding those do not come back as
    // typed.
    const name = fc.string({ unit: fc.constantFrom('a', ' ', ',', '-', 'é', '<', '&', '0') });
    const count = fc.oneof(fc.constantFrom('', ' 7 ', '07', 'abc', '1e2'), fc.integer().map(String));
    const slots = fc.array(fc.tuple(name, count), { maxLength: SLOTS });
    fc.assert(
      fc.property(slots, slots, (classes, rooms) => {
        const form = formOf(classes as Slot[], rooms as Slot[], '');
        const texts = readPlanData(planDataString(form), current);
        const typed = slotFieldTexts(form);
        texts.forEach((t, i) => {
          const field = typed[i] ?? '';
          // For a count, the expected text comes from writing it as the first strength beside an
          // empty name: " 7 " gives "$7$…", whose second piece is "7".
          expect(t).toBe(i % 2 === 0 ? field : planDataString(formOf([['', field]], [], '')).split('$')[1]);
        });
      }),
    );
  });
});

describe('the presets', () => {
  it('writes 120 fields for every preset but "Clear All", which is 119 "$" alone', () => {
    for (const p of PRESETS) {
      const text = presetString(p);
      // 119 signs are enough, because they split into 120 empty pieces, one for each field.
      if (p.button === 'Clear All') expect(text).toBe('$'.repeat(119));
      else expect([p.button, dollars(text), text.endsWith('$')]).toEqual([p.button, 120, true]);
    }
  });

  it('fills the form with the slots of the preset and empties the rest', () => {
    const lan1 = slotFieldTexts(afterPreset('LAN1'));
    expect(lan1.slice(0, 6)).toEqual(['I-B.Com GER', '', 'I-B.Com HIN', '', 'I-B.Com MAL', '']);
    // Position 52 is the name of class slot 27, so the preset's last class is followed by three
    // empty slots.
    expect(lan1.slice(52, 60)).toEqual(['I-Maths MAL', '', '', '', '', '', '', '']);
    expect(slotFieldTexts(afterPreset('Clear All'))).toEqual(Array.from({ length: 120 }, () => ''));
    const rooms = slotFieldTexts(afterPreset('I-Year Rooms Only')).slice(60);
    // Positions 16 to 19 of the room half are room slots 9 and 10; from position 32, slot 17,
    // everything is empty.
    expect(rooms.slice(16, 20)).toEqual(['Main Hall-R', '60', 'Room2-R', '30']);
    expect(rooms.slice(32)).toEqual(Array.from({ length: 28 }, () => ''));
  });

  it('copies back as the preset string with every empty count written "0"', () => {
    expect(planDataString(afterPreset('Clear All'))).toBe('$0$'.repeat(60));
    const iii = presetString(preset('III-Year Only'));
    // The string ends in "$", so splitting leaves an empty 121st piece. It is cut off here, and
    // the closing sign is put back in the comparison.
    const fields = iii.split('$').slice(0, 120);
    const copied = fields.map((t, i) => (i % 2 === 1 && t === '' ? '0' : t));
    expect(planDataString(afterPreset('III-Year Only'))).toBe(`${copied.join('$')}$`);
  });

  it.each([
    ['I-Year Only', 'Allotment Done'],
    ['II-Year Only', 'Allotment Done'],
    ['III-Year Only', 'Allotment Done'],
    ['I-Year Rooms Only', 'Allotment Done'],
    ['All Class Clear', 'Fill the required class'],
    ['All Room Clear', 'Fill the required room'],
    ['Clear All', 'Fill the required class'],
    ['LAN1', 'Fill the required class'],
    ['LAN2', 'Fill the required class'],
  ])('"%s" then Calculate Result reports "%s"', (button, verdict) => {
    const r = calculateResult(afterPreset(button));
    // A plan over a limit has no totals; the expression is then false, which equals none of the
    // verdicts, so the case fails. "Clear All" has 0 students and 0 seats: "Allotment Done" is set
    // first, then overwritten by the class message.
    expect(r.kind === 'calculated' && statusVerdict(r.totalStudents, r.totalSeats)).toBe(verdict);
  });
});
