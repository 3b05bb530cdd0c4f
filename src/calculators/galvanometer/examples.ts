// The galvanometer's worked examples.
import type { WorkedExample } from '../frame/worked-example.ts';
import type { Field, Output } from './calculate.ts';

/**
 * Both id unions come from `./calculate.ts`, so a field or output renamed there has to be renamed
 * in these examples too.
 */
type Example = WorkedExample<Field, Output>;

/**
 * k follows from the other cells as E·P/((P+Q)·d·G): 2·100/(10000·11·310) ≈ 5.865·10⁻⁶, with d and
 * G the means of the left and right readings.
 */
export const FIRST: Example = {
  fields: {
    inputE: '2',
    inputP: '100',
    inputQ: '9900',
    leftd: '10',
    rightd: '12',
    leftG: '300',
    rightG: '320',
  },
  outputs: {
    pplusq: '10000',
    meand: '11',
    outpbyd: '9.090909090909092',
    meanG: '310',
    ouputk: '0.000005865102639296189',
  },
};

/** Below 10⁻⁶ k turns to the exponent form. */
export const SMALL_K: Example = {
  fields: {
    inputE: '1.5',
    inputP: '2',
    inputQ: '4998',
    leftd: '20',
    rightd: '22',
    leftG: '95',
    rightG: '105',
  },
  outputs: {
    pplusq: '5000',
    meand: '21',
    outpbyd: '0.09523809523809523',
    meanG: '100',
    ouputk: '2.8571428571428564e-7',
  },
};

/**
 * Left and right agree, so each mean is the reading itself, 50 and 100. The final 4 in k is binary
 * rounding of 2·10⁻⁸ and belongs to the expected text.
 */
export const EQUAL_READINGS: Example = {
  fields: {
    inputE: '1',
    inputP: '1',
    inputQ: '9999',
    leftd: '50',
    rightd: '50',
    leftG: '100',
    rightG: '100',
  },
  outputs: { pplusq: '10000', meand: '50', outpbyd: '0.02', meanG: '100', ouputk: '2.0000000000000004e-8' },
};
