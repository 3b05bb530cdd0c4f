/*
 * Runs the compound pendulum calculation over a single table of cases: two worked examples, then
 * inputs at the edges such as empty fields, a zero period, a negative distance and text that is no
 * numeral. The edge cases mostly start from the first example and change one field, so a
 * difference in the result comes from that field alone.
 */
import { describe, expect, it } from 'vitest';
import { calculate, type Field, type Output } from './calculate.ts';
import { FIRST, SECOND } from './examples.ts';

type Texts = Record<Field, string>;

/**
 * Typed with every field, so a field added to calculate must be added here too before this
 * compiles.
 */
const EMPTY: Texts = {
  inputT: '',
  inputAC: '',
  inputBD: '',
  inputAG: '',
  inputBG: '',
  inputCG: '',
  inputDG: '',
  inputEF: '',
  inputMbar: '',
};

describe('compound pendulum', () => {
  // Each case lists just the outputs it is about, hence Partial. With EF spoiled, for instance,
  // the K from AG, BG, CG and DG is still expected to be 0.31480148470575897.
  it.each<[string, Texts, Partial<Record<Output, string>>]>([
    ['the first worked example', FIRST.fields, FIRST.outputs],
    ['the second worked example', SECOND.fields, SECOND.outputs],
    [
      'every field empty: L/T² and g are 0/0, the K values 0',
      EMPTY,
      {
        outputL: '0.00000000',
        outLTsq: 'NaN',
        outLTsqM: 'NaN',
        osqtAGBG: '0',
        osqtCGDG: '0',
        outmeanKone: '0',
        outputEF: '0',
        outmeanKtwo: '0',
        outmeanK: '0',
        outMKsquare: '0',
        outputg: 'NaN',
      },
    ],
    [
      'a period of 0 with a positive L divides by zero',
      { ...FIRST.fields, inputT: '0' },
      { outputL: '0.63500000', outLTsq: 'Infinity', outLTsqM: 'Infinity', outputg: 'Infinity' },
    ],
    [
      'a negative AG × BG spoils that K and everything built on it',
      { ...FIRST.fields, inputAG: '-30' },
      {
        osqtAGBG: 'NaN',
        osqtCGDG: '0.31496031496047244',
        outmeanKone: 'NaN',
        outmeanKtwo: '0.3',
        outmeanK: 'NaN',
        outMKsquare: 'NaN',
      },
    ],
    [
      // L = 0.6350000005 shows as 0.63500000 and L/T² is the first example's to the last digit.
      'L/T² and g use L rounded to 8 decimals',
      { ...FIRST.fields, inputAC: '63.0000001' },
      { outputL: '0.63500000', outLTsq: '0.24804687499999994', outputg: '9.7826' },
    ],
    [
      'a reading that is not a numeral gives NaN, not a partial value',
      { ...FIRST.fields, inputEF: '60cm' },
      { outputEF: 'NaN', outmeanKtwo: 'NaN', outmeanK: 'NaN', outmeanKone: '0.31480148470575897' },
    ],
  ])('%s', (_, texts, outputs) => {
    // A partial match: outputs that a case leaves out go unchecked. Unrounded outputs are compared
    // to the last digit, so even reordering the arithmetic in calculate can fail a case.
    expect(calculate(texts)).toMatchObject(outputs);
  });
});
