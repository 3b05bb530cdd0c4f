// The band tables of the internal marks: each lower bound belongs to its own band, 100 is
// accepted, and the error tests are strict. A value that is not a number falls in no band.

export type BandMark = number | 'error' | 'none';

/** Bands from the top down: the first whose lower bound the value reaches gives its mark. */
type Bands = readonly (readonly [lowest: number, mark: number])[];

const ATTENDANCE: Bands = [
  [90, 5],
  [85, 4],
  [80, 3],
  [76, 2],
  [75, 1],
  [0, 0],
];

const TEST: Bands = [
  [90, 5],
  [80, 4.5],
  [70, 4],
  [60, 3.5],
  [50, 3],
  [40, 2],
  [35, 1],
  [0, 0],
];

function band(value: number, bands: Bands): BandMark {
  if (value < 0 || value > 100) return 'error';
  for (const [lowest, mark] of bands) if (value >= lowest) return mark;
  return 'none';
}

/** The attendance mark for p per cent. */
export function attendanceMark(p: number): BandMark {
  return band(p, ATTENDANCE);
}

/** The test mark for t per cent of the test's maximum. */
export function testMark(t: number): BandMark {
  return band(t, TEST);
}
