// The cantilever's worked example: l³/e comes from the rounded e (240.2967 from the exact one).
import type { WorkedExample } from '../frame/worked-example.ts';
import type { Field, Output } from './calculate.ts';

/**
 * Readings 1 average 5.101 cm, or 0.051010 m, and readings 4 average 0.048310 m, so the first
 * depression is 0.00270000. The three depressions average 0.00269667, a third of that is e =
 * 0.00089889, and 0.216 / e gives 240.2964. Changing one reading means working out every later
 * figure again.
 */
export const EXAMPLE: WorkedExample<Field, Output> = {
  fields: {
    inputb: '2.5',
    inputd: '5',
    inputl: '60',
    inputm: '50',
    onload1: '5.102',
    unload1: '5.100',
    onload2: '5.010',
    unload2: '5.012',
    onload3: '4.921',
    unload3: '4.919',
    onload4: '4.830',
    unload4: '4.832',
    onload5: '4.742',
    unload5: '4.740',
    onload6: '4.650',
    unload6: '4.652',
  },
  outputs: {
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
  },
};
