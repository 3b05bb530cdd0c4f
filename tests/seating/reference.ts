// The planner's calculation written out literally, step by step, as a plain reference for the
// fast core: every text is built by appending and by replacing first occurrences, exactly the
// given number of times. It is slow on purpose (each replacement rescans and copies the whole
// text) and is never shipped.
//
// It departs from the literal steps in the same two places as the core:
// - names are HTML-escaped where they enter the sticker lines and the HTML label text, so a
//   typed name can never become markup in a print window;
// - the page-break marker goes into the HTML label text only, never into its text form.
import { escapeHtml } from '../../src/common/escape-html.ts';
import { fieldNumber } from '../../src/common/field-number.ts';
import { numberText } from '../../src/common/number-text.ts';
import type { SeatingForm } from '../../src/seating/form.ts';

/**
 * finalprint is sharevunovalue with the question arrangement section added at the end.
 * qstnstickeri and tab hold the labels as HTML text and as a sheet, qstnstickerexceli the same
 * labels as plain text.
 */
export interface ReferenceResult {
  totalStudents: number;
  totalSeats: number;
  vunovalue: string;
  sharevunovalue: string;
  finalprint: string;
  qstnstickeri: string;
  qstnstickerexceli: string;
  tab: string;
  tabvunoseat: string;
}

const LF = '\n';
const QUOTE = '"';
const whitehyphen = '<span style="font-size:13px;color:white">-</span>';
const whitehyphen2 = '<span style="font-size:12.5px;color:white">-</span>';
const tableOpening =
  '<table style =' +
  QUOTE +
  'border: solid 1px #DDD; border-collapse: collapse;padding: 2px 3px; text-align: center;font-size:12.5px;color:black' +
  QUOTE +
  ';>';
const labelSheetStart = `<p/>${tableOpening}<tbody>`;
/**
 * The line feed at the end is needed: buildSheet turns it into the opening of the first sticker
 * row. Each label brings its own leading line feed, so labelSheetStart has none.
 */
const stickerSheetStart = `<p/><div style="text-align:center">${tableOpening}<tbody><tr><td>-korbelan-</td></tr>${LF}`;
const labelPageBreak =
  '</td></tr></tbody></table><p/></div><span style="font-size:4px"><p style="page-break-before: always"/> </span>' +
  `<div style="text-align:center"><p/>${tableOpening}<tbody><tr><td>`;
const stickerPageBreak =
  '</td></tr></tbody></table><p/></div><span style="font-size:12.5px"><p style="page-break-before: always"/> </span>' +
  `<div style="text-align:center">${tableOpening}<tbody><tr><td>-korbelan-</td></tr><tr><td>`;
const labelSheetEnd = '</td></table>';
const stickerSheetEnd = '</td></table><p/></div>';
const styledRowOpening = '<tr style="page-break-inside:avoid">';
const cellOpening =
  '<td border:solid windowtext 1.0pt;padding: 0.83in 5.4pt 0in 5.4pt;height:59.55pt;font-size:12.5px;color:black">';

/**
 * A piece that does not occur leaves the text unchanged, so surplus passes do nothing. Slicing
 * inserts the new text as it stands, where String.prototype.replace would give a meaning to
 * patterns such as $&.
 */
function replaceFirst(text: string, piece: string, by: string): string {
  const at = text.indexOf(piece);
  return at < 0 ? text : text.slice(0, at) + by + text.slice(at + piece.length);
}

function slotText(texts: readonly string[], k: number): string {
  return texts[k - 1] ?? '';
}

/**
 * Walks the students as seats 1 to totalStudents, appends to the list, sticker, room and label
 * texts on the way, and turns the collected texts into sheets afterwards. An infinite total would
 * never end the loop, so a caller has to sort out such plans first.
 */
export function referenceCalculate(form: SeatingForm): ReferenceResult {
  const nt = numberText;

  // Stage 1: start of the run and the plan.
  let roomvunovalue = '';
  let vunovalue = '';
  let vunostickervalue = '';
  let qstnsticker = ''; // HTML label text
  let qstnstickerText = ''; // its text form, without page-break markers
  let sharevunovalue = '';
  const classno: number[] = [];
  for (let k = 1; k <= 30; k++) classno[k] = 0;
  // The last seat before the current group, so v - prvclsno is the size of the group up to seat v.
  let prvclsno = 0;
  let seatcount = 0;
  let classcount = 1;
  let stickerbreak = 65;
  let classTypeInRoom = 0;
  let pagebreak = 65;

  const Noiexam = fieldNumber(form.exams);
  const className: string[] = [];
  const classMax: number[] = [];
  const roomName: string[] = [];
  const roomMax: number[] = [];
  for (let k = 1; k <= 30; k++) {
    className[k] = slotText(form.classNames, k);
    classMax[k] = fieldNumber(slotText(form.classStrengths, k));
    roomName[k] = slotText(form.roomNames, k);
    roomMax[k] = fieldNumber(slotText(form.roomSeats, k));
  }
  const clsBound: number[] = [0];
  const romBound: number[] = [0];
  // Running sums: strengths 41 and 46 give bounds 41 and 87, so slot 2 owns seats 42 to 87.
  // Negative counts make ranges overlap: rooms of 5, -5 and 5 give bounds 5, 0 and 5, and the
  // first and third both hold seats 1 to 5. A NaN strength makes the total NaN, and the seat loop
  // does not run.
  for (let k = 1; k <= 30; k++) {
    clsBound[k] = (k === 1 ? 0 : (clsBound[k - 1] as number)) + (classMax[k] as number);
    romBound[k] = (k === 1 ? 0 : (romBound[k - 1] as number)) + (roomMax[k] as number);
  }
  const roomMini: number[] = [];
  for (let k = 1; k <= 30; k++) roomMini[k] = k === 1 ? 1 : (romBound[k - 1] as number) + 1;
  const totalStudents = clsBound[30] as number;
  const totalSeats = romBound[30] as number;
  const cb = (k: number) => clsBound[k] as number;
  const rb = (k: number) => romBound[k] as number;

  // Stage 2: the two headers.
  vunovalue += `Total students = ${nt(totalStudents)}${LF}`;
  vunovalue += `Total seats = ${nt(totalSeats)}${LF}`;
  vunovalue += `Sl.No,Class Name,Class No.,Room${LF}`;

  roomvunovalue += `Total students = ${nt(totalStudents)}${LF}`;
  roomvunovalue += `Total seats = ${nt(totalSeats)}${LF}`;
  roomvunovalue += `----------------${LF}`;
  for (let k = 1; k <= 30; k++) {
    if ((classMax[k] as number) > 0) roomvunovalue += `${className[k]} = ${nt(classMax[k] as number)}${LF}`;
  }
  roomvunovalue += `${LF}----------------${LF}Room: Seats for 1 Class Type${LF}----------------${LF}`;
  for (let k = 1; k <= 30; k++) {
    if ((roomMax[k] as number) > 0) roomvunovalue += `${roomName[k]} = ${nt(roomMax[k] as number)}${LF}`;
  }
  roomvunovalue += `${LF}----------------${LF}Seating Arrangement${LF}----------------${LF}`;

  // A room group closes into one question-packet label.
  const recordLabel = (room: string, cls: string, count: number, ordinal: number) => {
    // The D before DAYOFEXAM stays when the marker is replaced: for 5 students with ordinal 2 in
    // exam 1, the text form ends in ,5,2-D1.
    const tail = `,<b>(${nt(count)})</b>/${nt(ordinal)}-DDAYOFEXAM`;
    qstnsticker += `${LF} -,${escapeHtml(room)},${escapeHtml(cls)}${tail}`;
    qstnstickerText += `${LF} -,${room},${cls}${tail}`;
    classTypeInRoom += 1;
    if (classTypeInRoom === pagebreak) {
      qstnsticker += 'vunopagebreak';
      pagebreak += 65;
    }
  };

  // Stage 3: the allotment, seat by seat.
  let classname = '';
  let classmax = 0;
  let classNo = 0;
  let roomname = '';
  for (let v = 1; v <= totalStudents; v++) {
    // 1. Class choice: every slot that passes makes itself current; the last one wins.
    for (let k = 1; k <= 30; k++) {
      // Where negative strengths make ranges overlap, the count check keeps a slot within its
      // strength. A slot that passes counts up even when a later one then takes the seat.
      const passes =
        k === 1
          ? v <= cb(1)
          : v > cb(k - 1) &&
            (classMax[k] as number) > 0 &&
            v <= cb(k) &&
            (classno[k] as number) < (classMax[k] as number);
      if (passes) {
        classno[k] = (classno[k] as number) + 1;
        classname = className[k] as string;
        classmax = classMax[k] as number;
        classNo = classno[k] as number;
      }
    }
    // 2. Room choice.
    for (let k = 1; k <= 30; k++) {
      if ((k === 1 ? 0 : rb(k - 1)) < v && v <= rb(k)) roomname = roomName[k] as string;
    }
    // 3. Group count.
    let firstSeatOfSomeRoom = false;
    for (let k = 1; k <= 30; k++) if (v === roomMini[k]) firstSeatOfSomeRoom = true;
    // A group starts at a room's first seat or at number 1 of a class. With a class of 7 and two
    // rooms of 5, prvclsno is 0 from seat 1 and 5 from seat 6, so seatcount becomes 5 at seat 5
    // and 2 at seat 7.
    if (firstSeatOfSomeRoom || classNo === 1) prvclsno = v - 1;
    let lastSeatOfSomething = false;
    for (let k = 1; k <= 30; k++) if (v === cb(k) || v === rb(k)) lastSeatOfSomething = true;
    if (lastSeatOfSomething) seatcount = v - prvclsno;
    // 4. List line.
    if (v > totalSeats) vunovalue += `${nt(v)},${classname},${nt(classNo)},Need more Seat${LF}`;
    // Not an else of the line above: when totalSeats is NaN both comparisons fail and no line is
    // written.
    if (v <= totalSeats) vunovalue += `${nt(v)},${classname},${nt(classNo)},${roomname}${LF}`;
    // 5. Sticker.
    if (v <= totalSeats) {
      vunostickervalue += `${whitehyphen}<br/>${escapeHtml(classname)}<br/><b>${nt(classNo)}</b><br/>${escapeHtml(roomname)}<br/>${whitehyphen2}${LF}`;
      if (v === stickerbreak) {
        vunostickervalue += 'vunopagebreak';
        stickerbreak += 65;
      }
    }
    // With too few seats the room text keeps only its opening sections and no label is made, so
    // the label sheet has no rows.
    if (totalSeats >= totalStudents) {
      // 6. Room step.
      const c = classNo;
      const m = classmax;
      const n = seatcount;
      const X = classname;
      const R = roomname;
      for (let k = 1; k <= 30; k++) {
        const before = k === 1 ? 0 : rb(k - 1);
        if (!((roomMax[k] as number) > 0 && before < v && v <= rb(k))) continue;
        const F = roomMini[k] as number;
        const L = rb(k);
        if (v === F) {
          roomvunovalue += `${R}:, `;
          if (c > 1) roomvunovalue += ` ${X}: ${nt(c)} `;
        }
        if (c === 1 && m === 1) {
          roomvunovalue += ` ${X}: ${nt(c)}(${nt(n)})${k === 1 ? ', ' : '; '}`;
          recordLabel(R, X, n, classcount);
        }
        if (c === 1 && m > 1 && v < L) roomvunovalue += ` ${X}- ${nt(c)} `;
        if (c === 1 && m > 1 && v === L) {
          roomvunovalue += ` ${X}- ${nt(c)}(${nt(n)}).`;
          recordLabel(R, X, n, classcount);
        }
        if (c === m && c > 1) {
          // On the room's first seat the opening has already written this number, so there is no
          // range to close. For a class A of 7 in two rooms of 5, the second room reads A: 6 to 7
          // (2).
          if (v !== F) roomvunovalue += ` to ${nt(c)} (${nt(n)}); `;
          recordLabel(R, X, n, classcount);
        }
        if (c < m && c > 1 && v === L) {
          roomvunovalue += ` to ${nt(c)} (${nt(n)}).`;
          recordLabel(R, X, n, classcount);
        }
        if (totalStudents < L && v === totalStudents) roomvunovalue += ` ,: Total = ${nt(v - before)}*${LF}`;
        if (v === L) roomvunovalue += ` ,: Total = ${nt(v - before)}${LF}`;
      }
      // 7. Class ordinal.
      if (classNo === classmax) classcount += 1;
      // 8. Clean-up and share text.
      for (let twice = 0; twice < 2; twice++) {
        // The order matters: a group ending in "; " followed by " ,: Total" holds two blanks, and
        // the third replacement only matches once they are one. The search starts at the top of
        // the whole text, so a double blank in a name uses up a replacement too.
        roomvunovalue = replaceFirst(roomvunovalue, '  ', ' ');
        roomvunovalue = replaceFirst(roomvunovalue, '  ', ' ');
        roomvunovalue = replaceFirst(roomvunovalue, '; ,: Total', '. ,: Total');
      }
      sharevunovalue = roomvunovalue;
    }
  }
  // The share text is taken in every run, also when no seat reached step 8.
  sharevunovalue = roomvunovalue;

  // Stage 4: the labels over the exams.
  let qstnstickeri = '';
  let qstnstickerexceli = '';
  for (let e = 1; e <= Noiexam; e++) {
    qstnstickeri += qstnsticker;
    qstnstickerexceli += qstnstickerText;
    // The markers of earlier exams are already replaced in the collected text, so one pass per
    // label reaches this exam's. A name that holds one of the pieces takes up a replacement
    // itself.
    for (let i = 1; i <= classTypeInRoom; i++) {
      qstnstickerexceli = replaceFirst(qstnstickerexceli, 'DAYOFEXAM', nt(e));
      qstnstickerexceli = replaceFirst(qstnstickerexceli, '<b>(', '');
      qstnstickerexceli = replaceFirst(qstnstickerexceli, ')</b>/', ',');
    }
    const vunoitable = `${nt(e)}<br/>${whitehyphen}`;
    for (let i = 1; i <= classTypeInRoom; i++) {
      qstnstickeri = replaceFirst(qstnstickeri, 'DAYOFEXAM', vunoitable);
      qstnstickeri = replaceFirst(qstnstickeri, ' -', whitehyphen);
    }
  }

  // The two sheets, built the same way from their texts.
  const buildSheet = (start: string, body: string, pageBreak: string, end: string, passes: number) => {
    let sheet = start + body;
    // One pass lays out a row of five: the first line feed opens it, the next four separate cells,
    // and the sixth closes it and puts a line feed back, which the next pass uses to open the
    // following row. The 65 items before a page break thus fill 13 rows.
    for (let i = 1; i <= passes; i++) {
      sheet = replaceFirst(sheet, 'vunopagebreak', pageBreak);
      sheet = replaceFirst(sheet, LF, '<tr><td>');
      sheet = replaceFirst(sheet, LF, '</td><td>');
      sheet = replaceFirst(sheet, LF, '</td><td>');
      sheet = replaceFirst(sheet, LF, '</td><td>');
      sheet = replaceFirst(sheet, LF, '</td><td>');
      sheet = replaceFirst(sheet, LF, `</td></tr>${LF}`);
    }
    sheet += end;
    // Runs after the layout, which makes the row tags. The styled tag no longer contains the bare
    // one, so each replacement moves on to the next row.
    for (let i = 1; i <= 5 * passes; i++) {
      sheet = replaceFirst(sheet, ',', '<br/>');
      sheet = replaceFirst(sheet, '<tr>', styledRowOpening);
    }
    for (let i = 1; i <= 5 * passes; i++) sheet = replaceFirst(sheet, '<td>', cellOpening);
    return sheet;
  };
  // Not rounded: 3 labels and 1.5 exams give 4.5, hence 4 passes, while the exam loop runs once.
  const R = classTypeInRoom * Noiexam;
  const tab = buildSheet(labelSheetStart, qstnstickeri, labelPageBreak, labelSheetEnd, R);
  const tabvunoseat = buildSheet(
    stickerSheetStart,
    vunostickervalue,
    stickerPageBreak,
    stickerSheetEnd,
    totalStudents,
  );

  // The question arrangement section closes the room-wise arrangement.
  roomvunovalue += `${LF}Question Arrangement${LF}--------------${LF}${qstnstickerexceli}${LF}`;

  return {
    totalStudents,
    totalSeats,
    vunovalue,
    sharevunovalue,
    finalprint: roomvunovalue,
    qstnstickeri,
    qstnstickerexceli,
    tab,
    tabvunoseat,
  };
}
