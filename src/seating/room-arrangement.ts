// The room-wise arrangement: its header with the class and room lists, the room step that
// writes the room lines seat by seat, and the question arrangement section at its end.
import { numberText as nt } from '../common/number-text.ts';
import type { ArrangementText } from './arrangement-text.ts';
import type { Label } from './labels.ts';
import type { Plan } from './plan.ts';

const RULE = '----------------';

/** Items 1 to 5: totals, class list, room list and the heading of the room lines. */
export function arrangementHeader(plan: Plan): string {
  const lines = [`Total students = ${nt(plan.totalStudents)}`, `Total seats = ${nt(plan.totalSeats)}`, RULE];
  plan.strengths.forEach((s, i) => {
    if (s > 0) lines.push(`${plan.classNames[i]} = ${nt(s)}`);
  });
  lines.push('', RULE, 'Room: Seats for 1 Class Type', RULE);
  plan.seats.forEach((s, i) => {
    if (s > 0) lines.push(`${plan.roomNames[i]} = ${nt(s)}`);
  });
  lines.push('', RULE, 'Seating Arrangement', RULE);
  return `${lines.join('\n')}\n`;
}

/** Item 7: the heading and the text form of the labels. */
export function questionArrangement(textForm: string): string {
  return `\nQuestion Arrangement\n--------------\n${textForm}\n`;
}

/** What the allotment knows about the seat being placed. */
export interface Seat {
  v: number;
  rollNumber: number;
  className: string;
  strength: number;
  groupCount: number;
  roomName: string;
  classOrdinal: number;
}

/**
 * The room step for one seat: for every room slot that holds it (with whole numbers exactly
 * one), the eight tests in order, each on its own.
 */
export function roomStep(plan: Plan, seat: Seat, text: ArrangementText, labels: Label[]): void {
  const { v, rollNumber: c, strength: m, groupCount: n, className: X, roomName: R } = seat;
  for (let k = 0; k < plan.seats.length; k++) {
    const before = k === 0 ? 0 : (plan.roomBounds[k - 1] as number);
    const L = plan.roomBounds[k] as number;
    if (!((plan.seats[k] as number) > 0 && before < v && v <= L)) continue;
    const F = plan.roomFirstSeats[k] as number;
    if (v === F) {
      text.append(`${R}:, `);
      if (c > 1) text.append(` ${X}: ${nt(c)} `);
    }
    if (c === 1 && m === 1) {
      text.append(` ${X}: ${nt(c)}(${nt(n)})${k === 0 ? ', ' : '; '}`);
      closeGroup(seat, labels);
    }
    if (c === 1 && m > 1 && v < L) text.append(` ${X}- ${nt(c)} `);
    if (c === 1 && m > 1 && v === L) {
      text.append(` ${X}- ${nt(c)}(${nt(n)}).`);
      closeGroup(seat, labels);
    }
    if (c === m && c > 1) {
      if (v !== F) text.append(` to ${nt(c)} (${nt(n)}); `);
      closeGroup(seat, labels);
    }
    if (c < m && c > 1 && v === L) {
      text.append(` to ${nt(c)} (${nt(n)}).`);
      closeGroup(seat, labels);
    }
    if (plan.totalStudents < L && v === plan.totalStudents) text.append(` ,: Total = ${nt(v - before)}*\n`);
    if (v === L) text.append(` ,: Total = ${nt(v - before)}\n`);
  }
}

/** A closed room group becomes one question-packet label. */
function closeGroup(seat: Seat, labels: Label[]): void {
  labels.push({
    room: seat.roomName,
    className: seat.className,
    count: seat.groupCount,
    ordinal: seat.classOrdinal,
  });
}

/** The clean-up after each seat: twice, two double-blank merges and one ending fix. */
export function cleanUp(text: ArrangementText): void {
  for (let twice = 0; twice < 2; twice++) {
    text.mergeFirstDoubleBlank();
    text.mergeFirstDoubleBlank();
    text.fixFirstEnding();
  }
}
