// The physical balance's worked examples: turning points (left, left, right) of the three
// weighings and the weights W.
import type { WorkedExample } from '../frame/worked-example.ts';
import type { Field, Output } from './calculate.ts';

type Example = WorkedExample<Field, Output>;

export const FIRST: Example = {
  fields: {
    L1in: '4',
    L2in: '5',
    R1in: '16',
    L3in: '6',
    L4in: '7',
    R2in: '18',
    L5in: '5',
    L6in: '6',
    R3in: '17',
    Win: '25.36',
  },
  outputs: {
    r0out: '10.25',
    r0out1: '10.25',
    r1out: '12.25',
    r1out1: '12.25',
    r2out: '11.25',
    Sout: '0.00500000',
    Wcorrectout: '25.35500000',
  },
};

/** R₁ below R₀: S is negative and the correction uses it. */
export const NEGATIVE_S: Example = {
  fields: {
    L1in: '8',
    L2in: '7',
    R1in: '12',
    L3in: '6',
    L4in: '5',
    R2in: '12',
    L5in: '9',
    L6in: '8.5',
    R3in: '13',
    Win: '20.5',
  },
  outputs: {
    r0out: '9.75',
    r0out1: '9.75',
    r1out: '8.75',
    r1out1: '8.75',
    r2out: '10.875',
    Sout: '-0.01000000',
    Wcorrectout: '20.51125000',
  },
};
