/*
 * Runs the galvanometer calculation on worked examples and on edge cases built by a small helper.
 * The cases pin the exact text of results, including what division by zero and empty fields
 * produce.
 */
import { describe, expect, it } from 'vitest';
import { calculate, type Field, type Output } from './calculate.ts';
import { EQUAL_READINGS, FIRST, SMALL_K } from './examples.ts';

type Texts = Record<Field, string>;

function readings(
  e: string,
  p: string,
  q: string,
  [l, r]: readonly string[],
  [gl, gr]: readonly string[],
): Texts {
  // A missing reading becomes an empty text, so passing [] stands for a left and right pair left
  // blank.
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
  // Empty fields count as 0, so P/d is 0/0, NaN, while P = 100 over a zero deflection gives
  // Infinity. In the last case k is (2/10000) × (1/310) × (100/11), about 5.865 × 10⁻⁶.
  it.each<[string, Texts, Partial<Record<Output, string>>]>([
    ['the first worked example', FIRST.fields, FIRST.outputs],
    ['below 10⁻⁶ k turns to the exponent form', SMALL_K.fields, SMALL_K.outputs],
    ['equal deflections and G readings', EQUAL_READINGS.fields, EQUAL_READINGS.outputs],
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
    // toMatchObject checks only the outputs a case lists, so a case may leave some out.
    expect(calculate(texts)).toMatchObject(outputs);
  });
});
