import { describe, expect, it } from 'vitest';
import { calculate, type Field } from './calculate.ts';

type Texts = Record<Field, string>;

/** The fields from b, d, l, m and six (on loading, on unloading) reading pairs. */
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
  ['5.102', '5.100'],
  ['5.010', '5.012'],
  ['4.921', '4.919'],
  ['4.830', '4.832'],
  ['4.742', '4.740'],
  ['4.650', '4.652'],
];
const EXAMPLE_RESULT = {
  outputm: '0.05',
  outputl: '0.6',
  meanload1: '0.051010',
  meanload2: '0.050110',
  meanload3: '0.049200',
  meanload4: '0.048310',
  meanload5: '0.047410',
  meanload6: '0.046510',
  dip3load1: '0.00270000',
  dip3load2: '0.00270000',
  dip3load3: '0.00269000',
  meandip3: '0.00269667',
  meandip1: '0.00089889',
  l3bye: '240.2964',
  Youngsmod: '15.0714',
};
const MIRRORED: [string, string][] = READINGS.map(([on, off]) => [
  (10 - Number(on)).toFixed(3),
  (10 - Number(off)).toFixed(3),
]);
const ZEROS = { dip3load1: '0.00000000', dip3load2: '0.00000000', dip3load3: '0.00000000' };

describe('cantilever', () => {
  it.each([
    [
      'the worked example: l³/e from the rounded e (240.2967 from the exact one)',
      fields('2.5', '5', '60', '50', READINGS),
      EXAMPLE_RESULT,
    ],
    [
      'every field empty',
      fields('', '', '', '', []),
      {
        outputm: '0',
        outputl: '0',
        meanload1: '0.000000',
        meanload2: '0.000000',
        meanload3: '0.000000',
        meanload4: '0.000000',
        meanload5: '0.000000',
        meanload6: '0.000000',
        ...ZEROS,
        meandip3: '0.00000000',
        meandip1: '0.00000000',
        l3bye: 'NaN',
        Youngsmod: 'NaN',
      },
    ],
  ])('%s', (_, texts, outputs) => {
    expect(calculate(texts)).toEqual(outputs);
  });

  it('shows infinite l³/e and Y when every reading is the same', () => {
    const same = fields('2.5', '5', '60', '50', Array(6).fill(['5', '5']));
    expect(calculate(same)).toMatchObject({ ...ZEROS, l3bye: 'Infinity', Youngsmod: 'Infinity' });
  });

  it('gives the same depressions and Y for readings that fall under load as for readings that rise', () => {
    const rising = calculate(fields('2.5', '5', '60', '50', MIRRORED));
    const { meanload1, meanload2, meanload3, meanload4, meanload5, meanload6, ...rest } = EXAMPLE_RESULT;
    expect(rising).toMatchObject(rest);
  });
});
