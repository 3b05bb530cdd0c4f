// Small plans and helpers shared by the worked-example tests.
import { calculateResult, type SeatingResult } from '../../src/seating/calculate.ts';
import { DEFAULT_FORM } from '../../src/seating/defaults.ts';
import { formOf, type SeatingForm, type Slot } from '../../src/seating/form.ts';
import { CELL_OPENING, STYLED_ROW_OPENING } from '../../src/seating/html-pieces.ts';
import { PRESETS } from '../../src/seating/presets.ts';

export function calculated(form: SeatingForm): SeatingResult {
  const result = calculateResult(form);
  if (result.kind !== 'calculated') throw new Error(`refused: ${result.calculations}`);
  return result;
}

export function preset(button: string, exams = '1'): SeatingForm {
  const p = PRESETS.find((x) => x.button === button);
  if (!p) throw new Error(`no preset ${button}`);
  return formOf(p.classSlots, p.roomSlots, exams);
}

export const defaults = (exams = DEFAULT_FORM.exams): SeatingForm => ({ ...DEFAULT_FORM, exams });

/** A plan from its classes and rooms in slots 1, 2, … */
export const plan = (classes: Slot[], rooms: Slot[], exams = '1') => formOf(classes, rooms, exams);

/**
 * Rooms of 5 and −5 seats in turn: the 15 rooms of 5 seats all hold seats 1 to 5, so five
 * one-student classes close 75 room groups, past the label page break. Random plans never get
 * this far.
 */
export const overlappingRooms = plan(
  ['A', 'B', 'C', 'D', 'E'].map((name): Slot => [name, '1']),
  Array.from({ length: 29 }, (_, i): Slot => [`R${i + 1}`, i % 2 === 0 ? '5' : '-5']),
  '2',
);

/** The lines of a text, without the empty piece after its last line feed. */
export const lines = (text: string) => text.replace(/\n$/, '').split('\n');

/** The room lines of the room-wise arrangement. */
export function roomLines(result: SeatingResult): string[] {
  const section = result.sharevunovalue.split('Seating Arrangement\n----------------\n')[1] ?? '';
  return section === '' ? [] : lines(section);
}

/** The label lines of the question arrangement section. */
export function labelLines(result: SeatingResult): string[] {
  return result.qstnstickerexceli.split('\n').slice(1);
}

/** A sheet's pages, each a list of rows, each a list of cell contents. */
export function sheetPages(sheet: string): string[][][] {
  return sheet.split('page-break-before: always').map((page) =>
    page
      .split(STYLED_ROW_OPENING)
      .slice(1)
      .map((row) =>
        row
          .split(CELL_OPENING)
          .slice(1)
          .map((cell) => cell.split('</td>')[0] ?? ''),
      ),
  );
}
