/*
 * Declares the spectrometer page: the least count first, then one table of readings for the angle
 * of the prism and one for the angle of minimum deviation, and last the results. Both tables share
 * one head, and their image rows come from one helper, so the columns stay aligned. The fields
 * named here feed calculate, whose outputs fill the totals, differences, means and results.
 */
import { BREAK, BUTTON, type CalculatorPage, type Cell } from '../frame/declaration.ts';
import { calculate, type Field, type Output } from './calculate.ts';

type C = Cell<Field, Output>;

const DASHES = '----';
// Display size throughout, so that the inner fractions stay readable on a phone.
const MU = String.raw`\displaystyle \mu = \frac{\sin\left(\displaystyle\frac{A + D}{2}\right)}{\sin\left(\displaystyle\frac{A}{2}\right)}`;

/**
 * Seven columns: the label and three for each vernier. The second row has six cells, because
 * "Reading of" reaches down into it.
 */
const HEAD: readonly (readonly C[])[] = [
  [
    { cell: 'Reading of', rowSpan: 2 },
    { cell: 'Vernier I', colSpan: 3 },
    { cell: 'Vernier II', colSpan: 3 },
  ],
  [
    'MSR',
    'VSR',
    ['Total Reading', BREAK, '(MSR + VSR.LC)'],
    'MSR',
    'VSR',
    ['Total Reading', BREAK, '(MSR + VSR.LC)'],
  ],
];

/**
 * Used for the totals and the differences alike, so the computed cells of both tables look the
 * same.
 */
const total = (output: Output): C => [{ output, placeholder: DASHES, bold: true }];

/** One image's row: its label, then MSR, VSR and total on vernier I and on vernier II. */
function readingRow(
  label: string,
  image: string,
  [msr1, vsr1, total1, msr2, vsr2, total2]: readonly [Field, Field, Output, Field, Field, Output],
): C[] {
  // The full name, such as "MSR, vernier I, face AB", tells apart fields whose column heads repeat
  // on both verniers and in both tables.
  const field = (id: Field, scale: string, vernier: string): C => [
    { field: id, name: `${scale}, vernier ${vernier}, ${image}` },
  ];
  // The order must follow the second row of the head. The tuple type rejects a field where an
  // output belongs, but not an MSR swapped with a VSR, since both are fields; calculate would then
  // take minutes for degrees.
  return [
    label,
    field(msr1, 'MSR', 'I'),
    field(vsr1, 'VSR', 'I'),
    total(total1),
    field(msr2, 'MSR', 'II'),
    field(vsr2, 'VSR', 'II'),
    total(total2),
  ];
}

/**
 * The msd value is entered in degrees while the least count is shown in minutes: 0.5 degrees with
 * n = 30 gives 30 minutes and a least count of 1. A total therefore adds VSR × LC / 60 to the MSR,
 * so 120 and 10 make 120.1667. The difference rows leave the MSR and VSR columns blank to keep
 * seven cells. The mean D is shown twice, below its table and among the results, under two output
 * names that calculate fills with the same value.
 */
export const calculator: CalculatorPage<Field, Output> = {
  fields: 'number',
  layout: [
    {
      centred: [
        { heading: 'Spectrometer – Angle of the Prism, Angle of Minimum Deviation, Refractive index' },
        [
          'Value of 1 msd = ',
          { field: 'MSDinputValue' },
          ' degrees = ',
          { output: 'MSDminValue', placeholder: DASHES, bold: true },
          ' minutes',
        ],
        ['No. of divisions on the vernier, n = ', { field: 'NinputValue' }],
        [
          'Least count, LC = (1msd/n) = ',
          { output: 'LCoutputValue', placeholder: DASHES, bold: true },
          ' minute',
        ],
        [{ bold: 'To Find Angle of the Prism (A)' }],
        {
          label: 'Readings for the angle of the prism',
          head: HEAD,
          body: [
            readingRow('Image reflected from face AB (x₁)', 'face AB', [
              'msrab',
              'vsrab',
              'totalab',
              'msrabtwo',
              'vsrabtwo',
              'totalabtwo',
            ]),
            readingRow('Image reflected from face AC (x₂)', 'face AC', [
              'msrac',
              'vsrac',
              'totalac',
              'msractwo',
              'vsractwo',
              'totalactwo',
            ]),
            ['Difference x₁~ x₂ (2A)', '', '', total('twoAverone'), '', '', total('twoAvertwo')],
          ],
        },
        [{ bold: 'Mean 2A' }, ' = ', { output: 'meantwoAvalue', placeholder: DASHES, bold: true }],
        [{ bold: 'To Find Angle Minimum Deviation of the Prism (D)' }],
        {
          label: 'Readings for the angle of minimum deviation',
          head: HEAD,
          body: [
            readingRow('Refracted image at minimum deviation position (x₁)', 'refracted image', [
              'msrabD',
              'vsrabD',
              'totalabD',
              'msrabtwoD',
              'vsrabtwoD',
              'totalabtwoD',
            ]),
            readingRow('Direct Image (x₂)', 'direct image', [
              'msracD',
              'vsracD',
              'totalacD',
              'msractwoD',
              'vsractwoD',
              'totalactwoD',
            ]),
            ['Difference x₁~ x₂ (D)', '', '', total('veroneD'), '', '', total('vertwoD')],
          ],
        },
        [{ bold: 'Mean D ' }, ' = ', { output: 'meanDvalue', placeholder: DASHES, bold: true }],
        [{ formula: MU, alt: MU, text: 'μ = sin((A + D)/2) / sin(A/2)' }],
        [{ bold: 'Result:' }, BUTTON],
        ['Angle of the prism A =  ', { output: 'meanAvalue', placeholder: DASHES, bold: true }, ' degree'],
        [
          'Angle of minimum deviation D =  ',
          { output: 'meanDvalueresult', placeholder: DASHES, bold: true },
          ' degree',
        ],
        [
          'Refractive index of the material of the prism = ',
          { output: 'muvalue', placeholder: DASHES, bold: true },
        ],
      ],
    },
  ],
  calculate,
};
