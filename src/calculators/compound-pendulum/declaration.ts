/*
 * Describes the compound pendulum page as data: a centred block that holds the inputs and
 * intermediate values, followed by the button and the final results. Names tie each input and
 * output cell to calculate, which reads the texts and returns a text for each output name. The
 * block goes in two stages, first the period and the equivalent length for L/T², then the
 * distances, EF and the mass for K and the moment of inertia.
 */
import { BUTTON, type CalculatorPage } from '../frame/declaration.ts';
import { calculate, type Field, type Output } from './calculate.ts';

const DASHES = '----';

/**
 * L/T² stands both in the table and on the line below it, under two output names, outLTsq and
 * outLTsqM, which calculate fills with the same text. Lengths are typed in cm but shown in metres:
 * an EF of 60 appears as 0.6 / 2 = 0.3. Fields inside table cells carry a name of their own, while
 * EF and M follow their label on the same line. Body cells must keep the order of the head, five
 * in the first table and six in the second.
 */
export const calculator: CalculatorPage<Field, Output> = {
  fields: 'text',
  layout: [
    {
      centred: [
        { heading: [{ bold: 'Compound Pendulum.' }, '- Calculations'] },
        [{ bold: 'To find G' }],
        {
          label: 'Period and length of the equivalent simple pendulum',
          head: [
            [
              { cell: 'T (seconds)', rowSpan: 2 },
              { cell: 'Length of the equivalent Simple Pendulum', colSpan: 3 },
              { cell: 'L/T²', rowSpan: 2 },
            ],
            ['AC (cm)', 'BD (cm)', 'Mean L (m)'],
          ],
          body: [
            [
              [{ field: 'inputT', name: 'T (seconds)' }],
              [{ field: 'inputAC', name: 'AC (cm)' }],
              [{ field: 'inputBD', name: 'BD (cm)' }],
              [{ output: 'outputL', placeholder: DASHES }],
              [{ output: 'outLTsq', placeholder: DASHES }],
            ],
          ],
        },
        ['L/T² = ', { output: 'outLTsqM', placeholder: DASHES }, ' m/s²'],
        [{ bold: 'To find K' }],
        {
          label: 'Distances for the radius of gyration',
          head: [
            [
              { cell: 'Distance in cm', colSpan: 4 },
              { cell: 'K = square root(AGxBG)', rowSpan: 2 },
              { cell: 'K = square root(CGxDG)', rowSpan: 2 },
            ],
            ['AG', 'BG', 'CG', 'DG'],
          ],
          body: [
            [
              [{ field: 'inputAG', name: 'AG (cm)' }],
              [{ field: 'inputBG', name: 'BG (cm)' }],
              [{ field: 'inputCG', name: 'CG (cm)' }],
              [{ field: 'inputDG', name: 'DG (cm)' }],
              [{ output: 'osqtAGBG', placeholder: DASHES }, ' m'],
              [{ output: 'osqtCGDG', placeholder: DASHES }, ' m'],
            ],
          ],
        },
        ['Mean K = ', { output: 'outmeanKone', placeholder: DASHES }, ' m'],
        ['EF (cm) = ', { field: 'inputEF' }],
        // The page names no unit for M; it is read in grams.
        ['Mass of the bar M = ', { field: 'inputMbar' }],
        [
          { bold: 'K = EF/2 = ' },
          { output: 'outputEF', placeholder: DASHES },
          { bold: ' / 2' },
          ' = ',
          { output: 'outmeanKtwo', placeholder: DASHES },
        ],
      ],
    },
    [{ bold: 'Results' }, BUTTON],
    ['Mean K using two methods = ', { output: 'outmeanK', placeholder: DASHES }, ' m'],
    [
      'M.I. about the axis through the centre of mass perpendicular the length = I = MK² = ',
      { output: 'outMKsquare', placeholder: DASHES },
      ' kg.m²',
    ],
    ['g = 4 π ² (L/T²) = ', { output: 'outputg', placeholder: DASHES }, ' m/s²'],
  ],
  calculate,
};
