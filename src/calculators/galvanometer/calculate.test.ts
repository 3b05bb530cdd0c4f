import { describe, expect, it } from 'vitest';
import { calculate, type Field, type Output } from './calculate.ts';

type Texts = Record<Field, string>;

function readings(
  e: string,
  p: string,
  q: string,
  [l, r]: readonly string[],
  [gl, gr]: readonly string[],
): Texts {
  return {
    inputE: e,
    inputP: p,
    inputQ: q,
    leftd: l ?? '',
    rightd: r ?? '',
    leftG: gl ?? '',
    rightG: gr ?? '',
  };
}

describe('galvanometer', () => {
  it.each<[string, Texts, Partial<Record<Output, string>>]>([
    [
      'the first worked example',
      readings('2', '100', '9900', ['10', '12'], ['300', '320']),
      {
        pplusq: '10000',
        meand: '11',
        outpbyd: '9.090909090909092',
        meanG: '310',
        ouputk: '0.000005865102639296189',
      },
    ],
    [
      'below 10⁻⁶ k turns to the exponent form',
      readings('1.5', '2', '4998', ['20', '22'], ['95', '105']),
      {
        pplusq: '5000',
        meand: '21',
        outpbyd: '0.09523809523809523',
        meanG: '100',
        ouputk: '2.8571428571428564e-7',
      },
    ],
    [
      'equal deflections and G readings',
      readings('1', '1', '9999', ['50', '50'], ['100', '100']),
      { pplusq: '10000', meand: '50', outpbyd: '0.02', meanG: '100', ouputk: '2.0000000000000004e-8' },
    ],
    [
      'every field empty',
      readings('', '', '', [], []),
      { pplusq: '0', meand: '0', outpbyd: 'NaN', meanG: '0', ouputk: 'NaN' },
    ],
    [
      'no deflection divides by zero',
      readings('2', '100', '9900', ['', '0'], ['300', '320']),
      { meand: '0', outpbyd: 'Infinity', ouputk: 'Infinity' },
    ],
    [
      'P + Q adds numbers, never joins the texts',
      readings('2', '100', ' 9900 ', ['10', '12'], ['300', '320']),
      { pplusq: '10000', ouputk: '0.000005865102639296189' },
    ],
  ])('%s', (_, texts, outputs) => {
    expect(calculate(texts)).toMatchObject(outputs);
  });
});
