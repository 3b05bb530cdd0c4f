// The room-wise arrangement as it grows during the allotment, with its per-seat clean-up:
// "replace the first two blanks in a row by one" and "replace the first '; ,: Total' by
// '. ,: Total'". Done on a plain string, each of these rescans and copies the whole report;
// here each costs time in proportion to the text it newly passes over.
//
// The text lives in one buffer of UTF-16 code units with a gap: [0, w) is the part the blank
// merger has passed (it holds no two blanks in a row), [r, end) is the part still ahead of it,
// and appends go to the end. Merging a double blank drops the code unit at r. The semicolon
// fix only changes one code unit in place, so it can look anywhere without moving text.

const BLANK = 0x20;
const ENDING = '; ,: Total';
const ENDING_LENGTH = ENDING.length;
const SEMICOLON = 0x3b;
const POINT = 0x2e;

export class ArrangementText {
  private buf = new Uint16Array(1024);
  private w = 0;
  private r = 0;
  private end = 0;
  /** No '; ,: Total' starts before this logical position. */
  private endingFrom = 0;

  get length(): number {
    return this.w + this.end - this.r;
  }

  append(text: string): void {
    const need = this.end + text.length;
    if (need > this.buf.length) {
      const grown = new Uint16Array(Math.max(need, this.buf.length * 2));
      grown.set(this.buf.subarray(0, this.end));
      this.buf = grown;
    }
    for (let i = 0; i < text.length; i++) this.buf[this.end + i] = text.charCodeAt(i);
    this.end = need;
  }

  /** Replaces the first two blanks in a row by one blank; false if there are none. */
  mergeFirstDoubleBlank(): boolean {
    const buf = this.buf;
    while (this.r < this.end) {
      if (this.w > 0 && buf[this.w - 1] === BLANK && buf[this.r] === BLANK) {
        this.r += 1;
        // The blank at w − 1 now meets the unit after the dropped one: an ending may start there.
        if (this.endingFrom > this.w) this.endingFrom -= 1;
        this.endingFrom = Math.min(this.endingFrom, Math.max(0, this.w - ENDING_LENGTH + 1));
        return true;
      }
      buf[this.w++] = buf[this.r++] as number;
    }
    return false;
  }

  /** Replaces the first '; ,: Total' by '. ,: Total'; false if there is none. */
  fixFirstEnding(): boolean {
    const last = this.length - ENDING_LENGTH;
    for (let i = this.endingFrom; i <= last; i++) {
      if (this.unitAt(i) !== SEMICOLON || !this.endingAt(i)) continue;
      this.buf[this.physical(i)] = POINT;
      this.endingFrom = i + 1;
      return true;
    }
    this.endingFrom = Math.max(this.endingFrom, last + 1, 0);
    return false;
  }

  toString(): string {
    return unitsText(this.buf, 0, this.w) + unitsText(this.buf, this.r, this.end);
  }

  private physical(i: number): number {
    return i < this.w ? i : i - this.w + this.r;
  }

  private unitAt(i: number): number {
    return this.buf[this.physical(i)] as number;
  }

  private endingAt(i: number): boolean {
    for (let j = 1; j < ENDING_LENGTH; j++) if (this.unitAt(i + j) !== ENDING.charCodeAt(j)) return false;
    return true;
  }
}

function unitsText(units: Uint16Array, from: number, to: number): string {
  const parts: string[] = [];
  const CHUNK = 8192;
  for (let i = from; i < to; i += CHUNK) {
    parts.push(String.fromCharCode(...units.subarray(i, Math.min(to, i + CHUNK))));
  }
  return parts.join('');
}
