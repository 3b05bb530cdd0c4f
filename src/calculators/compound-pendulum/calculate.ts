// g, the radius of gyration K by two methods and the moment of inertia from a compound
// pendulum. Lengths are read in cm and the mass in g; L is rounded to 8 decimals and L/T² is
// built on the rounded L. π is 3.14, as the laboratory record uses it.
import { fieldNumber } from '../../common/field-number.ts';
import { numberText } from '../../common/number-text.ts';
import { PI_ROUNDED } from '../constants.ts';
import { fixedDecimal } from '../fixed-decimal.ts';
import type { FieldTexts, OutputTexts } from '../frame/declaration.ts';

export type Field =
  'inputT' | 'inputAC' | 'inputBD' | 'inputAG' | 'inputBG' | 'inputCG' | 'inputDG' | 'inputEF' | 'inputMbar';
export type Output =
  | 'outputL'
  | 'outLTsq'
  | 'outLTsqM'
  | 'osqtAGBG'
  | 'osqtCGDG'
  | 'outmeanKone'
  | 'outputEF'
  | 'outmeanKtwo'
  | 'outmeanK'
  | 'outMKsquare'
  | 'outputg';

const PI = PI_ROUNDED;

export function calculate(texts: FieldTexts<Field>): OutputTexts<Output> {
  const t = fieldNumber(texts.inputT);
  const ac = fieldNumber(texts.inputAC) / 100;
  const bd = fieldNumber(texts.inputBD) / 100;
  const ag = fieldNumber(texts.inputAG) / 100;
  const bg = fieldNumber(texts.inputBG) / 100;
  const cg = fieldNumber(texts.inputCG) / 100;
  const dg = fieldNumber(texts.inputDG) / 100;
  const ef = fieldNumber(texts.inputEF) / 100;
  const mass = fieldNumber(texts.inputMbar) / 1000;

  const lText = fixedDecimal((ac + bd) / 2, 8);
  const lByT2 = fieldNumber(lText) / (t * t);

  const k1 = Math.sqrt(ag * bg);
  const k2 = Math.sqrt(cg * dg);
  const kOne = (k1 + k2) / 2;
  const kTwo = ef / 2;
  const k = (kOne + kTwo) / 2;
  const inertia = mass * k * k;
  const g = 4 * PI * PI * lByT2;

  return {
    outputL: lText,
    outLTsq: numberText(lByT2),
    outLTsqM: numberText(lByT2),
    osqtAGBG: numberText(k1),
    osqtCGDG: numberText(k2),
    outmeanKone: numberText(kOne),
    outputEF: numberText(ef),
    outmeanKtwo: numberText(kTwo),
    outmeanK: numberText(k),
    outMKsquare: numberText(inertia),
    outputg: fixedDecimal(g, 4),
  };
}
