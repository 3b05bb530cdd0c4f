// Resistance G of a galvanometer (half deflection) and its figure of merit k in A per division.
// k multiplies by the P/d of the table as well as by E/(P+Q) and 1/G.
import { fieldNumber } from '../../common/field-number.ts';
import { numberText } from '../../common/number-text.ts';
import type { FieldTexts, OutputTexts } from '../frame/declaration.ts';

export type Field = 'inputE' | 'inputP' | 'inputQ' | 'leftd' | 'rightd' | 'leftG' | 'rightG';
export type Output = 'pplusq' | 'meand' | 'outpbyd' | 'meanG' | 'ouputk';

export function calculate(texts: FieldTexts<Field>): OutputTexts<Output> {
  const e = fieldNumber(texts.inputE);
  const p = fieldNumber(texts.inputP);
  const q = fieldNumber(texts.inputQ);
  const d = (fieldNumber(texts.leftd) + fieldNumber(texts.rightd)) / 2;
  const pByD = p / d;
  const g = (fieldNumber(texts.leftG) + fieldNumber(texts.rightG)) / 2;
  const k = (e / (p + q)) * (1 / g) * pByD;
  return {
    meand: numberText(d),
    outpbyd: numberText(pByD),
    meanG: numberText(g),
    ouputk: numberText(k),
    pplusq: numberText(p + q),
  };
}
