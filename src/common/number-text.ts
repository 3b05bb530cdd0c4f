// How a computed number is written as text: the shortest round-tripping digits, in plain
// notation from 1e-6 up to below 1e21 and in exponent notation outside. This is exactly the
// platform's own number-to-string conversion, which the tests check against the rule.
export function numberText(x: number): string {
  return String(x);
}
