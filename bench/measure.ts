// Small timing helpers for the benchmarks: figures are medians of repeated runs, and every
// benchmark states its result as a ratio against a reference run in the same process.

/** Median milliseconds per call of fn, over repeated runs lasting at least minMs in all. */
export function timeMs(fn: () => unknown, minMs = 300, minRuns = 3): number {
  fn(); // warm up
  const times: number[] = [];
  const start = performance.now();
  while (times.length < minRuns || performance.now() - start < minMs) {
    const t0 = performance.now();
    fn();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

export function ms(x: number): string {
  return `${x.toFixed(x < 10 ? 3 : 1)} ms`;
}

export function ratio(x: number): string {
  return `${x.toFixed(x < 10 ? 2 : 0)}×`;
}

/** One line of a benchmark's report. */
export function report(name: string, ...figures: string[]): void {
  console.log(`${name.padEnd(48)} ${figures.join('  ')}`);
}
