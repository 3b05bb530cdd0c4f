// Internal marks out of 20: assignment and seminar as typed (checked against their maxima), two
// tests and the attendance by their band tables, and the total of the five.
import { fieldNumber } from '../../common/field-number.ts';
import { numberText } from '../../common/number-text.ts';
import type { FieldTexts, OutputTexts } from '../frame/declaration.ts';
import { attendanceMark, type BandMark, testMark } from './bands.ts';

export type Field =
  'assignscore' | 'semscore' | 'test1score' | 'test1max' | 'test2score' | 'test2max' | 'attprc';
export type Output = 'assignout' | 'semout' | 'test1out' | 'test2out' | 'attout' | 'totalout';

interface Row {
  shown: string;
  /** What the row adds to the total; not-a-number for "error" and for no band. */
  value: number;
}

// A typed mark is shown as typed unless it lies outside 0 to the maximum; a text that is no
// number passes (no comparison holds for it) and spoils only the total.
function typedMark(text: string, max: number): Row {
  const n = fieldNumber(text);
  return n > max || n < 0 ? { shown: 'error', value: Number.NaN } : { shown: text, value: n };
}

// No band: the cell stays empty and the total is not a number.
function bandRow(mark: BandMark): Row {
  if (mark === 'error') return { shown: 'error', value: Number.NaN };
  if (mark === 'none') return { shown: '', value: Number.NaN };
  return { shown: numberText(mark), value: mark };
}

function testRow(score: string, max: string): Row {
  return bandRow(testMark((100 * fieldNumber(score)) / fieldNumber(max)));
}

export function calculate(texts: FieldTexts<Field>): OutputTexts<Output> {
  const assign = typedMark(texts.assignscore, 2);
  const seminar = typedMark(texts.semscore, 3);
  const test1 = testRow(texts.test1score, texts.test1max);
  const test2 = testRow(texts.test2score, texts.test2max);
  const attendance = bandRow(attendanceMark(fieldNumber(texts.attprc)));
  return {
    assignout: assign.shown,
    semout: seminar.shown,
    test1out: test1.shown,
    test2out: test2.shown,
    attout: attendance.shown,
    totalout: numberText(assign.value + seminar.value + test1.value + test2.value + attendance.value),
  };
}
