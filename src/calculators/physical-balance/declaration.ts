/*
 * Declares the physical balance page: a table of three weighings in which the user enters turning
 * points and the weight W, and calculate fills in the resting points, sensibility and corrected
 * weight. Each weighing takes two table rows, so the helpers build either a cell for a single
 * turning point or a cell that spans both rows. Field and output names tie the cells to the texts
 * that calculate receives and returns.
 */
import { BREAK, BUTTON, type CalculatorPage, type Cell, type Inline } from '../frame/declaration.ts';
import { calculate, type Field, type Output } from './calculate.ts';

type C = Cell<Field, Output>;

const DASHES = '--';
/**
 * Table rows per weighing: the first holds the first left and the right turning point, the second
 * only the second left one.
 */
const PAIR = 2;

/**
 * The name spells out the weighing and the swing, because the column heads say no more than Left
 * and Right.
 */
const turning = (field: Field, name: string): C => [{ field, name }];
/**
 * A cell made here fills its column in the next row too, so that row must leave it out; otherwise
 * its cells shift to the right.
 */
const pair = (cell: string | readonly Inline<Field, Output>[]): C => ({ cell, rowSpan: PAIR });

/**
 * Every row has to add up to seven columns, spans included. The sensibility cell spans four rows,
 * so the second weighing has no cell for it and the third brings its own blank one.
 */
export const calculator: CalculatorPage<Field, Output> = {
  fields: 'text',
  layout: [
    { heading: 'Physical Balance' },
    {
      label: 'Turning points of the three weighings',
      head: [
        [
          { cell: 'Load in pans', colSpan: 2 },
          { cell: 'Turning points', colSpan: 2 },
          { cell: 'Resting point', rowSpan: 2 },
          { cell: ['Sensibility', BREAK, 'S = (0.01g)/(R₁-R₀)'], rowSpan: 2 },
          { cell: ['Corrected weight = ', BREAK, 'W+S(R₀-R₂)'], rowSpan: 2 },
        ],
        ['Left', 'Right', 'Left', 'Right'],
      ],
      body: [
        [
          pair('Nil'),
          pair('Nil'),
          turning('L1in', 'First left turning point, pans empty'),
          turning('R1in', 'Right turning point, pans empty'),
          pair(['R₀ = ', { output: 'r0out', placeholder: DASHES }]),
          {
            cell: [
              {
                over: ['0.01g'],
                under: [
                  '(',
                  { output: 'r1out1', placeholder: DASHES },
                  ' – ',
                  { output: 'r0out1', placeholder: DASHES },
                  ')',
                ],
              },
              '= ',
              { output: 'Sout', placeholder: DASHES },
              ' g/div',
            ],
            rowSpan: 2 * PAIR,
          },
          pair(''),
        ],
        [turning('L2in', 'Second left turning point, pans empty'), ''],
        [
          pair('Nil'),
          pair('10 mg'),
          turning('L3in', 'First left turning point, 10 mg in the right pan'),
          turning('R2in', 'Right turning point, 10 mg in the right pan'),
          pair(['R₁ = ', { output: 'r1out', placeholder: DASHES }]),
          pair(''),
        ],
        [turning('L4in', 'Second left turning point, 10 mg in the right pan'), ''],
        [
          pair('Body'),
          pair(['W = ', { field: 'Win' }, 'g']),
          turning('L5in', 'First left turning point, body weighed'),
          turning('R3in', 'Right turning point, body weighed'),
          pair(['R₂ = ', { output: 'r2out', placeholder: DASHES }]),
          pair(''),
          pair(['= ', { output: 'Wcorrectout', placeholder: DASHES }, ' g']),
        ],
        [turning('L6in', 'Second left turning point, body weighed'), ''],
      ],
    },
    [BUTTON],
  ],
  calculate,
};
