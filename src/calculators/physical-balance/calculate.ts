// Resting points, sensibility and corrected weight from the turning points of a physical
// balance. The right turning point weighs as much as the mean of the two left ones. S is
// rounded to 8 decimals and the correction uses the rounded S, sign and all.
import { fieldNumber } from '../../common/field-number.ts';
import { numberText } from '../../common/number-text.ts';
import { fixedDecimal } from '../fixed-decimal.ts';
import type { FieldTexts, OutputTexts } from '../frame/declaration.ts';

export type Field = 'L1in' | 'L2in' | 'R1in' | 'L3in' | 'L4in' | 'R2in' | 'L5in' | 'L6in' | 'R3in' | 'Win';
export type Output = 'r0out' | 'r0out1' | 'r1out' | 'r1out1' | 'r2out' | 'Sout' | 'Wcorrectout';

/** The 10 mg rider of the second weighing, in g. */
const RIDER = 0.01;

function restingPoint(left1: string, left2: string, right: string): number {
  return ((fieldNumber(left1) + fieldNumber(left2)) / 2 + fieldNumber(right)) / 2;
}

export function calculate(texts: FieldTexts<Field>): OutputTexts<Output> {
  const r0 = restingPoint(texts.L1in, texts.L2in, texts.R1in);
  const r1 = restingPoint(texts.L3in, texts.L4in, texts.R2in);
  const r2 = restingPoint(texts.L5in, texts.L6in, texts.R3in);
  const sText = fixedDecimal(RIDER / (r1 - r0), 8);
  const corrected = fieldNumber(texts.Win) - fieldNumber(sText) * (r2 - r0);
  return {
    r0out: numberText(r0),
    r0out1: numberText(r0),
    r1out: numberText(r1),
    r1out1: numberText(r1),
    r2out: numberText(r2),
    Sout: sText,
    Wcorrectout: fixedDecimal(corrected, 8),
  };
}
