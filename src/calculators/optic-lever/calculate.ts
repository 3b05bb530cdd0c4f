// Young's modulus by the optic lever: the fields are read unconverted and the unit factors are
// folded into the constants (300 and 20000000000 carry g to kg, cm and mm to m, the 3/2 of the
// formula and the unit of 10¹⁰ N m⁻²).
import { fieldNumber } from '../../common/field-number.ts';
import { numberText } from '../../common/number-text.ts';
import { GRAVITY } from '../constants.ts';
import type { FieldTexts, OutputTexts } from '../frame/declaration.ts';

export type Field = 'mass' | 'pvalue' | 'lvalue' | 'dvalue' | 'bvalue' | 'Dvalue' | 'threesvalue' | 'avalue';
export type Output = 'threesvalue1' | 'onesvalue' | 'evalue' | 'Yvalue';

const G = GRAVITY;

export function calculate(texts: FieldTexts<Field>): OutputTexts<Output> {
  const m = fieldNumber(texts.mass);
  const p = fieldNumber(texts.pvalue);
  const l = fieldNumber(texts.lvalue);
  const d = fieldNumber(texts.dvalue);
  const b = fieldNumber(texts.bvalue);
  const D = fieldNumber(texts.Dvalue);
  const a = fieldNumber(texts.avalue);
  const s = fieldNumber(texts.threesvalue) / 3;
  const e = (s * a) / (200 * D);
  const y = (300 * m * G * p * l * l) / (20000000000 * b * d * d * d * e);
  return {
    threesvalue1: `(${texts.threesvalue})/3`,
    onesvalue: numberText(s),
    evalue: numberText(e),
    Yvalue: numberText(y),
  };
}
