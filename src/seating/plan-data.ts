// The plan data string: the 60 slots of the form as 120 "$"-terminated fields, written from the
// form and read back into it; and the strings behind the preset buttons.
import { fieldNumber } from '../common/field-number.ts';
import { numberText } from '../common/number-text.ts';
import { slotFieldTexts } from './field-ids.ts';
import { formOf, type SeatingForm } from './form.ts';
import type { Preset } from './presets.ts';

export const PLAN_FIELDS = 120;

/** Names as typed, strengths and seats as the number text of their field number. */
export function planDataString(form: SeatingForm): string {
  const texts = slotFieldTexts(form);
  return texts
    .map((t, i) => (i % 2 === 0 ? t : numberText(fieldNumber(t))))
    .join('$')
    .concat('$');
}

/**
 * The 120 slot field texts after reading `text` into a form whose fields hold `current`: piece i
 * (cut at every "$") replaces field i without its line breaks. A field with no piece, when the
 * text is short, keeps what it holds, so a short paste never wipes the rest of the form.
 */
export function readPlanData(text: string, current: readonly string[]): string[] {
  // Pieces after the 120th are ignored, so a whole saved file is cut no further than the plan.
  const pieces = text.split('$', PLAN_FIELDS);
  return Array.from({ length: PLAN_FIELDS }, (_, i) => {
    const piece = pieces[i];
    return piece === undefined ? (current[i] ?? '') : piece.replace(/[\r\n]/g, '');
  });
}

/** The string a preset writes into `tavuno`: its slots as fields, an empty count as empty text. */
export function presetString(preset: Preset): string {
  // "Clear All" is the bare separators: 119 of them read as 120 empty pieces.
  if (preset.classSlots.length === 0 && preset.roomSlots.length === 0) return '$'.repeat(PLAN_FIELDS - 1);
  return `${slotFieldTexts(formOf(preset.classSlots, preset.roomSlots, '')).join('$')}$`;
}

/** "Copy the Entered Data" selects at most this many characters of the string. */
export const COPY_SELECTION_END = 99_999;

export const COPIED_MESSAGE = 'Copied the Data for Calculation. Share or Save it for future use';
