// The share link the page shows before its first calculation: the "III-Year Only" preset, read
// as the preset button reads it and calculated by the same core. Run at build time.
import { calculateResult } from './calculate.ts';
import { DEFAULT_EXAMS } from './defaults.ts';
import { shareLinkAddress, shareMessage } from './delivery.ts';
import { formFromSlotTexts } from './field-ids.ts';
import { presetString, readPlanData } from './plan-data.ts';
import { PRESETS } from './presets.ts';

export function sampleShareLink(): string {
  const preset = PRESETS.find((p) => p.handler === 'vuno3yearonly');
  if (!preset) throw new Error('the "III-Year Only" preset is missing');
  const result = calculateResult(formFromSlotTexts(readPlanData(presetString(preset), []), DEFAULT_EXAMS));
  if (result.kind !== 'calculated') throw new Error('the "III-Year Only" preset was not calculated');
  return shareLinkAddress(shareMessage(result.sharevunovalue));
}
