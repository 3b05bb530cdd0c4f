// Least count, total readings, angle of the prism A, angle of minimum deviation D and the
// refractive index of a prism on a spectrometer. Totals are decimal degrees; a difference of
// readings across the zero of the scale (above 180) is taken the short way round.
import { fieldNumber } from '../../common/field-number.ts';
import { numberText } from '../../common/number-text.ts';
import { fixedDecimal } from '../fixed-decimal.ts';
import type { FieldTexts, OutputTexts } from '../frame/declaration.ts';

/** The readings of one image: main scale and vernier, on verniers I and II. */
const READINGS = {
  ab: ['msrab', 'vsrab', 'msrabtwo', 'vsrabtwo'],
  ac: ['msrac', 'vsrac', 'msractwo', 'vsractwo'],
  abD: ['msrabD', 'vsrabD', 'msrabtwoD', 'vsrabtwoD'],
  acD: ['msracD', 'vsracD', 'msractwoD', 'vsractwoD'],
} as const;

type Reading = (typeof READINGS)[keyof typeof READINGS][number];
export type Field = 'MSDinputValue' | 'NinputValue' | Reading;
export type Output =
  | 'MSDminValue'
  | 'LCoutputValue'
  | 'totalab'
  | 'totalabtwo'
  | 'totalac'
  | 'totalactwo'
  | 'twoAverone'
  | 'twoAvertwo'
  | 'meantwoAvalue'
  | 'meanAvalue'
  | 'totalabD'
  | 'totalabtwoD'
  | 'totalacD'
  | 'totalactwoD'
  | 'veroneD'
  | 'vertwoD'
  | 'meanDvalue'
  | 'meanDvalueresult'
  | 'muvalue';

/** The angle between two readings in degrees, at most 180. */
function angleBetween(x1: number, x2: number): number {
  const difference = Math.abs(x1 - x2);
  return difference > 180 ? 360 - difference : difference;
}

export function calculate(texts: FieldTexts<Field>): OutputTexts<Output> {
  const msdMinutes = fieldNumber(texts.MSDinputValue) * 60;
  const leastCount = msdMinutes / fieldNumber(texts.NinputValue);
  // The vernier part is in minutes; the total is in degrees.
  const total = (msr: Field, vsr: Field) =>
    fieldNumber(texts[msr]) + (fieldNumber(texts[vsr]) * leastCount) / 60;
  const totals = (image: readonly [Field, Field, Field, Field]) =>
    [total(image[0], image[1]), total(image[2], image[3])] as const;

  const [ab1, ab2] = totals(READINGS.ab);
  const [ac1, ac2] = totals(READINGS.ac);
  const twoA1 = angleBetween(ab1, ac1);
  const twoA2 = angleBetween(ab2, ac2);
  const meanTwoA = (twoA1 + twoA2) / 2;
  const a = meanTwoA / 2;

  const [abD1, abD2] = totals(READINGS.abD);
  const [acD1, acD2] = totals(READINGS.acD);
  const d1 = angleBetween(abD1, acD1);
  const d2 = angleBetween(abD2, acD2);
  const d = (d1 + d2) / 2;

  const mu = Math.sin(((a + d) / 2 / 180) * Math.PI) / Math.sin((a / 2 / 180) * Math.PI);

  return {
    MSDminValue: numberText(msdMinutes),
    LCoutputValue: numberText(leastCount),
    totalab: numberText(ab1),
    totalabtwo: numberText(ab2),
    totalac: numberText(ac1),
    totalactwo: numberText(ac2),
    twoAverone: numberText(twoA1),
    twoAvertwo: numberText(twoA2),
    meantwoAvalue: numberText(meanTwoA),
    meanAvalue: numberText(a),
    totalabD: numberText(abD1),
    totalabtwoD: numberText(abD2),
    totalacD: numberText(acD1),
    totalactwoD: numberText(acD2),
    veroneD: numberText(d1),
    vertwoD: numberText(d2),
    meanDvalue: numberText(d),
    meanDvalueresult: numberText(d),
    muvalue: fixedDecimal(mu, 2),
  };
}
