/*
 * Checks the torsion pendulum calculation on its worked example, on empty fields and on equal
 * periods, and pins down that later steps use rounded intermediate values. The rounding cases
 * matter because a calculation with exact values would differ only in the last digits shown.
 */
import { describe, expect, it } from 'vitest';
import { calculate, type Field } from './calculate.ts';
import { EXAMPLE } from './examples.ts';

const EMPTY: Record<Field, string> = {
  Tvalue: '',
  Tone: '',
  Ttwo: '',
  mass: '',
  Lvalue: '',
  done: '',
  dtwo: '',
  tworvalue: '',
  Mmass: '',
  rdisc: '',
};

describe('torsion pendulum', () => {
  it.each([
    ['the worked example', EXAMPLE.fields, EXAMPLE.outputs],
    [
      'every field empty',
      EMPTY,
      {
        rvalue: '0.00000000',
        result1value: 'NaN',
        result2value: 'NaN',
        nvalue: 'NaN',
        MIvalue: 'NaN',
        MIvaluedirect: '0',
      },
    ],
    [
      'equal periods T₁ = T₂ divide by zero',
      { ...EXAMPLE.fields, Tone: '6', Ttwo: '6' },
      {
        rvalue: '0.00045000',
        result1value: 'Infinity',
        result2value: 'Infinity',
        nvalue: 'Infinity',
        MIvalue: 'Infinity',
        MIvaluedirect: '0.00048599999999999994',
      },
    ],
    [
      // r = 0.00000333333 is shown as 0.00000333 and n is built on that: with the exact r it
      // would be 784732520.4821.
      'n uses r rounded to 8 decimals',
      { ...EXAMPLE.fields, tworvalue: '0.00666666' },
      {
        rvalue: '0.00000333',
        result1value: '0.01913043',
        result2value: '1.3370',
        nvalue: '787876162.0989',
        MIvalue: '0.00269539',
        MIvaluedirect: '0.00048599999999999994',
      },
    ],
  ])('%s', (_, texts, outputs) => {
    // Each row lists all six outputs, since toEqual also fails on one that the row leaves out.
    expect(calculate(texts)).toEqual(outputs);
  });

  it('builds n and M.I. on the rounded period ratios, not the exact ones', () => {
    // L/(T₂² − T₁²) = 0.55/28.75 and T²/(T₂² − T₁²) = 38.44/28.75, then rounded to 8 and 4 decimals.
    const m = 0.21;
    // d₂² − d₁² for 8 cm and 4 cm, in square metres: 0.0048.
    const dd = 0.08 * 0.08 - 0.04 * 0.04;
    const exactInertia = 2 * m * dd * ((6.2 * 6.2) / (7.4 * 7.4 - 5.1 * 5.1));
    const out = calculate(EXAMPLE.fields);
    // 1.337 is T²/(T₂² − T₁²) after rounding to 4 decimals, which gives 0.00269539.
    expect(out.MIvalue).toBe((2 * m * dd * 1.337).toFixed(8));
    // The exact ratio, 1.33704…, would give 0.00269548. Without this check the example could not
    // tell the two ways apart.
    expect(exactInertia.toFixed(8)).not.toBe(out.MIvalue);
  });
});
