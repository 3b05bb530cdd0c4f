/*
 * Checks calculate against both worked examples and against empty or zero inputs, where the
 * results become NaN or Infinity instead of raising an error.
 */
import { describe, expect, it } from 'vitest';
import { calculate, type Field, type Output } from './calculate.ts';
import { FIRST, SECOND } from './examples.ts';

type Texts = Record<Field, string>;

const EMPTY: Texts = { inputR: '', inputl1: '', inputl2: '', input2r: '', inputL: '' };

describe('potentiometer', () => {
  it.each<[string, Texts, Partial<Record<Output, string>>]>([
    ['the first worked example', FIRST.fields, FIRST.outputs],
    ['the second worked example', SECOND.fields, SECOND.outputs],
    ['every field empty', EMPTY, { outputX: 'NaN', outputX1: 'NaN', outputrho: 'NaN' }],
    [
      'l₂ zero with R and l₁ positive',
      { ...FIRST.fields, inputl2: '0' },
      { outputX: 'Infinity', outputX1: 'Infinity', outputrho: 'Infinity' },
    ],
    [
      'l₂ and R empty',
      { ...FIRST.fields, inputl2: '', inputR: '' },
      { outputX: 'NaN', outputX1: 'NaN', outputrho: 'NaN' },
    ],
  ])('%s', (_, texts, outputs) => {
    // toEqual compares the whole result, so each row must list all three outputs although the type
    // permits fewer.
    expect(calculate(texts)).toEqual(outputs);
  });
});
