// The fast core gives exactly the characters of the literal reference, on random plans full of
// the fragments that the replacements act on, and on the page defaults and every preset.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { calculateResult, type SeatingResult } from '../../src/seating/calculate.ts';
import { DEFAULT_FORM } from '../../src/seating/defaults.ts';
import { formOf, type SeatingForm } from '../../src/seating/form.ts';
import { PRESETS } from '../../src/seating/presets.ts';
import { firstDifference, formOfCase, planCaseArb } from './arbitraries.ts';
import { overlappingRooms } from './plans.ts';
import { type ReferenceResult, referenceCalculate } from './reference.ts';

const SEED = Number(process.env.SEATING_SEED ?? 20261223);
const TEXTS = [
  'vunovalue',
  'sharevunovalue',
  'finalprint',
  'qstnstickeri',
  'qstnstickerexceli',
  'tab',
  'tabvunoseat',
] as const satisfies readonly (keyof ReferenceResult & keyof SeatingResult)[];

/** The differences between core and reference, one line per text; empty when they agree. */
function differences(form: SeatingForm): string[] {
  const core = calculateResult(form);
  if (core.kind !== 'calculated') return ['the core refused a plan within the limits'];
  const ref = referenceCalculate(form);
  const found: string[] = [];
  if (!Object.is(core.totalStudents, ref.totalStudents)) found.push(`totalStudents ${core.totalStudents}`);
  if (!Object.is(core.totalSeats, ref.totalSeats)) found.push(`totalSeats ${core.totalSeats}`);
  for (const key of TEXTS) {
    const d = firstDifference(core[key], ref[key]);
    if (d) found.push(`${key} ${d}`);
  }
  return found;
}

// The reference is slow by design: the page defaults alone take seconds, more on a busy machine.
describe('the core against the literal reference', { timeout: 60_000 }, () => {
  it('agrees on random plans', () => {
    fc.assert(
      fc.property(planCaseArb, (c) => {
        const form = formOfCase(c);
        const core = calculateResult(form);
        if (core.kind === 'over-limit') return; // the reference would never finish
        expect(differences(form)).toEqual([]);
      }),
      { seed: SEED, numRuns: 400 },
    );
  });

  it.each([
    ['the page defaults', DEFAULT_FORM],
    ['75 labels per exam, past the label page break', overlappingRooms],
    ...PRESETS.map((p): [string, SeatingForm] => [
      `${p.button}, two exams`,
      formOf(p.classSlots, p.roomSlots, '2'),
    ]),
  ])('agrees on %s', (_, form) => {
    expect(differences(form)).toEqual([]);
  });
});
