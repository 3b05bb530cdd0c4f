// The potentiometer's worked examples.
import type { WorkedExample } from '../frame/worked-example.ts';
import type { Field, Output } from './calculate.ts';

type Example = WorkedExample<Field, Output>;

/**
 * The wire is 1 m long, so dividing by the length leaves ρ unchanged here.
 */
export const FIRST: Example = {
  fields: { inputR: '2', inputl1: '35.2', inputl2: '62.8', input2r: '0.46', inputL: '100' },
  outputs: { outputX: '1.121019108280255', outputX1: '1.121019108280255', outputrho: '0.1862' },
};

/**
 * X = 5 × 42.5/50 = 4.25, and the 1.2 m wire makes the division by length count.
 */
export const SECOND: Example = {
  fields: { inputR: '5', inputl1: '42.5', inputl2: '50', input2r: '0.56', inputL: '120' },
  outputs: { outputX: '4.25', outputX1: '4.25', outputrho: '0.8719' },
};
