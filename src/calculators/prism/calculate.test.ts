/*
 * Runs the spectrometer calculation on the worked examples and on edge cases: readings exactly 180
 * degrees apart, all fields empty, and no vernier divisions. A helper turns pairs of readings into
 * the flat record of fields, so that a case can be written image by image.
 */
import { describe, expect, it } from 'vitest';
import { calculate, type Field, type Output } from './calculate.ts';
import { FIRST, REVERSED } from './examples.ts';

type Texts = Record<Field, string>;
type Pair = readonly [msr: string, vsr: string];

/** The fields from the msd value, n and each image's (MSR, VSR) on verniers I and II. */
function readings(
  msd: string,
  n: string,
  [ab1, ab2]: readonly [Pair, Pair],
  [ac1, ac2]: readonly [Pair, Pair],
  [abD1, abD2]: readonly [Pair, Pair],
  [acD1, acD2]: readonly [Pair, Pair],
): Texts {
  // In the field names, "two" marks vernier II and a D marks the table for the angle of minimum
  // deviation.
  return {
    MSDinputValue: msd,
    NinputValue: n,
    msrab: ab1[0],
    vsrab: ab1[1],
    msrabtwo: ab2[0],
    vsrabtwo: ab2[1],
    msrac: ac1[0],
    vsrac: ac1[1],
    msractwo: ac2[0],
    vsractwo: ac2[1],
    msrabD: abD1[0],
    vsrabD: abD1[1],
    msrabtwoD: abD2[0],
    vsrabtwoD: abD2[1],
    msracD: acD1[0],
    vsracD: acD1[1],
    msractwoD: acD2[0],
    vsractwoD: acD2[1],
  };
}

const NONE: readonly [Pair, Pair] = [
  ['', ''],
  ['', ''],
];
/**
 * With a least count of 1 minute these read 150.33 and 330.37 degrees, about 40.27 from the direct
 * image on both verniers.
 */
const REFRACTED: readonly [Pair, Pair] = [
  ['150', '20'],
  ['330', '22'],
];
const DIRECT: readonly [Pair, Pair] = [
  ['110', '4'],
  ['290', '6'],
];
/**
 * The keys come from the first example because it lists every output. Only the msd value in
 * minutes survives empty fields, as 0 × 60 = 0; the least count is 0/0, and its NaN spreads to all
 * the rest.
 */
const NAN_BEYOND_MSD = Object.fromEntries(
  Object.keys(FIRST.outputs).map((k) => [k, k === 'MSDminValue' ? '0' : 'NaN']),
);

describe('spectrometer', () => {
  it.each<[string, Texts, Partial<Record<Output, string>>]>([
    ['the worked example: 240.07 on vernier II is taken as 360 minus itself', FIRST.fields, FIRST.outputs],
    [
      'the A table read the other way round: vernier I crosses the zero instead',
      REVERSED.fields,
      REVERSED.outputs,
    ],
    [
      'a difference of exactly 180 stays 180',
      readings(
        '0.5',
        '30',
        [
          ['10', '0'],
          ['190', '0'],
        ],
        [
          ['190', '0'],
          ['10', '0'],
        ],
        REFRACTED,
        DIRECT,
      ),
      { twoAverone: '180', twoAvertwo: '180', meantwoAvalue: '180', meanAvalue: '90' },
    ],
    ['every field empty: the least count is 0/0', readings('', '', NONE, NONE, NONE, NONE), NAN_BEYOND_MSD],
    [
      'n empty: an infinite least count, NaN where the VSR is 0',
      { ...FIRST.fields, NinputValue: '', vsrab: '' },
      {
        MSDminValue: '30',
        LCoutputValue: 'Infinity',
        totalab: 'NaN',
        totalabtwo: 'Infinity',
        twoAverone: 'NaN',
        twoAvertwo: 'NaN',
        meanAvalue: 'NaN',
        veroneD: 'NaN',
        meanDvalueresult: 'NaN',
        muvalue: 'NaN',
      },
    ],
  ])('%s', (_, texts, outputs) => {
    // toMatchObject ignores outputs that a row does not list, so a case can name just the ones it
    // is about.
    expect(calculate(texts)).toMatchObject(outputs);
  });
});
