/*
 * Lays out the cantilever page as data: formulas, inputs, a table of six loads and the result
 * line, tied to calculate through shared field and output names. The table body comes from
 * readingRow, called once per load, and its first row also carries the cells that span the whole
 * body.
 */
import { BUTTON, type CalculatorPage, type Cell } from '../frame/declaration.ts';
import { calculate, type Field, type Output } from './calculate.ts';

const DASHES = '----';
const LOAD_NAMES = ['w₀', 'w₀ + m', 'w₀ + 2m', 'w₀ + 3m', 'w₀ + 4m', 'w₀ + 5m'] as const;
/**
 * Must equal the number of body rows, since the spanning cells of row 1 reach down through all of
 * them.
 */
const ALL_ROWS = 6;

/**
 * Rows 4 to 6 show the depression against the row three steps up: k = 5 takes dip3load2, which is
 * mean 5 against mean 2. Rows 1 to 3 hold an empty cell there, which keeps the columns aligned.
 */
function readingRow(k: 1 | 2 | 3 | 4 | 5 | 6): Cell<Field, Output>[] {
  const load = LOAD_NAMES[k - 1] ?? '';
  const row: Cell<Field, Output>[] = [
    load,
    [{ field: `onload${k}`, name: `Microscope reading on loading, ${load}` }],
    [{ field: `unload${k}`, name: `Microscope reading on unloading, ${load}` }],
    [{ output: `meanload${k}`, placeholder: DASHES }],
    k > 3 ? [{ output: `dip3load${(k - 3) as 1 | 2 | 3}`, placeholder: DASHES }] : '',
  ];
  if (k !== 1) return row;
  const spanning = (output: Output): Cell<Field, Output> => ({
    cell: [{ output, placeholder: DASHES }],
    rowSpan: ALL_ROWS,
  });
  // Nine cells in the order of the head: length, the five of an ordinary row, then three results.
  // Later rows supply just those five.
  return [spanning('outputl'), ...row, spanning('meandip3'), spanning('meandip1'), spanning('l3bye')];
}

/**
 * calculate has already divided Y by 10¹⁰ to suit the power printed after it, so the example's
 * 15.0714 reads as 15.0714 x 10¹⁰.
 */
export const calculator: CalculatorPage<Field, Output> = {
  fields: 'number',
  layout: [
    { heading: 'CANTILEVER – Young’s Modulus of the Material of the rectangular bar' },
    ['Y = (mg/3I)(l³/e) = (4mg/bd³)(l³/e)'],
    ['I = (bd³)/12'],
    ['Acceleration due to gravity g = 9.8 m/s²'],
    ['Breadth of the bar b = ', { field: 'inputb' }, ' cm'],
    ['Thickness of the bar d = ', { field: 'inputd' }, ' mm'],
    ['Mean depression for a load of m kg = e'],
    ['Length of the cantilever, l = ', { field: 'inputl' }, ' cm'],
    ['Mass m = ', { field: 'inputm' }, ' g = ', { output: 'outputm', placeholder: DASHES }, ' kg'],
    {
      label: 'Microscope readings',
      head: [
        [
          { cell: 'Length of the cantilever in meter', rowSpan: 2 },
          { cell: 'Load', rowSpan: 2 },
          { cell: 'Microscope readings (cm)', colSpan: 3 },
          { cell: 'Depression for 3m kg', rowSpan: 2 },
          { cell: 'Mean Depression for 3m kg', rowSpan: 2 },
          { cell: 'Mean depression (e) for m kg in meter.', rowSpan: 2 },
          { cell: 'l³/e', rowSpan: 2 },
        ],
        ['on loading', 'on unloading', 'Mean (m)'],
      ],
      body: ([1, 2, 3, 4, 5, 6] as const).map(readingRow),
    },
    [{ bold: 'Result' }, BUTTON],
    [
      'Young’s Modulus of the material of the given bar, Y = ',
      { output: 'Youngsmod', placeholder: DASHES },
      ' x 10¹⁰ Nm⁻²',
    ],
  ],
  calculate,
};
