/*
 * Declares the galvanometer page as data: the e.m.f. line, the P + Q line, a one-row table of
 * readings and results, the button and a closing formula. The frame draws this layout, passes the
 * field texts to the calculation and writes each result to the output with the matching id.
 */
import { BUTTON, type CalculatorPage } from '../frame/declaration.ts';
import { calculate, type Field, type Output } from './calculate.ts';

const DASHES = '--';

/**
 * The frame's declaration test looks this export up by its name. The spans in the first header row
 * add up to ten columns, matching the ten body cells, and the second row fills the two groups of
 * three. Table fields stand alone in their cells, so they need a name; inputE takes its name from
 * the text before it.
 */
export const calculator: CalculatorPage<Field, Output> = {
  fields: 'text',
  layout: [
    { heading: 'G and k of Galvanometer' },
    ['e.m.f. of the cell, E = ', { field: 'inputE' }, ' volts'],
    ['P + Q = ', { output: 'pplusq', placeholder: '__' }, ' Ohms'],
    {
      label: 'Resistances, deflections and half-deflection resistances',
      head: [
        [
          { cell: 'P Ohms', rowSpan: 2 },
          { cell: 'Q Ohms', rowSpan: 2 },
          { cell: 'Galvanometer Deflection d', colSpan: 3 },
          { cell: 'P/d', rowSpan: 2 },
          { cell: 'Resistance for half deflection G (Ohms)', colSpan: 3 },
          { cell: 'k (Amp/div)', rowSpan: 2 },
        ],
        ['Left', 'Right', 'mean d', 'Left', 'Right', 'mean G'],
      ],
      body: [
        [
          [{ field: 'inputP', name: 'P (Ohms)' }],
          [{ field: 'inputQ', name: 'Q (Ohms)' }],
          [{ field: 'leftd', name: 'Deflection d, left' }],
          [{ field: 'rightd', name: 'Deflection d, right' }],
          [{ output: 'meand', placeholder: DASHES }],
          [{ output: 'outpbyd', placeholder: DASHES }],
          [{ field: 'leftG', name: 'Resistance for half deflection G, left (Ohms)' }],
          [{ field: 'rightG', name: 'Resistance for half deflection G, right (Ohms)' }],
          [{ output: 'meanG', placeholder: DASHES }],
          [{ output: 'ouputk', placeholder: DASHES }],
        ],
      ],
    },
    [BUTTON],
    ['k = (E/(P+Q))*(1/G)'],
  ],
  calculate,
};
