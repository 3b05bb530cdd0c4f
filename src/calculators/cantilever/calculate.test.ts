/*
 * Checks the cantilever calculation against exact output texts for the worked example, an empty
 * form, identical readings and readings that rise under load. The table cases compare the whole
 * result, so an extra output fails there, while the later cases compare just the part they are
 * about. Expectations are strings, so a changed number of decimals fails as surely as a changed
 * value.
 */
import { describe, expect, it } from 'vitest';
import { calculate, type Field } from './calculate.ts';
import { EXAMPLE } from './examples.ts';

type Texts = Record<Field, string>;

/** The fields from b, d, l, m and six (on loading, on unloading) reading pairs. */
function fields(b: string, d: string, l: string, m: string, readings: readonly [string, string][]): Texts {
  const texts: Record<string, string> = { inputb: b, inputd: d, inputl: l, inputm: m };
  for (let k = 1; k <= 6; k++) {
    // A list shorter than six leaves the remaining pairs empty, so [] gives a form with no
    // readings at all.
    const [on = '', off = ''] = readings[k - 1] ?? [];
    texts[`onload${k}`] = on;
    texts[`unload${k}`] = off;
  }
  return texts as Texts;
}

// The example's readings mirrored about 10 cm: they rise under load by as much as they fell.
const MIRRORED = Object.fromEntries(
  Object.entries(EXAMPLE.fields).map(([id, text]) => [
    id,
    /load/.test(id) ? (10 - Number(text)).toFixed(3) : text,
  ]),
) as Texts;
const ZEROS = { dip3load1: '0.00000000', dip3load2: '0.00000000', dip3load3: '0.00000000' };

describe('cantilever', () => {
  it.each([
    [
      'the worked example: l³/e from the rounded e (240.2967 from the exact one)',
      EXAMPLE.fields,
      EXAMPLE.outputs,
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
    // Six means of 0.050000 give depressions of 0, so l³/e is 0.216 / 0, Infinity rather than the
    // 0/0 of the empty form, and Y carries it on.
    expect(calculate(same)).toMatchObject({ ...ZEROS, l3bye: 'Infinity', Youngsmod: 'Infinity' });
  });

  it('gives the same depressions and Y for readings that fall under load as for readings that rise', () => {
    const rising = calculate(MIRRORED);
    // The means are taken out because mirroring changes them: load 1 goes from 0.051010 to
    // 0.048990, yet its distance to load 4 stays 0.00270000.
    const { meanload1, meanload2, meanload3, meanload4, meanload5, meanload6, ...rest } = EXAMPLE.outputs;
    expect(rising).toMatchObject(rest);
  });
});
