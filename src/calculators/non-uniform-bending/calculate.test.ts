/*
 * Checks the bending calculation against its worked example and against cases derived from it: no
 * mass, no input, identical readings and mirrored readings. Expected values that a change of input
 * leaves alone are picked out of the example's outputs by id prefix, so they are written down only
 * once.
 */
import { describe, expect, it } from 'vitest';
import { calculate, type Field } from './calculate.ts';
import { EXAMPLE } from './examples.ts';

type Texts = Record<Field, string>;

function fields(b: string, d: string, l: string, m: string, readings: readonly [string, string][]): Texts {
  const texts: Record<string, string> = { inputb: b, inputd: d, inputl: l, inputm: m };
  for (let k = 1; k <= 6; k++) {
    // A missing pair leaves both texts empty, so an empty list clears all twelve readings.
    const [on = '', off = ''] = readings[k - 1] ?? [];
    texts[`onload${k}`] = on;
    texts[`unload${k}`] = off;
  }
  // The keys are built at run time, which the compiler cannot follow; the cast holds because the
  // loop sets both readings for each of the six loads.
  return texts as Texts;
}

const outputsOf = (prefix: string) =>
  Object.fromEntries(Object.entries(EXAMPLE.outputs).filter(([id]) => id.startsWith(prefix)));
const MEANS = outputsOf('meanload');
const DIPS = outputsOf('dip3load');
/**
 * The five ratios and their mean share one text, which fits only cases where all ratios are equal.
 */
const ALL_RATIOS = (text: string) => ({
  mbye1: text,
  mbye2: text,
  mbye3: text,
  mbye4: text,
  mbye5: text,
  mbye: text,
});

describe('non-uniform bending', () => {
  it.each([
    ['the worked example: the mean is taken from the unrounded ratios', EXAMPLE.fields, EXAMPLE.outputs],
    [
      'an empty mass makes every ratio 0',
      { ...EXAMPLE.fields, inputm: '' },
      { outputm: '0', outputl: '0.7', ...MEANS, ...DIPS, ...ALL_RATIOS('0.00'), Youngsmod: '0.0000' },
    ],
    [
      'every field empty',
      fields('', '', '', '', []),
      {
        outputm: '0',
        outputl: '0',
        ...Object.fromEntries(Object.keys(MEANS).map((k) => [k, '0.00000'])),
        ...Object.fromEntries(Object.keys(DIPS).map((k) => [k, '0.00000'])),
        ...ALL_RATIOS('NaN'),
        Youngsmod: 'NaN',
      },
    ],
  ])('%s', (_, texts, outputs) => {
    expect(calculate(texts)).toEqual(outputs);
  });

  it('shows Infinity in every ratio, the mean and Y when every reading is the same', () => {
    // Every depression is 0.00000, so each ratio is k·0.05/0.
    const same = calculate(fields('2.5', '5', '70', '50', Array(6).fill(['3', '3'])));
    expect(same).toMatchObject({ ...ALL_RATIOS('Infinity'), Youngsmod: 'Infinity' });
  });

  it('gives the same depressions and Y for readings that rise under load as for readings that fall', () => {
    // Each reading r becomes 10 − r, so 3.100 turns into 6.900 and the differences only change
    // sign. The pattern matches the ids of the readings alone, and `toFixed(3)` removes the binary
    // tail of the subtraction.
    const mirrored = Object.fromEntries(
      Object.entries(EXAMPLE.fields).map(([id, text]) => [
        id,
        /load/.test(id) ? (10 - Number(text)).toFixed(3) : text,
      ]),
    ) as Texts;
    const falling = calculate(EXAMPLE.fields);
    const rising = calculate(mirrored);
    // The means differ between the two runs, so they are left out of the comparison.
    expect(rising).toMatchObject({ ...DIPS, mbye: falling.mbye, Youngsmod: falling.Youngsmod });
  });
});
