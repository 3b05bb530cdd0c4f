// The identifiers of the planner's form fields, and the form as the texts those fields hold.
import { type SeatingForm, SLOTS } from './form.ts';

export const EXAMS_ID = 'NoOfexam';

const slotNumbers = Array.from({ length: SLOTS }, (_, i) => i + 1);

/** The 120 slot fields in the order of the plan data string: each class slot, then each room slot. */
export const PLAN_FIELD_IDS: readonly string[] = [
  ...slotNumbers.flatMap((k) => [`idclass${k}name`, `idclass${k}max`]),
  ...slotNumbers.flatMap((k) => [`idR${k}name`, `idR${k}max`]),
];

/** The form that the fields hold now; `text` gives a field's text by its identifier. */
export function formFromFields(text: (id: string) => string): SeatingForm {
  return {
    classNames: slotNumbers.map((k) => text(`idclass${k}name`)),
    classStrengths: slotNumbers.map((k) => text(`idclass${k}max`)),
    roomNames: slotNumbers.map((k) => text(`idR${k}name`)),
    roomSeats: slotNumbers.map((k) => text(`idR${k}max`)),
    exams: text(EXAMS_ID),
  };
}

/** The texts of the 120 slot fields, in the order of PLAN_FIELD_IDS. */
export function slotFieldTexts(form: SeatingForm): string[] {
  const pairs = (names: readonly string[], counts: readonly string[]) =>
    slotNumbers.flatMap((_, i) => [names[i] ?? '', counts[i] ?? '']);
  return [...pairs(form.classNames, form.classStrengths), ...pairs(form.roomNames, form.roomSeats)];
}

/** The form whose slot fields hold `texts` (in the order of PLAN_FIELD_IDS) and whose exam field `exams`. */
export function formFromSlotTexts(texts: readonly string[], exams: string): SeatingForm {
  const byId = new Map(PLAN_FIELD_IDS.map((id, i) => [id, texts[i] ?? ''] as const));
  return formFromFields((id) => (id === EXAMS_ID ? exams : (byId.get(id) ?? '')));
}
