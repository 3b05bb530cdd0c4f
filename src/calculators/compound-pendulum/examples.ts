// The compound pendulum's worked examples.
import type { WorkedExample } from '../frame/worked-example.ts';
import type { Field, Output } from './calculate.ts';

/**
 * Every field must be given, but outputs are partial, so an example may list only the results
 * worth checking, as SECOND does.
 */
type Example = WorkedExample<Field, Output>;

/**
 * The mean of 63 and 64 is 63.5, which appears as the length 0.635; dividing by 1.6² = 2.56 gives
 * about 0.24805. With inputMbar at 1000, outMKsquare equals outmeanK squared.
 */
export const FIRST: Example = {
  fields: {
    inputT: '1.6',
    inputAC: '63',
    inputBD: '64',
    inputAG: '30',
    inputBG: '33',
    inputCG: '31',
    inputDG: '32',
    inputEF: '60',
    inputMbar: '1000',
  },
  outputs: {
    outputL: '0.63500000',
    outLTsq: '0.24804687499999994',
    outLTsqM: '0.24804687499999994',
    osqtAGBG: '0.31464265445104544',
    osqtCGDG: '0.31496031496047244',
    outmeanKone: '0.31480148470575897',
    outputEF: '0.6',
    outmeanKtwo: '0.3',
    outmeanK: '0.3074007423528795',
    outMKsquare: '0.09449521639910141',
    outputg: '9.7826',
  },
};

/**
 * Here inputMbar is 1230, so outMKsquare is 1.23 times outmeanK squared, which shows the mass
 * factor that 1000 hides.
 */
export const SECOND: Example = {
  fields: {
    inputT: '1.62',
    inputAC: '62.5',
    inputBD: '63.9',
    inputAG: '28',
    inputBG: '34.2',
    inputCG: '29.1',
    inputDG: '33',
    inputEF: '61',
    inputMbar: '1230',
  },
  outputs: {
    outputL: '0.63200000',
    outLTsq: '0.24081694863587863',
    outmeanK: '0.30733455080106614',
    outMKsquare: '0.11617906712279451',
    outputg: '9.4974',
  },
};
