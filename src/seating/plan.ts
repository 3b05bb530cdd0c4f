// The plan that one calculation reads from the form, with the running sums that every later
// step uses. Slot k of the form is index k − 1 here.
import { fieldNumber } from '../common/field-number.ts';
import { type SeatingForm, SLOTS } from './form.ts';

export interface Plan {
  classNames: string[];
  strengths: number[];
  roomNames: string[];
  seats: number[];
  /** Strength 1 + … + strength k, at index k − 1. */
  classBounds: number[];
  /** Seats 1 + … + seats k, at index k − 1. */
  roomBounds: number[];
  /** First seat of room slot k: 1 for slot 1, room bound (k − 1) + 1 after it. */
  roomFirstSeats: number[];
  totalStudents: number;
  totalSeats: number;
  /** The exam count as its field number (empty text counts as 0). */
  exams: number;
}

function runningSums(values: readonly number[]): number[] {
  const sums: number[] = [];
  let sum = 0;
  for (const x of values) {
    sum += x;
    sums.push(sum);
  }
  return sums;
}

export function readPlan(form: SeatingForm): Plan {
  const slot = (texts: readonly string[]) => Array.from({ length: SLOTS }, (_, i) => texts[i] ?? '');
  const classNames = slot(form.classNames);
  const roomNames = slot(form.roomNames);
  const strengths = slot(form.classStrengths).map(fieldNumber);
  const seats = slot(form.roomSeats).map(fieldNumber);
  const classBounds = runningSums(strengths);
  const roomBounds = runningSums(seats);
  const roomFirstSeats = roomBounds.map((_, i) => (i === 0 ? 1 : (roomBounds[i - 1] ?? 0) + 1));
  return {
    classNames,
    strengths,
    roomNames,
    seats,
    classBounds,
    roomBounds,
    roomFirstSeats,
    totalStudents: classBounds[SLOTS - 1] ?? 0,
    totalSeats: roomBounds[SLOTS - 1] ?? 0,
    exams: fieldNumber(form.exams),
  };
}
