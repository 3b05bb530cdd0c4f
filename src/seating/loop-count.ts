// How many passes a loop "i = 1, 2, … while i ≤ x" makes: ⌊x⌋ for x ≥ 1, none otherwise
// (also for not-a-number), so fractional and negative totals count as the plan's own loops do.
export function loopCount(x: number): number {
  return x >= 1 ? Math.floor(x) : 0;
}
