// Young's modulus of a bar clamped as a cantilever, from microscope readings under six loads.
// Each step works on the rounded text that the step before it showed, as the record is written.
import { fieldNumber } from '../../common/field-number.ts';
import { numberText } from '../../common/number-text.ts';
import { GRAVITY } from '../constants.ts';
import { fixedDecimal } from '../fixed-decimal.ts';
import type { FieldTexts, OutputTexts } from '../frame/declaration.ts';

type Load = 1 | 2 | 3 | 4 | 5 | 6;

export type Field = 'inputb' | 'inputd' | 'inputl' | 'inputm' | `onload${Load}` | `unload${Load}`;
export type Output =
  | 'outputm'
  | 'outputl'
  | `meanload${Load}`
  | `dip3load${1 | 2 | 3}`
  | 'meandip3'
  | 'meandip1'
  | 'l3bye'
  | 'Youngsmod';

const G = GRAVITY;

export function calculate(texts: FieldTexts<Field>): OutputTexts<Output> {
  const b = fieldNumber(texts.inputb) / 100;
  const d = fieldNumber(texts.inputd) / 1000;
  const l = fieldNumber(texts.inputl) / 100;
  const m = fieldNumber(texts.inputm) / 1000;

  const mean = (k: Load) =>
    fixedDecimal((fieldNumber(texts[`onload${k}`]) / 100 + fieldNumber(texts[`unload${k}`]) / 100) / 2, 6);
  const meanload1 = mean(1);
  const meanload2 = mean(2);
  const meanload3 = mean(3);
  const meanload4 = mean(4);
  const meanload5 = mean(5);
  const meanload6 = mean(6);

  // The depression for 3m: two means three load steps apart.
  const dip = (loaded: string, unloaded: string) =>
    fixedDecimal(Math.abs(fieldNumber(loaded) - fieldNumber(unloaded)), 8);
  const dip3load1 = dip(meanload4, meanload1);
  const dip3load2 = dip(meanload5, meanload2);
  const dip3load3 = dip(meanload6, meanload3);

  const meandip3 = fixedDecimal(
    (fieldNumber(dip3load1) + fieldNumber(dip3load2) + fieldNumber(dip3load3)) / 3,
    8,
  );
  const meandip1 = fixedDecimal(fieldNumber(meandip3) / 3, 8);
  const l3bye = fixedDecimal((l * l * l) / fieldNumber(meandip1), 4);
  const y = (4 * m * G * fieldNumber(l3bye)) / (b * d * d * d * 10000000000);

  return {
    meanload1,
    meanload2,
    meanload3,
    meanload4,
    meanload5,
    meanload6,
    dip3load1,
    dip3load2,
    dip3load3,
    meandip3,
    meandip1,
    l3bye,
    Youngsmod: fixedDecimal(y, 4),
    outputm: numberText(m),
    outputl: numberText(l),
  };
}
