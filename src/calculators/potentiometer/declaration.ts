/*
 * Declares the potentiometer page, from the inputs through the table of balancing lengths to the
 * result lines, and hands the entered texts to calculate. The units in the labels are a contract
 * with calculate, which divides centimetres by 100 and millimetres by 1000.
 */
import { BREAK, BUTTON, type CalculatorPage } from '../frame/declaration.ts';
import { calculate, type Field, type Output } from './calculate.ts';

const DASHES = '----';

/**
 * The resistance appears twice, in the table and in the result line, under two output names that
 * calculate fills with the same text.
 */
export const calculator: CalculatorPage<Field, Output> = {
  fields: 'text',
  layout: [
    { heading: 'Potentiometer – Resistance and Resistivity' },
    // The page names no unit for R; it is in ohms.
    ['Resistance, ', 'R =', { field: 'inputR' }],
    {
      label: 'Balancing lengths',
      head: [
        [
          ['Balancing length', BREAK, 'for X (l₁) cm'],
          ['Balancing length', BREAK, 'for R (l₂) cm'],
          'X = R (l₁/l₂)',
        ],
      ],
      body: [
        [
          [{ field: 'inputl1', name: 'Balancing length for X (l1) cm' }],
          [{ field: 'inputl2', name: 'Balancing length for R (l2) cm' }],
          [{ output: 'outputX', placeholder: '--' }],
        ],
      ],
    },
    ['Diameter of the wire 2r = ', { field: 'input2r' }, ' mm'],
    ['Length of the wire L = ', { field: 'inputL' }, ' cm'],
    ['ρ = π r² X/L'],
    [{ bold: 'Result:' }, BUTTON],
    ['Resistance of the wire ', 'X = ', { output: 'outputX1', placeholder: DASHES }, ' Ω'],
    [
      'Resistivity of the material of the wire ',
      'ρ = ',
      { output: 'outputrho', placeholder: DASHES, suffix: ' x 10⁻⁶' },
    ],
  ],
  calculate,
};
