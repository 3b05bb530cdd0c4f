/*
 * Checks the layout walk and the field reading on one made-up layout, without a browser. The
 * layout puts a field and an output in a plain line, in a table within a centred block, and in a
 * bold run, with a last field under a fraction. The same four fields then receive typed texts, to
 * compare what a text page and a number page yield.
 */
import { describe, expect, it } from 'vitest';
import { type Block, BUTTON } from './declaration.ts';
import { fieldItems, outputItems, readFieldTexts } from './layout.ts';

// Fields and outputs at every depth a page can put them.
const LAYOUT: Block<'a' | 'b' | 'c' | 'd', 'x' | 'y' | 'z'>[] = [
  { heading: 'Heading' },
  ['A = ', { field: 'a' }, ' = ', { output: 'x' }],
  {
    centred: [
      {
        label: 'readings',
        head: [['B', { cell: 'Total', colSpan: 2 }]],
        body: [[[{ field: 'b', name: 'B' }], { cell: [{ output: 'y' }], rowSpan: 2 }, '']],
      },
    ],
  },
  [
    { bold: [{ field: 'c' }, ' and ', { output: 'z', bold: true }] },
    { over: ['1'], under: [{ field: 'd' }] },
    BUTTON,
  ],
];

describe('page layout', () => {
  it('finds fields and outputs in screen order, inside tables, centred blocks, bold runs and fractions, bold outputs too', () => {
    expect(fieldItems(LAYOUT).map((f) => f.field)).toEqual(['a', 'b', 'c', 'd']);
    // Output z carries its own bold flag inside a bold run. If isBold took it for a run, the walk
    // would try to iterate over true and throw.
    expect(outputItems(LAYOUT).map((o) => o.output)).toEqual(['x', 'y', 'z']);
  });

  it.each([
    [
      'text fields yield their text as it stands',
      'text',
      [' 1,5 ', '+4', '5.', 'abc'],
      [' 1,5 ', '+4', '5.', 'abc'],
    ],
    [
      'number fields yield only valid decimal numbers',
      'number',
      ['1,5', '+4', '5.', '-.5'],
      ['', '', '', '-.5'],
    ],
  ] as const)('%s', (_, fields, values, texts) => {
    // A field's place in 'abcd' picks its typed text, so c gets the third one, '5.', which a
    // number page turns into an empty text.
    const textOf = (id: string) => values['abcd'.indexOf(id)] ?? '';
    expect(readFieldTexts({ fields, layout: LAYOUT }, textOf)).toEqual({
      a: texts[0],
      b: texts[1],
      c: texts[2],
      d: texts[3],
    });
  });
});
