/*
 * Checks the liquid and lens indices together with the intermediate radii and focal length, all as
 * shown texts. Two cases come from the worked examples; the others cover empty fields, a division
 * by zero and the effect of rounding between steps.
 */
import { describe, expect, it } from 'vitest';
import { calculate, type Field, type Output } from './calculate.ts';
import { FIRST, TRAILING_ZEROS } from './examples.ts';

type Texts = Record<Field, string>;

const lens = (fone: string, combF: string, done: string, dtwo: string): Texts => ({
  fone,
  combF,
  done,
  dtwo,
});

describe('liquid lens', () => {
  // With d₁ = f₁ = 20, R₁ is 400/0. The liquid index is then Infinity too, but the lens index
  // divides Infinity by Infinity and is NaN. In the rounding case R₁ = 28/3 goes on as 9.3333, and
  // 1 + 9.3333/8.2250 gives 2.1347.
  it.each<[string, Texts, Partial<Record<Output, string>>]>([
    ['the first worked example', FIRST.fields, FIRST.outputs],
    ['the echoes keep the texts as typed', TRAILING_ZEROS.fields, TRAILING_ZEROS.outputs],
    [
      'every field empty',
      lens('', '', '', ''),
      {
        resultRone: 'NaN',
        copyresultRone: 'NaN',
        resultliquidf: 'NaN',
        resultNliquid: 'NaN',
        copyfone: '',
        copydone: '',
        resultRtwo: 'NaN',
        resultNlens: 'NaN',
      },
    ],
    [
      'd₁ equal to f₁: R₁ is infinite and carries on as Infinity',
      lens('20', '30', '20', '12'),
      {
        resultRone: 'Infinity',
        copyresultRone: 'Infinity',
        resultliquidf: '60.0000',
        resultNliquid: 'Infinity',
        copyfone: '20',
        copydone: '20',
        resultRtwo: '30.0000',
        resultNlens: 'NaN',
      },
    ],
    [
      // Unrounded, the indices would be 2.1348 and 1.1481.
      'later steps use R₁, f₂ and R₂ rounded to 4 decimals',
      lens('7', '47', '4', '1'),
      {
        resultRone: '9.3333',
        copyresultRone: '9.3333',
        resultliquidf: '8.2250',
        resultNliquid: '2.1347',
        copyfone: '7',
        copydone: '4',
        resultRtwo: '1.1667',
        resultNlens: '1.1482',
      },
    ],
  ])('%s', (_, texts, outputs) => {
    // The comparison covers the whole result, so every case has to list all eight outputs although
    // the row type allows fewer.
    expect(calculate(texts)).toEqual(outputs);
  });
});
