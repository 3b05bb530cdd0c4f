// The texts of the planner's form, as its fields hold them when "Calculate Result" is pressed.

/** Number of class slots and of room slots on the form. */
export const SLOTS = 30;

export interface SeatingForm {
  /** Texts of `idclass1name` … `idclass30name`, slot order. */
  classNames: readonly string[];
  /** Texts of `idclass1max` … `idclass30max`. */
  classStrengths: readonly string[];
  /** Texts of `idR1name` … `idR30name`. */
  roomNames: readonly string[];
  /** Texts of `idR1max` … `idR30max`. */
  roomSeats: readonly string[];
  /** Text of `NoOfexam`. */
  exams: string;
}

/** One slot of the form: a name and its strength or seats, both as field texts. */
export type Slot = readonly [name: string, count: string];

export const EMPTY_SLOT: Slot = ['', ''];

/** The form holding the given slots (missing slots empty) and exam text. */
export function formOf(classSlots: readonly Slot[], roomSlots: readonly Slot[], exams: string): SeatingForm {
  const fill = (slots: readonly Slot[]) => Array.from({ length: SLOTS }, (_, i) => slots[i] ?? EMPTY_SLOT);
  const classes = fill(classSlots);
  const rooms = fill(roomSlots);
  return {
    classNames: classes.map((s) => s[0]),
    classStrengths: classes.map((s) => s[1]),
    roomNames: rooms.map((s) => s[0]),
    roomSeats: rooms.map((s) => s[1]),
    exams,
  };
}
