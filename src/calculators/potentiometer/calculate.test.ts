import { describe, expect, it } from 'vitest';
import { calculate, type Field, type Output } from './calculate.ts';

type Texts = Record<Field, string>;

const FIRST: Texts = { inputR: '2', inputl1: '35.2', inputl2: '62.8', input2r: '0.46', inputL: '100' };
const EMPTY: Texts = { inputR: '', inputl1: '', inputl2: '', input2r: '', inputL: '' };

describe('potentiometer', () => {
  it.each<[string, Texts, Record<Output, string>]>([
    [
      'the first worked example',
      FIRST,
      { outputX: '1.121019108280255', outputX1: '1.121019108280255', outputrho: '0.1862' },
    ],
    [
      'the second worked example',
      { inputR: '5', inputl1: '42.5', inputl2: '50', input2r: '0.56', inputL: '120' },
      { outputX: '4.25', outputX1: '4.25', outputrho: '0.8719' },
    ],
    ['every field empty', EMPTY, { outputX: 'NaN', outputX1: 'NaN', outputrho: 'NaN' }],
    [
      'l₂ zero with R and l₁ positive',
      { ...FIRST, inputl2: '0' },
      { outputX: 'Infinity', outputX1: 'Infinity', outputrho: 'Infinity' },
    ],
    [
      'l₂ and R empty',
      { ...FIRST, inputl2: '', inputR: '' },
      { outputX: 'NaN', outputX1: 'NaN', outputrho: 'NaN' },
    ],
  ])('%s', (_, texts, outputs) => {
    expect(calculate(texts)).toEqual(outputs);
  });
});
