/*
 * Runs the whole calculation from typed texts to shown cells, one table row per case. Two helpers
 * turn positional lists into the records that `calculate` takes and returns, so a row reads like
 * the page. The cases cover ordinary marks, marks beyond their limits, texts that are no number
 * and empty boxes. Wherever one row has no usable value, the total must become NaN while the other
 * cells keep their marks.
 */
import { describe, expect, it } from 'vitest';
import { calculate, type Field } from './calculate.ts';

type Texts = Record<Field, string>;

/** Fields in screen order: assignment, seminar, test 1 score and maximum, test 2 score and maximum, attendance. */
function fields(...t: [string, string, string, string, string, string, string]): Texts {
  // Every entry is a string, so the compiler cannot notice two swapped names; this order has to
  // match the order in which the cases list their texts.
  const [assignscore, semscore, test1score, test1max, test2score, test2max, attprc] = t;
  return { assignscore, semscore, test1score, test1max, test2score, test2max, attprc };
}

/** Cells in screen order, then the total. */
function cells(...c: [string, string, string, string, string, string]) {
  // The total comes last and is written out by hand in each case, not summed here, so it checks
  // the addition independently.
  const [assignout, semout, test1out, test2out, attout, totalout] = c;
  return { assignout, semout, test1out, test2out, attout, totalout };
}

describe('internal marks', () => {
  // In the first case 20 of 25 is 80 per cent and gives 4.5, 30 of 50 is 60 per cent and gives
  // 3.5, and 88 per cent attendance gives 4; with 2 and 3 the total is 17. An empty box counts as
  // 0, so an empty attendance earns the mark 0, but an empty score over an empty maximum is 0/0
  // and gets no mark.
  it.each([
    [
      'the first worked example',
      fields('2', '3', '20', '25', '30', '50', '88'),
      cells('2', '3', '4.5', '3.5', '4', '17'),
    ],
    [
      'typed decimals are echoed and carry into the total; 17.5 of 50 is exactly 35 per cent',
      fields('1.50', '2', '17.5', '50', '9', '10', '75'),
      cells('1.50', '2', '1', '5', '1', '10.5'),
    ],
    [
      'the total is not rounded',
      fields('0.1', '0.2', '0', '25', '0', '50', '50'),
      cells('0.1', '0.2', '0', '0', '0', '0.30000000000000004'),
    ],
    [
      'an assignment above its maximum is an error; the other cells still show their marks',
      fields('2.5', '3', '20', '25', '30', '50', '88'),
      cells('error', '3', '4.5', '3.5', '4', 'NaN'),
    ],
    [
      'a seminar mark below 0 is an error',
      fields('2', '-0.5', '20', '25', '30', '50', '88'),
      cells('2', 'error', '4.5', '3.5', '4', 'NaN'),
    ],
    [
      'a mark of 0, the seminar maximum 3 and 100 per cent are accepted',
      fields('0', '3', '25', '25', '0', '50', '100'),
      cells('0', '3', '5', '0', '5', '13'),
    ],
    [
      'a text that is no number is shown as typed and spoils the total',
      fields('two', '3', '20', '25', '30', '50', '88'),
      cells('two', '3', '4.5', '3.5', '4', 'NaN'),
    ],
    [
      'a negative score over a negative maximum is a positive percentage',
      fields('2', '3', '-5', '-10', '5', '-10', '88'),
      cells('2', '3', '3', 'error', '4', 'NaN'),
    ],
    [
      'empty maxima under positive scores are infinite percentages',
      fields('2', '3', '20', '', '30', '', '88'),
      cells('2', '3', 'error', 'error', '4', 'NaN'),
    ],
    [
      'zero or empty over an empty maximum falls in no band: an empty cell',
      fields('2', '3', '0', '', '', '', '88'),
      cells('2', '3', '', '', '4', 'NaN'),
    ],
    [
      'an attendance text that is no number falls in no band',
      fields('2', '3', '20', '25', '30', '50', '85%'),
      cells('2', '3', '4.5', '3.5', '', 'NaN'),
    ],
    ['every field empty', fields('', '', '', '', '', '', ''), cells('', '', '', '', '0', 'NaN')],
    [
      'scores with their maxima and all else empty: the empty rows count 0',
      fields('', '', '20', '25', '30', '50', ''),
      cells('', '', '4.5', '3.5', '0', '8'),
    ],
  ])('%s', (_, texts, outputs) => {
    expect(calculate(texts)).toEqual(outputs);
  });
});
