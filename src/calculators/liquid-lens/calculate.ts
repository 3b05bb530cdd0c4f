// Refractive indices of a liquid and of a convex lens, with the lens floated on mercury.
// Everything stays in cm. R₁, f₂ and R₂ are rounded to 4 decimals and the later steps use the
// rounded values.
import { fieldNumber } from '../../common/field-number.ts';
import { fixedDecimal } from '../fixed-decimal.ts';
import type { FieldTexts, OutputTexts } from '../frame/declaration.ts';

export type Field = 'fone' | 'combF' | 'done' | 'dtwo';
export type Output =
  | 'resultRone'
  | 'copyresultRone'
  | 'resultliquidf'
  | 'resultNliquid'
  | 'copyfone'
  | 'copydone'
  | 'resultRtwo'
  | 'resultNlens';

/** Radius of curvature of the face that rests on mercury, from f₁ and its distance d. */
function radius(f1: number, d: number): string {
  return fixedDecimal((f1 * d) / (f1 - d), 4);
}

export function calculate(texts: FieldTexts<Field>): OutputTexts<Output> {
  const f1 = fieldNumber(texts.fone);
  const bigF = fieldNumber(texts.combF);

  const r1Text = radius(f1, fieldNumber(texts.done));
  const r1 = fieldNumber(r1Text);
  const f2Text = fixedDecimal((bigF * f1) / (bigF - f1), 4);
  const liquidIndex = 1 + r1 / fieldNumber(f2Text);

  const r2Text = radius(f1, fieldNumber(texts.dtwo));
  const r2 = fieldNumber(r2Text);
  const lensIndex = 1 + (r1 * r2) / (f1 * (r1 + r2));

  return {
    resultRone: r1Text,
    copyresultRone: r1Text,
    resultliquidf: f2Text,
    resultNliquid: fixedDecimal(liquidIndex, 4),
    copyfone: texts.fone,
    copydone: texts.done,
    resultRtwo: r2Text,
    resultNlens: fixedDecimal(lensIndex, 4),
  };
}
