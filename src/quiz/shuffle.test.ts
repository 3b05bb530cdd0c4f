import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { QuestionRecord } from './question.ts';
import { seededRandom } from './random.ts';
import { shuffle } from './shuffle.ts';

/** A source that gives the listed numbers in turn and records how many were drawn. */
function scripted(values: number[]) {
  const drawn: number[] = [];
  const random = () => {
    const r = values[drawn.length];
    if (r === undefined) throw new Error('drew more numbers than scripted');
    drawn.push(r);
    return r;
  };
  return { random, drawn };
}

/** Walks the steps as written, for comparison: j from i before the decrement, then the swap. */
function steps(length: number, rs: number[]): [i: number, j: number][] {
  const out: [number, number][] = [];
  let i = length;
  for (const r of rs) {
    const j = Math.floor(i * r);
    i -= 1;
    out.push([i, j]);
  }
  return out;
}

const record = (question: string): QuestionRecord => ({
  question,
  questionPicture: '',
  correct: 2,
  answers: ['(a) one', '(b) two', '(c) all of the above', '(d) none of these'],
});

describe('shuffle', () => {
  it.each([
    ['an empty sequence makes no step', [], [], []],
    ['a one-element sequence makes one step with j = 0', ['a'], [0.99], ['a']],
    [
      'r just below 1 swaps each position with itself',
      ['a', 'b', 'c'],
      [0.999, 0.999, 0.999],
      ['a', 'b', 'c'],
    ],
    ['r = 0 swaps each position with the first', ['a', 'b', 'c'], [0, 0, 0], ['b', 'c', 'a']],
    [
      'j is drawn from i before it is decreased',
      ['a', 'b', 'c', 'd'],
      [0.5, 0.5, 0.5, 0],
      ['a', 'd', 'b', 'c'],
    ],
  ])('%s', (_, input: string[], rs: number[], expected: string[]) => {
    const { random, drawn } = scripted(rs);
    expect(shuffle([...input], false, random)).toEqual(expected);
    expect(drawn).toHaveLength(input.length);
  });

  it('gives back the very sequence it reordered', () => {
    const list = [1, 2, 3, 4, 5];
    expect(shuffle(list, false, seededRandom(1))).toBe(list);
  });

  it('follows the walk from the end for any sequence and any draws', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer(), { maxLength: 30 }),
        fc.infiniteStream(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true })),
        (input, stream) => {
          const rs = [...stream.take(input.length)];
          const expected = [...input];
          for (const [i, j] of steps(input.length, rs)) {
            const taken = expected[i] as number;
            expected[i] = expected[j] as number;
            expected[j] = taken;
          }
          const { random } = scripted(rs);
          expect(shuffle([...input], false, random)).toEqual(expected);
        },
      ),
    );
  });

  it('is a permutation, and every order of three comes up about equally often', () => {
    const random = seededRandom(2024);
    const counts = new Map<string, number>();
    const runs = 60_000;
    for (let n = 0; n < runs; n++) {
      const key = shuffle(['a', 'b', 'c'], false, random).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
    for (const count of counts.values()) expect(Math.abs(count / runs - 1 / 6)).toBeLessThan(0.01);
  });

  it('with the deep flag moves question records exactly as without it, answers untouched', () => {
    const bank = Array.from({ length: 12 }, (_, i) => record(`Question number ${i}`));
    const plain = shuffle([...bank], false, seededRandom(7));
    const deep = shuffle([...bank], true, seededRandom(7));
    expect(deep).toEqual(plain);
    for (const r of deep) expect(r.answers).toEqual(record('').answers);
  });

  it('with the deep flag shuffles an inner sequence each time it is taken, one level only', () => {
    // Outer draws 0.99 (i=3: j=2), 0 (i=2: j=0), 0 (i=1: j=0); the inner shuffles draw in between.
    const first = ['p', 'q'];
    const second = ['x', 'y'];
    const nested = [['n1', 'n2'], 'leaf'];
    const outer: unknown[] = [first, second, nested];
    const { random, drawn } = scripted([0.99, 0, 0, 0, 0, 0, 0, 0, 0]);
    shuffle(outer, true, random);
    // Step 1 takes `nested` (position 2): shuffled, its own inner pair is not.
    expect(nested).toEqual(['leaf', ['n1', 'n2']]);
    // Step 2 takes `second` (position 1) and swaps it to the front; step 3 takes it again, so it
    // was reversed twice and stands in order.
    expect(second).toEqual(['x', 'y']);
    // `first` only moved up into position 1, which was already finished: never shuffled.
    expect(first).toEqual(['p', 'q']);
    expect(outer).toEqual([second, first, nested]);
    expect(drawn).toHaveLength(3 + 2 + 2 + 2);
  });
});
