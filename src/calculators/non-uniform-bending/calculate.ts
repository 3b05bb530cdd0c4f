// Young's modulus of a bar bent non-uniformly, from pin-and-microscope readings under six
// loads. The means and depressions are used as rounded; the mean of the ratios is taken from
// the unrounded ratios, and Y from the rounded mean.
import { fieldNumber } from '../../common/field-number.ts';
import { numberText } from '../../common/number-text.ts';
import { GRAVITY } from '../constants.ts';
import { fixedDecimal } from '../fixed-decimal.ts';
import type { FieldTexts, OutputTexts } from '../frame/declaration.ts';

type Load = 1 | 2 | 3 | 4 | 5 | 6;
type Step = 1 | 2 | 3 | 4 | 5;

export type Field = 'inputb' | 'inputd' | 'inputl' | 'inputm' | `onload${Load}` | `unload${Load}`;
export type Output =
  'outputm' | 'outputl' | `meanload${Load}` | `dip3load${Step}` | `mbye${Step}` | 'mbye' | 'Youngsmod';

const G = GRAVITY;
const STEPS: readonly Step[] = [1, 2, 3, 4, 5];

export function calculate(texts: FieldTexts<Field>): OutputTexts<Output> {
  const b = fieldNumber(texts.inputb) / 100;
  const d = fieldNumber(texts.inputd) / 1000;
  const l = fieldNumber(texts.inputl) / 100;
  const m = fieldNumber(texts.inputm) / 1000;

  const mean = (k: Load) =>
    fixedDecimal((fieldNumber(texts[`onload${k}`]) / 100 + fieldNumber(texts[`unload${k}`]) / 100) / 2, 5);
  const means = { 1: mean(1), 2: mean(2), 3: mean(3), 4: mean(4), 5: mean(5), 6: mean(6) };

  // e for a load of k·m: the mean under w₀ + km against the mean under w₀.
  const dips = STEPS.map((k) =>
    fixedDecimal(Math.abs(fieldNumber(means[(k + 1) as Load]) - fieldNumber(means[1])), 5),
  );
  const ratios = STEPS.map((k, i) => (k * m) / fieldNumber(dips[i] ?? ''));
  const [r1 = 0, r2 = 0, r3 = 0, r4 = 0, r5 = 0] = ratios;
  const meanRatio = fixedDecimal((r1 + r2 + r3 + r4 + r5) / 5, 2);
  const y = (fieldNumber(meanRatio) * (G * l * l * l)) / (4 * b * d * d * d * 10000000000);

  const outputs = {
    mbye: meanRatio,
    Youngsmod: fixedDecimal(y, 4),
    outputm: numberText(m),
    outputl: numberText(l),
  } as OutputTexts<Output>;
  for (const k of [1, 2, 3, 4, 5, 6] as const) outputs[`meanload${k}`] = means[k];
  STEPS.forEach((k, i) => {
    outputs[`dip3load${k}`] = dips[i] ?? '';
    outputs[`mbye${k}`] = fixedDecimal(ratios[i] ?? Number.NaN, 2);
  });
  return outputs;
}
