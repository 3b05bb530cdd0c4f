/*
 * Checks the optic lever calculation from typed texts to shown texts, including the echo of the
 * shift. Most cases keep the page's opening values and vary only the shift and a, which shows how
 * a zero, an empty or an unreadable shift carries through S, e and Y.
 */
import { describe, expect, it } from 'vitest';
import { calculate, type Field } from './calculate.ts';

/**
 * Repeats the values the page layout opens with; the "as opened" case describes the page only
 * while the two agree.
 */
const DEFAULTS = { mass: '50', pvalue: '10', lvalue: '30', dvalue: '2.6', bvalue: '2.6', Dvalue: '100' };
const EMPTY: Record<Field, string> = {
  mass: '',
  pvalue: '',
  lvalue: '',
  dvalue: '',
  bvalue: '',
  Dvalue: '',
  threesvalue: '',
  avalue: '',
};

describe('optic lever', () => {
  // For shift 1.5, S = 0.5 and e = 0.5·1.5/(200·100) = 0.0000375. With D still 100 an empty shift
  // makes e a true 0, whereas clearing D as well makes its divisor 0.
  it.each([
    [
      'the worked example: shift 1.5, a = 1.5',
      { ...DEFAULTS, threesvalue: '1.5', avalue: '1.5' },
      { threesvalue1: '(1.5)/3', onesvalue: '0.5', evalue: '0.0000375', Yvalue: '38.60158958019677' },
    ],
    [
      'shift 2.4, a = 1.8: S shows every digit of its double',
      { ...DEFAULTS, threesvalue: '2.4', avalue: '1.8' },
      {
        threesvalue1: '(2.4)/3',
        onesvalue: '0.7999999999999999',
        evalue: '0.000072',
        Yvalue: '20.10499457301915',
      },
    ],
    [
      'the echo keeps the shift as typed, the value does not',
      { ...DEFAULTS, threesvalue: '1.50', avalue: '1.5' },
      { threesvalue1: '(1.50)/3', onesvalue: '0.5', evalue: '0.0000375', Yvalue: '38.60158958019677' },
    ],
    [
      'as opened: e = 0 makes Y infinite',
      { ...DEFAULTS, threesvalue: '', avalue: '' },
      { threesvalue1: '()/3', onesvalue: '0', evalue: '0', Yvalue: 'Infinity' },
    ],
    [
      'every field cleared: e is 0/0',
      EMPTY,
      { threesvalue1: '()/3', onesvalue: '0', evalue: 'NaN', Yvalue: 'NaN' },
    ],
    [
      'a shift that is not a numeral is echoed and spoils every value',
      { ...DEFAULTS, threesvalue: '1,5', avalue: '1.5' },
      { threesvalue1: '(1,5)/3', onesvalue: 'NaN', evalue: 'NaN', Yvalue: 'NaN' },
    ],
  ])('%s', (_, texts, outputs) => {
    // Values are compared with every digit, so even regrouping the multiplications in `calculate`
    // can break a case.
    expect(calculate(texts)).toEqual(outputs);
  });
});
