/*
 * Lays out the optic lever page from the measurements down to Young's modulus and hands
 * `calculate` over with it. Six boxes open with a value; the mean shift and a open empty and have
 * to be entered before Y is finite.
 */
import { BUTTON, type CalculatorPage } from '../frame/declaration.ts';
import { calculate, type Field, type Output } from './calculate.ts';

const CLICK = 'Click Calculate button';

/**
 * `calculate` returns Y already divided by 10¹⁰, so the power of ten is supplied by the suffix of
 * that output; altering only one of them misstates the result.
 */
export const calculator: CalculatorPage<Field, Output> = {
  fields: 'text',
  fieldAlign: 'left',
  layout: [
    { heading: "Young's Modulus - Using Optic Lever Method." },
    ['Practical Physics Calculation verification'],
    ['Mass m in grams', { field: 'mass', value: '50' }],
    ['p in cm', { field: 'pvalue', value: '10' }],
    ['Legth between knife edges l in cm', { field: 'lvalue', value: '30' }],
    ['Thickness of the scale d in mm', { field: 'dvalue', value: '2.6' }],
    ['Breadth of the scale b in cm', { field: 'bvalue', value: '2.6' }],
    ['Distance between scale and mirror D in cm', { field: 'Dvalue', value: '100' }],
    ['Mean shift (in cm) for 3m mass', { field: 'threesvalue' }],
    [
      'Shift for mass m, S = ',
      { output: 'threesvalue1', placeholder: '(shift for 3m)/3' },
      ' = ',
      { output: 'onesvalue' },
    ],
    ['value of a of the lever in cm', { field: 'avalue' }],
    [' e = Sa/2D = ', { output: 'evalue', placeholder: CLICK }],
    [BUTTON],
    [{ bold: 'Result:' }],
    ['Youngs Modulus, ', ' Y= ', { output: 'Yvalue', placeholder: CLICK, suffix: ' x 10 ¹⁰ Nm⁻²' }],
  ],
  calculate,
};
