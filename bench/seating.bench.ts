// The seating calculation against its literal reference, and the core's growth with the plan.
import { calculateResult } from '../src/seating/calculate.ts';
import { DEFAULT_FORM } from '../src/seating/defaults.ts';
import { formOf, type SeatingForm, type Slot } from '../src/seating/form.ts';
import { referenceCalculate } from '../tests/seating/reference.ts';
import { ms, ratio, report, timeMs } from './measure.ts';

/**
 * A plan for n students in the 30 slots of the form: classes of n / 30 students give or take a
 * few, and rooms a little larger, so that every room holds two or three room groups.
 */
function planOf(students: number, exams: string): SeatingForm {
  const base = Math.floor(students / 30);
  const sizes = Array.from({ length: 30 }, (_, i) => base + ((i * 7) % 11) - 5);
  sizes[29] = students - sizes.slice(0, 29).reduce((sum, n) => sum + n, 0);
  const classes = sizes.map((n, i): Slot => [`Class-${i + 1}`, String(n)]);
  const perRoom = Math.ceil(students / 29);
  const rooms = Array.from({ length: 30 }, (_, i): Slot => [`Room${101 + i}`, String(perRoom)]);
  return formOf(classes, rooms, exams);
}

const LIFTED = { studentLimit: Number.POSITIVE_INFINITY };

/** One timed run: the reference takes long enough that one run is a fair figure. */
function once(fn: () => unknown): number {
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
}

export default async function seatingBench(): Promise<void> {
  // Growth first, on a fresh heap. Each sample does the same work at both sizes (ten plans of
  // 10,000 students, one of 100,000), so the collector's share of each call is counted alike;
  // three alternating rounds, and the median of each size.
  const small = planOf(10_000, '2');
  const large = planOf(100_000, '2');
  const smalls: number[] = [];
  const larges: number[] = [];
  for (let round = 0; round < 3; round++) {
    smalls.push(timeMs(() => repeat(10, () => calculateResult(small, LIFTED)), 1000) / 10);
    larges.push(timeMs(() => calculateResult(large, LIFTED), 1000));
  }
  const at10k = median(smalls);
  const at100k = median(larges);
  const growth = at100k / at10k;

  const cases: [string, SeatingForm][] = [
    ['page defaults (1,335 students, 1 exam)', DEFAULT_FORM],
    ['5,000 students, 2 exams', planOf(5000, '2')],
  ];
  let ratioAt5000 = 0;
  for (const [name, form] of cases) {
    const core = timeMs(() => calculateResult(form));
    const reference = once(() => referenceCalculate(form));
    ratioAt5000 = reference / core;
    report(
      `seating ${name}`,
      `reference ${ms(reference)}`,
      `core ${ms(core)}`,
      `ratio ${ratio(reference / core)}`,
    );
  }
  report('seating core 10,000 students, 2 exams', `core ${ms(at10k)}`);
  report('seating core 100,000 students, 2 exams', `core ${ms(at100k)}`, `growth ${ratio(growth)}`);
  report(
    'seating targets',
    `reference/core at 5,000 ≥ 100×: ${ratioAt5000 >= 100 ? 'met' : 'NOT met'}`,
    `growth 10,000→100,000 ≤ 12×: ${growth <= 12 ? 'met' : 'NOT met'}`,
  );
}

function repeat(times: number, fn: () => unknown): void {
  for (let i = 0; i < times; i++) fn();
}

function median(xs: number[]): number {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}
