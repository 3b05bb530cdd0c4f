import { describe, expect, it } from 'vitest';
import { calculate, type Field } from './calculate.ts';

type Texts = Record<Field, string>;

function fields(b: string, d: string, l: string, m: string, readings: readonly [string, string][]): Texts {
  const texts: Record<string, string> = { inputb: b, inputd: d, inputl: l, inputm: m };
  for (let k = 1; k <= 6; k++) {
    const [on = '', off = ''] = readings[k - 1] ?? [];
    texts[`onload${k}`] = on;
    texts[`unload${k}`] = off;
  }
  return texts as Texts;
}

const READINGS: [string, string][] = [
  ['3.100', '3.102'],
  ['3.070', '3.072'],
  ['3.041', '3.039'],
  ['3.010', '3.012'],
  ['2.981', '2.979'],
  ['2.950', '2.952'],
];
const MEANS = {
  meanload1: '0.03101',
  meanload2: '0.03071',
  meanload3: '0.03040',
  meanload4: '0.03011',
  meanload5: '0.02980',
  meanload6: '0.02951',
};
const DIPS = {
  dip3load1: '0.00030',
  dip3load2: '0.00061',
  dip3load3: '0.00090',
  dip3load4: '0.00121',
  dip3load5: '0.00150',
};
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
    [
      // The shown ratios would average 165.846 and show 165.85; the mean is of the unrounded ones.
      'the worked example: the mean is taken from the unrounded ratios',
      fields('2.5', '5', '70', '50', READINGS),
      {
        outputm: '0.05',
        outputl: '0.7',
        ...MEANS,
        ...DIPS,
        mbye1: '166.67',
        mbye2: '163.93',
        mbye3: '166.67',
        mbye4: '165.29',
        mbye5: '166.67',
        mbye: '165.84',
        Youngsmod: '4.4596',
      },
    ],
    [
      'an empty mass makes every ratio 0',
      fields('2.5', '5', '70', '', READINGS),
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
    const same = calculate(fields('2.5', '5', '70', '50', Array(6).fill(['3', '3'])));
    expect(same).toMatchObject({ ...ALL_RATIOS('Infinity'), Youngsmod: 'Infinity' });
  });

  it('gives the same depressions and Y for readings that rise under load as for readings that fall', () => {
    const mirrored = READINGS.map(([on, off]): [string, string] => [
      (10 - Number(on)).toFixed(3),
      (10 - Number(off)).toFixed(3),
    ]);
    const falling = calculate(fields('2.5', '5', '70', '50', READINGS));
    const rising = calculate(fields('2.5', '5', '70', '50', mirrored));
    expect(rising).toMatchObject({ ...DIPS, mbye: falling.mbye, Youngsmod: falling.Youngsmod });
  });
});
