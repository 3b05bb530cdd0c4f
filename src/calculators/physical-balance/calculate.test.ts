/*
 * Checks resting points, sensibility and corrected weight for three weighings. Besides the worked
 * examples, the cases explore what happens when the rider does not move the resting point, and
 * prove that the correction works with the rounded sensibility.
 */
import { describe, expect, it } from 'vitest';
import { calculate, type Field, type Output } from './calculate.ts';
import { FIRST, NEGATIVE_S } from './examples.ts';

type Texts = Record<Field, string>;

/** The fields from the three weighings (left, left, right) and W. */
function weighings(
  [l1, l2, r1]: readonly string[],
  [l3, l4, r2]: readonly string[],
  [l5, l6, r3]: readonly string[],
  w: string,
): Texts {
  // Left points are numbered in pairs and right points singly, so the second weighing fills
  // `L3in`, `L4in` and `R2in`. A missing entry becomes an empty text, which counts as 0.
  return {
    L1in: l1 ?? '',
    L2in: l2 ?? '',
    R1in: r1 ?? '',
    L3in: l3 ?? '',
    L4in: l4 ?? '',
    R2in: r2 ?? '',
    L5in: l5 ?? '',
    L6in: l6 ?? '',
    R3in: r3 ?? '',
    Win: w,
  };
}

describe('physical balance', () => {
  // The points 4, 5 and 16 rest at (4.5 + 16)/2 = 10.25. When R₁ = R₀, S is 0.01/0, and the sign
  // of R₂ − R₀ decides the weight: 25 − Infinity·1 is -Infinity, a difference of −1 gives
  // Infinity, and Infinity·0 is NaN.
  it.each<[string, Texts, Partial<Record<Output, string>>]>([
    ['the first worked example', FIRST.fields, FIRST.outputs],
    ['R₁ below R₀: S is negative and the correction uses it', NEGATIVE_S.fields, NEGATIVE_S.outputs],
    [
      'every field empty',
      weighings([], [], [], ''),
      {
        r0out: '0',
        r0out1: '0',
        r1out: '0',
        r1out1: '0',
        r2out: '0',
        Sout: 'Infinity',
        Wcorrectout: 'NaN',
      },
    ],
    [
      'R₁ = R₀ with R₂ above R₀',
      weighings(['4', '5', '16'], ['4', '5', '16'], ['5', '6', '17'], '25'),
      { Sout: 'Infinity', Wcorrectout: '-Infinity' },
    ],
    [
      'R₁ = R₀ with R₂ below R₀',
      weighings(['4', '5', '16'], ['4', '5', '16'], ['3', '4', '15'], '25'),
      { Sout: 'Infinity', Wcorrectout: 'Infinity' },
    ],
    [
      'R₁ = R₀ = R₂',
      weighings(['4', '5', '16'], ['4', '5', '16'], ['4', '5', '16'], '25'),
      { Sout: 'Infinity', Wcorrectout: 'NaN' },
    ],
    [
      // S = 0.01/3 = 0.00333333333…; with the exact S the weight would be 24.99333333.
      'the correction uses S rounded to 8 decimals',
      weighings(['4', '5', '16'], ['7', '8', '19'], ['6', '7', '18'], '25'),
      { r0out: '10.25', r1out: '13.25', r2out: '12.25', Sout: '0.00333333', Wcorrectout: '24.99333334' },
    ],
  ])('%s', (_, texts, outputs) => {
    // A partial match, because some cases name only S and the corrected weight.
    expect(calculate(texts)).toMatchObject(outputs);
  });
});
