// The non-uniform bending page's worked example. The shown ratios would average 165.846 and
// show 165.85; the mean is of the unrounded ones.
import type { WorkedExample } from '../frame/worked-example.ts';
import type { Field, Output } from './calculate.ts';

/**
 * The first two means are 0.03101 and 0.03071 m, so e = 0.00030 and 0.05/0.00030 = 166.67. Y then
 * uses the mean as shown: 165.84·9.8·0.7³ over 4·0.025·0.005³·10¹⁰ = 125 gives 4.4596.
 */
export const EXAMPLE: WorkedExample<Field, Output> = {
  fields: {
    inputb: '2.5',
    inputd: '5',
    inputl: '70',
    inputm: '50',
    onload1: '3.100',
    unload1: '3.102',
    onload2: '3.070',
    unload2: '3.072',
    onload3: '3.041',
    unload3: '3.039',
    onload4: '3.010',
    unload4: '3.012',
    onload5: '2.981',
    unload5: '2.979',
    onload6: '2.950',
    unload6: '2.952',
  },
  outputs: {
    outputm: '0.05',
    outputl: '0.7',
    meanload1: '0.03101',
    meanload2: '0.03071',
    meanload3: '0.03040',
    meanload4: '0.03011',
    meanload5: '0.02980',
    meanload6: '0.02951',
    dip3load1: '0.00030',
    dip3load2: '0.00061',
    dip3load3: '0.00090',
    dip3load4: '0.00121',
    dip3load5: '0.00150',
    mbye1: '166.67',
    mbye2: '163.93',
    mbye3: '166.67',
    mbye4: '165.29',
    mbye5: '166.67',
    mbye: '165.84',
    Youngsmod: '4.4596',
  },
};
