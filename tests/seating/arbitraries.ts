// Random plans for the property tests, built from the fragments that the planner's text
// replacements act on, so that names collide with them as often as possible.
import fc from 'fast-check';
import { formOf, type SeatingForm, type Slot } from '../../src/seating/form.ts';

export const NAME_FRAGMENTS = [
  'A',
  'b',
  'Q',
  ' ',
  '  ',
  ',',
  ' -',
  '-',
  ';',
  ':',
  '; ,: Total',
  ':, ',
  ' to ',
  'DAYOFEXAM',
  'DAYO',
  'FEXAM',
  'vunopagebreak',
  'vunopage',
  '<b>(',
  '<b',
  '>(',
  ')</b>/',
  '<tr>',
  '<td>',
  '\n',
  '&',
  '"',
  "'",
  '<',
  '>',
  'é',
  '\ud800',
];

export const nameArb = (fragments: readonly string[] = NAME_FRAGMENTS, maxLength = 6) =>
  fc.string({ unit: fc.constantFrom(...fragments), maxLength });

/** Mostly small whole numbers, with the strange texts a field can hold now and then. */
export const countArb = fc.oneof(
  { weight: 6, arbitrary: fc.integer({ min: 0, max: 12 }).map(String) },
  { weight: 1, arbitrary: fc.constantFrom('', ' 3 ', '1', '64', '65', '66', '130') },
  { weight: 1, arbitrary: fc.constantFrom('-1', '-4', '0.5', '2.5', '-0', 'abc', '1e1', '3,5', 'Infinity') },
);

export const examsArb = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom('1', '2', '3') },
  { weight: 1, arbitrary: fc.constantFrom('', '0', '-1', '1.5', 'x', ' 2 ', '51', 'Infinity') },
);

/** A plan given by its filled slots only, so that a shrunk case stays short to read. */
export interface PlanCase {
  classes: [slot: number, name: string, strength: string][];
  rooms: [slot: number, name: string, seats: string][];
  exams: string;
}

const slotsArb = (max: number) =>
  fc.array(fc.tuple(fc.integer({ min: 0, max: 29 }), nameArb(), countArb), { maxLength: max });

export const planCaseArb: fc.Arbitrary<PlanCase> = fc
  .record({ classes: slotsArb(6), rooms: slotsArb(6), exams: examsArb, spare: fc.boolean() })
  // Half the plans get a large last room, so that the seats suffice and labels are made.
  .map(({ spare, ...c }) => (spare ? { ...c, rooms: [...c.rooms, [29, 'Spare', '300']] } : c) as PlanCase);

export function formOfCase(c: PlanCase): SeatingForm {
  const place = (filled: [number, string, string][]) => {
    const slots: Slot[] = [];
    for (const [k, name, count] of filled) slots[k] = [name, count];
    return Array.from({ length: 30 }, (_, i): Slot => slots[i] ?? ['', '']);
  };
  return formOf(place(c.classes), place(c.rooms), c.exams);
}

/** Where two texts first differ, with a little context, for a readable failure. */
export function firstDifference(actual: string, expected: string): string | undefined {
  if (actual === expected) return undefined;
  let i = 0;
  while (i < actual.length && actual[i] === expected[i]) i++;
  const from = Math.max(0, i - 30);
  return `at ${i}: got ${JSON.stringify(actual.slice(from, i + 40))}, want ${JSON.stringify(expected.slice(from, i + 40))}`;
}
