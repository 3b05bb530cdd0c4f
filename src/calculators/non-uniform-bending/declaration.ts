/*
 * Lays out the bending page: the bar's dimensions and the mass, a table of microscope readings,
 * the ratios m/e with their mean, and Young's modulus. The table body comes from a function that
 * builds one row per load, which keeps the numbered ids in step with the rows.
 */
import { BUTTON, type CalculatorPage, type Cell } from '../frame/declaration.ts';
import { calculate, type Field, type Output } from './calculate.ts';

const DASHES = '----';
/**
 * Indexed by load number minus one; the name also goes into the accessible wording of both reading
 * boxes.
 */
const LOAD_NAMES = ['w₀', 'w₀ + m', 'w₀ + 2m', 'w₀ + 3m', 'w₀ + 4m', 'w₀ + 5m'] as const;

/**
 * Builds the row for load k. Depressions are measured against w₀, so the first row has an empty
 * cell there and row k shows number k − 1: the row for w₀ + 3m is k = 4 and shows `dip3load3`.
 */
function readingRow(k: 1 | 2 | 3 | 4 | 5 | 6): Cell<Field, Output>[] {
  const load = LOAD_NAMES[k - 1] ?? '';
  const row: Cell<Field, Output>[] = [
    load,
    [{ field: `onload${k}`, width: '4em', name: `Microscope reading on loading, ${load}` }],
    [{ field: `unload${k}`, width: '4em', name: `Microscope reading on unloading, ${load}` }],
    [{ output: `meanload${k}`, placeholder: DASHES }],
    k > 1 ? [{ output: `dip3load${(k - 1) as 1 | 2 | 3 | 4 | 5}`, placeholder: DASHES }] : '',
  ];
  // The bar length spans all six rows, so only the first row carries its cell. Adding it to the
  // others would push their readings one column to the right.
  return k === 1 ? [{ cell: [{ output: 'outputl', placeholder: DASHES }], rowSpan: 6 }, ...row] : row;
}

const ratio = (k: 1 | 2 | 3 | 4 | 5) => ({ output: `mbye${k}` as const, placeholder: '--' });

/**
 * The value 9.8 m/s² is plain text, while the calculation takes g from a shared constant, so
 * changing one does not change the other. Readings are entered in cm, but the mean and depression
 * columns show metres.
 */
export const calculator: CalculatorPage<Field, Output> = {
  fields: 'number',
  layout: [
    {
      heading:
        'Pin and Microscope: Non-Uniform bending – Young’s Modulus of the Material of the rectangular bar',
    },
    ['Y = (gl³/4bd³)(m/e)'],
    ['Acceleration due to gravity g = 9.8 m/s²'],
    ['Breadth of the bar b = ', { field: 'inputb' }, ' cm'],
    ['Thickness of the bar d = ', { field: 'inputd' }, ' mm'],
    ['Length of the scale, l = ', { field: 'inputl' }, ' cm'],
    [
      'Mass m = ',
      { field: 'inputm', width: '3em' },
      ' g = ',
      { output: 'outputm', placeholder: DASHES },
      ' kg',
    ],
    {
      label: 'Microscope readings',
      head: [
        [
          { cell: 'Length of the bar in meter', rowSpan: 2 },
          { cell: 'Load', rowSpan: 2 },
          { cell: 'Microscope readings (cm)', colSpan: 3 },
          { cell: 'Depression e (m)', rowSpan: 2 },
        ],
        ['on loading', 'on unloading', 'Mean (m)'],
      ],
      body: ([1, 2, 3, 4, 5, 6] as const).map(readingRow),
    },
    [
      '(m/e)₁ = ',
      ratio(1),
      ', (m/e)₂ = ',
      ratio(2),
      ', (m/e)₃ = ',
      ratio(3),
      ', (m/e)₄ = ',
      ratio(4),
      ', (m/e)₅ = ',
      ratio(5),
      '.',
    ],
    ['Mean, m/e ~= ', { output: 'mbye', placeholder: DASHES }, ' kg/m'],
    [{ bold: 'Result ' }, BUTTON],
    [
      'Young’s Modulus of the material of the given bar, Y = ',
      { output: 'Youngsmod', placeholder: DASHES },
      ' x 10¹⁰ Nm⁻²',
    ],
  ],
  calculate,
};
