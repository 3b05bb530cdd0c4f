// The allotment: seat numbers 1 to the total students in order, each given its class, roll
// number and room; one seating list line and, for a seated student, one sticker each; and,
// when the seats suffice, the room step and clean-up of the room-wise arrangement.
import { escapeHtml } from '../common/escape-html.ts';
import { numberText as nt } from '../common/number-text.ts';
import { ArrangementText } from './arrangement-text.ts';
import { PAGE_BREAK_MARKER, PER_PAGE, WHITE_HYPHEN, WHITE_HYPHEN_2 } from './html-pieces.ts';
import type { Label } from './labels.ts';
import type { Plan } from './plan.ts';
import { arrangementHeader, cleanUp, roomStep } from './room-arrangement.ts';

export interface Allotment {
  /** The seating list `vunovalue`. */
  seatingList: string;
  /** The sticker text `vunostickervalue`, names HTML-escaped. */
  stickerText: string;
  /** The room-wise arrangement as the allotment leaves it (also the share text). */
  arrangement: string;
  /** The question-packet labels in the order they were closed. */
  labels: Label[];
}

export function allot(plan: Plan): Allotment {
  const { strengths, classBounds, roomBounds, totalStudents, totalSeats } = plan;
  const slots = strengths.length;
  const escapedClass = plan.classNames.map(escapeHtml);
  const escapedRoom = plan.roomNames.map(escapeHtml);
  const firstSeats = new Set(plan.roomFirstSeats);
  const lastSeats = new Set([...classBounds, ...roomBounds]);
  const seatsSuffice = totalSeats >= totalStudents;

  const list: string[] = [
    `Total students = ${nt(totalStudents)}\nTotal seats = ${nt(totalSeats)}\nSl.No,Class Name,Class No.,Room\n`,
  ];
  const stickers: string[] = [];
  const text = new ArrangementText();
  text.append(arrangementHeader(plan));
  const labels: Label[] = [];

  const rollCounters = new Array<number>(slots).fill(0);
  let classSlot = -1;
  let rollNumber = 0;
  let roomSlot = -1;
  let groupStart = 0;
  let groupCount = 0;
  let classOrdinal = 1;
  let stickerBreak = PER_PAGE;

  for (let v = 1; v <= totalStudents; v++) {
    // Every class slot that passes becomes current; the last one wins.
    for (let k = 0; k < slots; k++) {
      const passes =
        k === 0
          ? v <= (classBounds[0] as number)
          : v > (classBounds[k - 1] as number) &&
            (strengths[k] as number) > 0 &&
            v <= (classBounds[k] as number) &&
            (rollCounters[k] as number) < (strengths[k] as number);
      if (passes) {
        rollCounters[k] = (rollCounters[k] as number) + 1;
        classSlot = k;
        rollNumber = rollCounters[k] as number;
      }
    }
    for (let k = 0; k < slots; k++) {
      if ((k === 0 ? 0 : (roomBounds[k - 1] as number)) < v && v <= (roomBounds[k] as number)) roomSlot = k;
    }
    if (firstSeats.has(v) || rollNumber === 1) groupStart = v - 1;
    if (lastSeats.has(v)) groupCount = v - groupStart;

    const className = plan.classNames[classSlot] ?? '';
    const roomName = plan.roomNames[roomSlot] ?? '';
    const head = `${nt(v)},${className},${nt(rollNumber)},`;
    if (v > totalSeats) list.push(`${head}Need more Seat\n`);
    if (v <= totalSeats) {
      list.push(`${head}${roomName}\n`);
      stickers.push(
        `${WHITE_HYPHEN}<br/>${escapedClass[classSlot] ?? ''}<br/><b>${nt(rollNumber)}</b><br/>${escapedRoom[roomSlot] ?? ''}<br/>${WHITE_HYPHEN_2}\n`,
      );
      if (v === stickerBreak) {
        stickers.push(PAGE_BREAK_MARKER);
        stickerBreak += PER_PAGE;
      }
    }
    if (seatsSuffice) {
      const strength = strengths[classSlot] ?? 0;
      roomStep(
        plan,
        { v, rollNumber, className, strength, groupCount, roomName, classOrdinal },
        text,
        labels,
      );
      if (rollNumber === strength) classOrdinal += 1;
      cleanUp(text);
    }
  }
  return { seatingList: list.join(''), stickerText: stickers.join(''), arrangement: text.toString(), labels };
}
