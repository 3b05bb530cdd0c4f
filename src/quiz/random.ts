/** A uniform random source: every call gives a fresh r with 0 ≤ r < 1. */
export type RandomSource = () => number;

/**
 * A repeatable source for a given seed (mulberry32): tests and `?seed=` links replay the very same
 * plays. Not for anything that must be unpredictable.
 */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The seed a page's address asks for (`?seed=N`, a whole number), if any. */
export function seedFromQuery(search: string): number | undefined {
  const text = new URLSearchParams(search).get('seed');
  return text !== null && /^\d+$/.test(text) ? Number(text) : undefined;
}
