import { numberText } from '../common/number-text.ts';

export type Decimals = 2 | 4 | 5 | 6 | 8;

// Fixed-decimal text: the integer nearest to x × 10^f on the double's exact value, ties to the
// larger, negatives as "-" and the text of the magnitude (so a tiny negative keeps its sign).
// The platform's fixed-point conversion implements exactly this rule for 0 ≤ f ≤ 100, which the
// tests prove against exact BigInt arithmetic.
export function fixedDecimal(x: number, f: Decimals): string {
  if (Number.isNaN(x)) return 'NaN';
  if (x === Number.POSITIVE_INFINITY) return 'Infinity';
  if (x === Number.NEGATIVE_INFINITY) return '-Infinity';
  if (x < 0) return `-${fixedDecimal(-x, f)}`;
  if (x >= 1e21) return numberText(x);
  return x.toFixed(f);
}
