import type { RandomSource } from './random.ts';

/**
 * Reorders `sequence` in place by the Fisher–Yates walk from the end and gives back the same
 * sequence. With `deep`, an element that is itself a sequence is shuffled (one level, without the
 * flag) each time the walk takes it from the position it is about to fill.
 */
export function shuffle<T>(sequence: T[], deep: boolean, random: RandomSource): T[] {
  let i = sequence.length;
  while (i !== 0) {
    const j = Math.floor(i * random());
    i -= 1;
    const taken = sequence[i] as T;
    if (deep && Array.isArray(taken)) shuffle(taken, false, random);
    sequence[i] = sequence[j] as T;
    sequence[j] = taken;
  }
  return sequence;
}
