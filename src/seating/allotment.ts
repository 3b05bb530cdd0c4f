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
import { TextBuilder } from './text-builder.ts';

export interface Allotment {
  /** The seating list `vunovalue`. */
  seatingList: string;
  /** The room-wise arrangement as the allotment leaves it (also the share text). */
  arrangement: string;
  /** The question-packet labels in the order they were closed. */
  labels: Label[];
}

/** Takes the sticker text `vunostickervalue` (names HTML-escaped) piece by piece. */
export interface StickerSink {
  /** A piece never ends inside a line feed, marker, "<tr>" or "<td>" that the next one completes. */
  write(piece: string): void;
  /** A piece that holds none of those at all (a roll number). */
  writePlain(piece: string): void;
}

export function allot(plan: Plan, stickers: StickerSink): Allotment {
  const { strengths, classBounds, roomBounds, totalStudents, totalSeats } = plan;
  const slots = strengths.length;
  // A sticker line is the class's part, the roll number, the room's part and a line feed; the
  // parts are shared by every sticker of their slot.
  // Index 0 stands for "no slot yet", which the plan's own sums never leave at a seat.
  const classNames = ['', ...plan.classNames];
  const roomNames = ['', ...plan.roomNames];
  const stickerHead = classNames.map((name) => `${WHITE_HYPHEN}<br/>${escapeHtml(name)}<br/><b>`);
  const stickerTail = roomNames.map((name) => `</b><br/>${escapeHtml(name)}<br/>${WHITE_HYPHEN_2}`);
  // Likewise a list line: the seat number, the class's part, the roll number, the room's part.
  const listClass = classNames.map((name) => `,${name},`);
  const listRoom = roomNames.map((name) => `,${name}\n`);
  const listShort = ',Need more Seat\n';
  const firstSeats = new Set(plan.roomFirstSeats);
  const lastSeats = new Set([...classBounds, ...roomBounds]);
  const seatsSuffice = totalSeats >= totalStudents;

  const list = new TextBuilder();
  list.push(
    `Total students = ${nt(totalStudents)}\nTotal seats = ${nt(totalSeats)}\nSl.No,Class Name,Class No.,Room\n`,
  );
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

    const className = classNames[classSlot + 1] as string;
    const roomName = roomNames[roomSlot + 1] as string;
    const roll = nt(rollNumber);
    const seated = v <= totalSeats;
    // With seats that are not a number neither holds, and the student gets no line.
    if (seated || v > totalSeats) {
      list.push(nt(v));
      list.push(listClass[classSlot + 1] as string);
      list.push(roll);
      list.push(seated ? (listRoom[roomSlot + 1] as string) : listShort);
    }
    if (seated) {
      stickers.write(stickerHead[classSlot + 1] as string);
      stickers.writePlain(roll);
      stickers.write(stickerTail[roomSlot + 1] as string);
      stickers.write('\n');
      if (v === stickerBreak) {
        stickers.write(PAGE_BREAK_MARKER);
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
  return { seatingList: list.toString(), arrangement: text.toString(), labels };
}
