import { describe, expect, it } from 'vitest';
import { createState } from './engine.ts';
import { installShuffle } from './install-shuffle.ts';
import { exposePageVariables } from './page-variables.ts';
import { seededRandom } from './random.ts';
import { shuffle } from './shuffle.ts';

describe('the page variables', () => {
  it('read and write the engine state by name, and allQuestions exists with no value', () => {
    const target: Record<string, unknown> = {};
    const state = createState([], 10);
    const endGame = () => {};
    exposePageVariables(target, state, endGame);
    // Reading a missing property gives undefined too, so only `in` shows that the name is defined.
    expect('allQuestions' in target).toBe(true);
    expect(target.allQuestions).toBeUndefined();
    expect([target.question, target.score, target.answered, target.questionsPerQuiz]).toEqual([
      0,
      0,
      false,
      10,
    ]);
    target.score = 4;
    target.questions = ['x'];
    expect(state.score).toBe(4);
    expect(state.questions).toEqual(['x']);
    // The getter reads the state at each access, so a change made by the engine shows without
    // exposing again.
    state.question = 7;
    expect(target.question).toBe(7);
    expect(target.endGame).toBe(endGame);
  });
});

describe('shuffle on every sequence', () => {
  it('is one non-enumerable method that shuffles with the given source', () => {
    class List<T> extends Array<T> {}
    installShuffle(seededRandom(3), List.prototype);
    const list = List.from([1, 2, 3, 4, 5, 6]) as List<number> & { shuffle(deep?: boolean): number[] };
    const keys: string[] = [];
    // for…in also walks inherited enumerable keys, so an enumerable method would appear after the
    // indexes.
    for (const key in list) keys.push(key);
    expect(keys).toEqual(['0', '1', '2', '3', '4', '5']);
    expect(Object.keys({ ...List.prototype })).toEqual([]);
    expect(list.shuffle()).toBe(list);
    // The installed source was first drawn from by the call above, so a new source with seed 3
    // gives the same order.
    expect([...list]).toEqual(shuffle([1, 2, 3, 4, 5, 6], false, seededRandom(3)));
  });
});
