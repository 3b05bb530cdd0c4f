// The plan the page opens with: 1,335 students on 1,335 seats, one exam.
import { formOf, type SeatingForm, type Slot } from './form.ts';
import { DEFAULT_CLASS_NAMES, I_YEAR, II_YEAR, III_YEAR, STANDARD_ROOMS } from './presets.ts';

const STRENGTHS = [...I_YEAR, ...II_YEAR, ...III_YEAR].map(([, strength]) => strength);

export const DEFAULT_CLASS_SLOTS: readonly Slot[] = DEFAULT_CLASS_NAMES.map(
  (name, i): Slot => [name, STRENGTHS[i] ?? ''],
);

// Room slot 30 takes the 850 students that the 485 seats of the standard rooms leave over.
export const DEFAULT_ROOM_SLOTS: readonly Slot[] = [
  ...STANDARD_ROOMS,
  ['---', ''],
  ['--', ''],
  ['', ''],
  ['', ''],
  ['', ''],
  ['25', ''],
  ['26', ''],
  ['27', ''],
  ['28', ''],
  ['29', ''],
  ['30', '850'],
];

export const DEFAULT_EXAMS = '1';

export const DEFAULT_FORM: SeatingForm = formOf(DEFAULT_CLASS_SLOTS, DEFAULT_ROOM_SLOTS, DEFAULT_EXAMS);
