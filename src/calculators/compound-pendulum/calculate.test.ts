import { describe, expect, it } from 'vitest';
import { calculate, type Field, type Output } from './calculate.ts';

type Texts = Record<Field, string>;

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

const FIRST: Texts = {
  inputT: '1.6',
  inputAC: '63',
  inputBD: '64',
  inputAG: '30',
  inputBG: '33',
  inputCG: '31',
  inputDG: '32',
  inputEF: '60',
  inputMbar: '1000',
};

const FIRST_RESULT: Record<Output, string> = {
  outputL: '0.63500000',
  outLTsq: '0.24804687499999994',
  outLTsqM: '0.24804687499999994',
  osqtAGBG: '0.31464265445104544',
  osqtCGDG: '0.31496031496047244',
  outmeanKone: '0.31480148470575897',
  outputEF: '0.6',
  outmeanKtwo: '0.3',
  outmeanK: '0.3074007423528795',
  outMKsquare: '0.09449521639910141',
  outputg: '9.7826',
};

describe('compound pendulum', () => {
  it.each<[string, Texts, Partial<Record<Output, string>>]>([
    ['the first worked example', FIRST, FIRST_RESULT],
    [
      'the second worked example',
      {
        inputT: '1.62',
        inputAC: '62.5',
        inputBD: '63.9',
        inputAG: '28',
        inputBG: '34.2',
        inputCG: '29.1',
        inputDG: '33',
        inputEF: '61',
        inputMbar: '1230',
      },
      {
        outputL: '0.63200000',
        outLTsq: '0.24081694863587863',
        outmeanK: '0.30733455080106614',
        outMKsquare: '0.11617906712279451',
        outputg: '9.4974',
      },
    ],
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
      { ...FIRST, inputT: '0' },
      { outputL: '0.63500000', outLTsq: 'Infinity', outLTsqM: 'Infinity', outputg: 'Infinity' },
    ],
    [
      'a negative AG × BG spoils that K and everything built on it',
      { ...FIRST, inputAG: '-30' },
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
      { ...FIRST, inputAC: '63.0000001' },
      { outputL: '0.63500000', outLTsq: '0.24804687499999994', outputg: '9.7826' },
    ],
    [
      'a reading that is not a numeral gives NaN, not a partial value',
      { ...FIRST, inputEF: '60cm' },
      { outputEF: 'NaN', outmeanKtwo: 'NaN', outmeanK: 'NaN', outmeanKone: '0.31480148470575897' },
    ],
  ])('%s', (_, texts, outputs) => {
    expect(calculate(texts)).toMatchObject(outputs);
  });
});
