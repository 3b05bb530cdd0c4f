// The torsion pendulum's worked example.
import type { WorkedExample } from '../frame/worked-example.ts';
import type { Field, Output } from './calculate.ts';

/**
 * The direct moment of inertia is 0.48 × 0.045² / 2 = 0.000486. Its text ends in a floating-point
 * tail because numberText does not round.
 */
export const EXAMPLE: WorkedExample<Field, Output> = {
  fields: {
    Tvalue: '6.2',
    Tone: '5.1',
    Ttwo: '7.4',
    mass: '210',
    Lvalue: '55',
    done: '4',
    dtwo: '8',
    tworvalue: '0.9',
    Mmass: '480',
    rdisc: '4.5',
  },
  outputs: {
    rvalue: '0.00045000',
    result1value: '0.01913043',
    result2value: '1.3370',
    nvalue: '2.3626',
    MIvalue: '0.00269539',
    MIvaluedirect: '0.00048599999999999994',
  },
};
