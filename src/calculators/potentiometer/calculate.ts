// Resistance X of a wire from the balancing lengths, and the resistivity of its material in
// units of 10⁻⁶ Ω m, with π = 3.14 and r² = (2r)²/4 as the laboratory record works it.
import { fieldNumber } from '../../common/field-number.ts';
import { numberText } from '../../common/number-text.ts';
import { PI_ROUNDED } from '../constants.ts';
import { fixedDecimal } from '../fixed-decimal.ts';
import type { FieldTexts, OutputTexts } from '../frame/declaration.ts';

export type Field = 'inputR' | 'inputl1' | 'inputl2' | 'input2r' | 'inputL';
export type Output = 'outputX' | 'outputX1' | 'outputrho';

const PI = PI_ROUNDED;

export function calculate(texts: FieldTexts<Field>): OutputTexts<Output> {
  const r = fieldNumber(texts.inputR);
  const l1 = fieldNumber(texts.inputl1) / 100;
  const l2 = fieldNumber(texts.inputl2) / 100;
  const diameter = fieldNumber(texts.input2r) / 1000;
  const length = fieldNumber(texts.inputL) / 100;
  const x = r * (l1 / l2);
  const rho = ((PI * diameter * diameter * 0.25 * x) / length) * 1000000;
  return {
    outputX: numberText(x),
    outputX1: numberText(x),
    outputrho: fixedDecimal(rho, 4),
  };
}
