// The two printable sheets. Each is its text (the sticker text or the HTML label form) turned
// into rows of five cells by first-occurrence replacements with fixed pass counts: per pass the
// first page-break marker becomes the page-break text and the first six line feeds become
// "<tr><td>", four "</td><td>" and "</td></tr>" with a line feed; then, 5 × passes times, the
// first "," becomes "<br/>" and the first "<tr>" a styled row opening; then, 5 × passes times,
// the first "<td>" becomes the cell opening text.
//
// None of these replacements can make or break an occurrence of a piece that another one looks
// for, so the k-th replacement of a piece always meets its k-th occurrence: each step is one
// left-to-right pass that rewrites the first so many occurrences. What a step does to a stretch
// of text depends only on the text before it, so the two steps can go through the text together.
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
import { TextBuilder } from './text-builder.ts';

const ROW_START = '<tr><td>';
const NEXT_CELL = '</td><td>';
const ROW_END = '</td></tr>';
const LINE_OR_MARKER = new RegExp(`\\n|${PAGE_BREAK_MARKER}`, 'g');
const COMMA_ROW_OR_CELL = /,|<tr>|<td>/g;
const ANY_PIECE = new RegExp(`[\\n,]|${PAGE_BREAK_MARKER}|<tr>|<td>`);

// A line feed's rewrite once its "<tr>" and "<td>" are rewritten too, while the budget lasts.
const STYLED_ROW_START = STYLED_ROW_OPENING + CELL_OPENING;
const STYLED_NEXT_CELL = `</td>${CELL_OPENING}`;
const STYLED_ROW_END_START = ROW_END + STYLED_ROW_START;

/**
 * Writes a sheet from its text, given as pieces in order. No piece may end inside a line feed,
 * a page-break marker, "<tr>" or "<td>" that the next piece completes: a sticker's pieces (its
 * class part ending in "<b>", the roll number, its room part beginning with "</b>", its line
 * feed) and the markers are cut so. Pieces that hold none of these are passed on as they are,
 * and a lone line feed is rewritten from the counts, so a large sheet is copied only once.
 */
class SheetWriter {
  private readonly out = new TextBuilder();
  private readonly plain = new Map<string, boolean>();
  private readonly passes: number;
  private readonly fives: number;
  private line = 0;
  private marker = 0;
  private commas = 0;
  private rowOpenings = 0;
  private cells = 0;

  constructor(
    private readonly pageBreak: string,
    total: number,
  ) {
    this.passes = loopCount(total);
    this.fives = loopCount(5 * total);
  }

  write(piece: string): void {
    if (piece === '\n') {
      this.lineFeed();
      return;
    }
    let plain = this.plain.get(piece);
    if (plain === undefined) {
      plain = !ANY_PIECE.test(piece);
      this.plain.set(piece, plain);
    }
    this.out.push(plain ? piece : this.secondStep(this.firstStep(piece)));
  }

  /** A piece known to hold none of the sheet's pieces, such as a number text. */
  writePlain(piece: string): void {
    this.out.push(piece);
  }

  /** The sheet end comes after the first step. */
  end(end: string): string {
    this.out.push(this.secondStep(end));
    return this.out.toString();
  }

  private lineFeed(): void {
    const rewritten = this.lineFeedRewrite();
    const room = this.rowOpenings < this.fives && this.cells < this.fives;
    if (rewritten === ROW_START && room) this.styled(STYLED_ROW_START, 1);
    else if (rewritten === NEXT_CELL && this.cells < this.fives) this.styled(STYLED_NEXT_CELL, 0);
    else if (rewritten === ROW_END + ROW_START && room) this.styled(STYLED_ROW_END_START, 1);
    else this.out.push(this.secondStep(rewritten));
  }

  private styled(text: string, rows: number): void {
    this.rowOpenings += rows;
    this.cells += 1;
    this.out.push(text);
  }

  // Line feed j: the 0th opens the first row; pass p turns feeds 5p − 4 … 5p into cell and row
  // ends, and the feed that the 5p-th puts back opens the row of pass p + 1, if there is one.
  private lineFeedRewrite(): string {
    const j = this.line++;
    if (this.passes === 0 || j > 5 * this.passes) return '\n';
    if (j === 0) return ROW_START;
    if (j % 5 !== 0) return NEXT_CELL;
    return j / 5 < this.passes ? ROW_END + ROW_START : `${ROW_END}\n`;
  }

  private firstStep(text: string): string {
    return text.replace(LINE_OR_MARKER, (found) => {
      if (found === '\n') return this.lineFeedRewrite();
      return this.marker++ < this.passes ? this.pageBreak : found;
    });
  }

  private secondStep(text: string): string {
    return text.replace(COMMA_ROW_OR_CELL, (found) => {
      if (found === ',') return this.commas++ < this.fives ? '<br/>' : found;
      if (found === '<tr>') return this.rowOpenings++ < this.fives ? STYLED_ROW_OPENING : found;
      return this.cells++ < this.fives ? CELL_OPENING : found;
    });
  }
}

function buildSheet(
  start: string,
  body: readonly string[],
  pageBreak: string,
  end: string,
  total: number,
): string {
  const writer = new SheetWriter(pageBreak, total);
  writer.write(start);
  for (const piece of body) writer.write(piece);
  return writer.end(end);
}

/** A writer of the seat sticker sheet, to be given the sticker text piece by piece. */
export function stickerSheetWriter(totalStudents: number): {
  write(piece: string): void;
  writePlain(piece: string): void;
  end(): string;
} {
  const writer = new SheetWriter(STICKER_PAGE_BREAK, totalStudents);
  writer.write(STICKER_SHEET_START);
  return {
    write: (piece) => writer.write(piece),
    writePlain: (piece) => writer.writePlain(piece),
    end: () => writer.end(STICKER_SHEET_END),
  };
}

/** The seat sticker sheet (content of `tabvunoseat`) from the sticker text and the total students. */
export function stickerSheet(stickerText: string, totalStudents: number): string {
  return buildSheet(STICKER_SHEET_START, [stickerText], STICKER_PAGE_BREAK, STICKER_SHEET_END, totalStudents);
}

/** The question-packet label sheet (content of `tab`) from the HTML label form and its label count. */
export function labelSheet(htmlForm: string, labels: number): string {
  return buildSheet(LABEL_SHEET_START, [htmlForm], LABEL_PAGE_BREAK, LABEL_SHEET_END, labels);
}
