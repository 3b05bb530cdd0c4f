// The two printable sheets. Each is its text (the sticker text or the HTML label form) turned
// into rows of five cells by first-occurrence replacements with fixed pass counts: per pass the
// first page-break marker becomes the page-break text and the first six line feeds become
// "<tr><td>", four "</td><td>" and "</td></tr>" with a line feed; then, 5 × passes times, the
// first "," becomes "<br/>" and the first "<tr>" a styled row opening; then, 5 × passes times,
// the first "<td>" becomes the cell opening text.
//
// None of these replacements can make or break an occurrence of a piece that another one looks
// for, so the k-th replacement of a piece always meets its k-th occurrence: each step is one
// left-to-right pass that rewrites the first so many occurrences.
import {
  CELL_OPENING,
  LABEL_PAGE_BREAK,
  LABEL_SHEET_END,
  LABEL_SHEET_START,
  PAGE_BREAK_MARKER,
  STICKER_PAGE_BREAK,
  STICKER_SHEET_END,
  STICKER_SHEET_START,
  STYLED_ROW_OPENING,
} from './html-pieces.ts';
import { loopCount } from './loop-count.ts';

const ROW_START = '<tr><td>';
const NEXT_CELL = '</td><td>';
const ROW_END = '</td></tr>';
const LINE_OR_MARKER = new RegExp(`\\n|${PAGE_BREAK_MARKER}`, 'g');
const COMMA_ROW_OR_CELL = /,|<tr>|<td>/g;

function buildSheet(start: string, body: string, pageBreak: string, end: string, total: number): string {
  const passes = loopCount(total);
  const fives = loopCount(5 * total);
  let line = 0;
  let marker = 0;
  // Line feed j: the 0th opens the first row; pass p turns feeds 5p − 4 … 5p into cell and row
  // ends, and the feed that the 5p-th puts back opens the row of pass p + 1, if there is one.
  const rows = (start + body).replace(LINE_OR_MARKER, (piece) => {
    if (piece !== '\n') return marker++ < passes ? pageBreak : piece;
    const j = line++;
    if (passes === 0 || j > 5 * passes) return piece;
    if (j === 0) return ROW_START;
    if (j % 5 !== 0) return NEXT_CELL;
    return j / 5 < passes ? ROW_END + ROW_START : `${ROW_END}\n`;
  });
  let commas = 0;
  let rowOpenings = 0;
  let cells = 0;
  return (rows + end).replace(COMMA_ROW_OR_CELL, (piece) => {
    if (piece === ',') return commas++ < fives ? '<br/>' : piece;
    if (piece === '<tr>') return rowOpenings++ < fives ? STYLED_ROW_OPENING : piece;
    return cells++ < fives ? CELL_OPENING : piece;
  });
}

/** The seat sticker sheet (content of `tabvunoseat`) from the sticker text and the total students. */
export function stickerSheet(stickerText: string, totalStudents: number): string {
  return buildSheet(STICKER_SHEET_START, stickerText, STICKER_PAGE_BREAK, STICKER_SHEET_END, totalStudents);
}

/** The question-packet label sheet (content of `tab`) from the HTML label form and its label count. */
export function labelSheet(htmlForm: string, labels: number): string {
  return buildSheet(LABEL_SHEET_START, htmlForm, LABEL_PAGE_BREAK, LABEL_SHEET_END, labels);
}
