// Rigidity modulus of the wire and moment of inertia of the disc from a torsion pendulum. r, the
// two period ratios and nothing else are rounded, and the later steps use the rounded values.
import { fieldNumber } from '../../common/field-number.ts';
import { numberText } from '../../common/number-text.ts';
import { PI_ROUNDED } from '../constants.ts';
import { fixedDecimal } from '../fixed-decimal.ts';
import type { FieldTexts, OutputTexts } from '../frame/declaration.ts';

export type Field =
  'Tvalue' | 'Tone' | 'Ttwo' | 'mass' | 'Lvalue' | 'done' | 'dtwo' | 'tworvalue' | 'Mmass' | 'rdisc';
export type Output = 'rvalue' | 'result1value' | 'result2value' | 'nvalue' | 'MIvalue' | 'MIvaluedirect';

const PI = PI_ROUNDED;

export function calculate(texts: FieldTexts<Field>): OutputTexts<Output> {
  // Grams, centimetres and millimetres become kilograms and metres here, so everything below is in
  // SI units.
  const m = fieldNumber(texts.mass) / 1000;
  const t = fieldNumber(texts.Tvalue);
  const t1 = fieldNumber(texts.Tone);
  const t2 = fieldNumber(texts.Ttwo);
  const l = fieldNumber(texts.Lvalue) / 100;
  const d1 = fieldNumber(texts.done) / 100;
  const d2 = fieldNumber(texts.dtwo) / 100;
  const twoR = fieldNumber(texts.tworvalue) / 1000;

  const rText = fixedDecimal(twoR / 2, 8);
  // Read back from the text, so that n rests on the radius the page shows. The fourth power of r
  // magnifies even a small rounding.
  const r = fieldNumber(rText);

  const discMass = fieldNumber(texts.Mmass) / 1000;
  const discRadius = fieldNumber(texts.rdisc) / 100;
  const direct = (discMass * discRadius * discRadius) / 2;

  // Equal periods make the divisor zero. The resulting Infinity or NaN survives the trip through
  // text, because fieldNumber reads both back.
  const q1Text = fixedDecimal(l / (t2 * t2 - t1 * t1), 8);
  const q2Text = fixedDecimal((t * t) / (t2 * t2 - t1 * t1), 4);
  const q1 = fieldNumber(q1Text);
  const q2 = fieldNumber(q2Text);

  // The factor 1/10¹⁰ belongs to the "x 10 ¹⁰" that the page prints after n, so the two must
  // change together. The worked example gives about 2.3626 × 10¹⁰, shown as 2.3626.
  const n = (1 / 10000000000) * ((16 * PI * m * (d2 * d2 - d1 * d1)) / (r * r * r * r)) * q1;
  const inertia = 2 * m * (d2 * d2 - d1 * d1) * q2;

  return {
    rvalue: rText,
    MIvaluedirect: numberText(direct),
    result1value: q1Text,
    result2value: q2Text,
    nvalue: fixedDecimal(n, 4),
    MIvalue: fixedDecimal(inertia, 8),
  };
}
