import type { RandomSource } from './random.ts';
import { shuffle } from './shuffle.ts';

/**
 * Makes `shuffle(deep?)` a method of every array of this page, drawing from the page's random
 * source. Non-enumerable, so no `for…in` or object spread ever meets it.
 */
export function installShuffle(random: RandomSource, proto: object = Array.prototype): void {
  Object.defineProperty(proto, 'shuffle', {
    value: function shuffleMethod(this: unknown[], deep?: unknown) {
      return shuffle(this, Boolean(deep), random);
    },
    enumerable: false,
    configurable: true,
    writable: true,
  });
}
