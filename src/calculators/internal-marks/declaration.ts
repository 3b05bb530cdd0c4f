/*
 * Lays out the internal marks page as a table with one row per mark and a line for the total, and
 * hands `calculate` over with it. The ids in the layout tie each box and result cell to the texts
 * that `calculate` reads and returns.
 */
import type { CalculatorPage } from '../frame/declaration.ts';
import { calculate, type Field, type Output } from './calculate.ts';

/**
 * Returns an array because a table cell here is a list of parts.
 */
const out = (output: Output) => [{ output, placeholder: '---' }];

/**
 * "Max : 2" and "Max : 3" are plain text, repeating the limits that `calculate` passes to its
 * check; change both together. Only the two tests take their maximum from a field.
 */
export const calculator: CalculatorPage<Field, Output> = {
  fields: 'text',
  layout: [
    { heading: 'B.Sc. Physics- Core – Internal Marks Calculation' },
    {
      label: 'Internal marks',
      head: [['', 'Score', 'Maximum', 'Internal']],
      body: [
        ['Assignment', [{ field: 'assignscore', name: 'Assignment score' }], 'Max : 2', out('assignout')],
        ['Seminar/Viva', [{ field: 'semscore', name: 'Seminar/Viva score' }], 'Max : 3', out('semout')],
        [
          'Test 1',
          [{ field: 'test1score', name: 'Test 1 score' }],
          ['Max : ', { field: 'test1max', name: 'Test 1 maximum' }],
          out('test1out'),
        ],
        [
          'Test 2',
          [{ field: 'test2score', name: 'Test 2 score' }],
          ['Max : ', { field: 'test2max', name: 'Test 2 maximum' }],
          out('test2out'),
        ],
        ['Attendance %', [{ field: 'attprc', name: 'Attendance %' }], '100', out('attout')],
      ],
    },
    ['Total internal Marks = ', { bold: [{ output: 'totalout', placeholder: '---' }, ' out of 20'] }],
  ],
  calculate,
};
