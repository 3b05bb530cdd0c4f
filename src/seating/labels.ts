// Question-packet labels: one per room group, recorded during the allotment, then written out
// once per exam in two forms, the HTML form for the label sheet and the text form for the
// question arrangement section.
import { escapeHtml } from '../common/escape-html.ts';
import { numberText } from '../common/number-text.ts';
import { PAGE_BREAK_MARKER, PER_PAGE, WHITE_HYPHEN } from './html-pieces.ts';
import { loopCount } from './loop-count.ts';

export interface Label {
  room: string;
  className: string;
  count: number;
  /** 1 for the first class with students, 2 for the next, … */
  ordinal: number;
}

/** Where an exam's number goes in a label until the expansion writes it in. */
const EXAM_PLACE = 'DAYOFEXAM';
const BOLD_OPEN = '<b>(';
const BOLD_CLOSE = ')</b>/';
const HYPHEN = ' -';

function labelTail(label: Label): string {
  return `,${BOLD_OPEN}${numberText(label.count)}${BOLD_CLOSE}${numberText(label.ordinal)}-D${EXAM_PLACE}`;
}

/** The label text with names escaped and a page-break marker after every 65th label. */
export function htmlLabelText(labels: readonly Label[]): string {
  return labels
    .map((label, i) => {
      const text = `\n${HYPHEN},${escapeHtml(label.room)},${escapeHtml(label.className)}${labelTail(label)}`;
      return (i + 1) % PER_PAGE === 0 ? text + PAGE_BREAK_MARKER : text;
    })
    .join('');
}

/** The label text with names as typed; the page-break marker belongs to the sheet only. */
export function plainLabelText(labels: readonly Label[]): string {
  return labels.map((label) => `\n${HYPHEN},${label.room},${label.className}${labelTail(label)}`).join('');
}

const EXAM_OR_HYPHEN = /DAYOFEXAM| -/g;

/**
 * The HTML form: one copy of the label text per exam; exam e rewrites the first `count`
 * remaining exam places into "e<br/>" and a white hyphen, and the first `count` remaining " -"
 * into a white hyphen. Neither rewrite can make or break an occurrence of either piece, so the
 * rewrites of each piece meet its occurrences in text order, exam e taking the next `count` of
 * those that the copies made so far hold.
 */
export function expandHtmlForm(labelText: string, count: number, exams: number): string {
  const copies = loopCount(exams);
  if (copies === 0 || labelText === '') return '';
  const all = labelText.repeat(copies);
  const examCuts: number[] = [];
  const hyphenCuts: number[] = [];
  for (const m of all.matchAll(EXAM_OR_HYPHEN)) (m[0] === EXAM_PLACE ? examCuts : hyphenCuts).push(m.index);
  const examOf = rewritingExams(examCuts, EXAM_PLACE.length, labelText.length, count, copies);
  const hyphenOf = rewritingExams(hyphenCuts, HYPHEN.length, labelText.length, count, copies);
  const examText = Array.from({ length: copies }, (_, e) => `${numberText(e + 1)}<br/>${WHITE_HYPHEN}`);
  const out: string[] = [];
  let from = 0;
  let i = 0;
  let j = 0;
  while (i < examCuts.length || j < hyphenCuts.length) {
    const takeExam =
      j >= hyphenCuts.length || (i < examCuts.length && (examCuts[i] as number) < (hyphenCuts[j] as number));
    if (takeExam) {
      const at = examCuts[i] as number;
      const e = examOf[i++];
      out.push(all.slice(from, at), e === undefined ? EXAM_PLACE : (examText[e] as string));
      from = at + EXAM_PLACE.length;
    } else {
      const at = hyphenCuts[j] as number;
      out.push(all.slice(from, at), hyphenOf[j++] === undefined ? HYPHEN : WHITE_HYPHEN);
      from = at + HYPHEN.length;
    }
  }
  out.push(all.slice(from));
  return out.join('');
}

/**
 * For the occurrences of a piece in text order, the exam (0-based) that rewrites each, while
 * any does. An occurrence is there from the exam whose copy holds its last character on.
 */
function rewritingExams(
  cuts: readonly number[],
  length: number,
  copyLength: number,
  count: number,
  copies: number,
): number[] {
  const exams: number[] = [];
  for (let e = 0; e < copies; e++) {
    for (let i = 0; i < count && exams.length < cuts.length; i++) {
      const next = cuts[exams.length] as number;
      if (Math.floor((next + length - 1) / copyLength) > e) break;
      exams.push(e);
    }
  }
  return exams;
}

const PIECES = [EXAM_PLACE, BOLD_OPEN, BOLD_CLOSE] as const;
const EXAM = 0;
const OPEN = 1;
const CLOSE = 2;
const SEPARATED = /(?=[,\n])/;

/**
 * The text form: one copy of the label text per exam; exam e then, `count` times, writes e
 * into the first exam place, drops the first "<b>(" and turns the first ")</b>/" into ",".
 *
 * None of the three pieces holds a comma or a line feed, and no rewrite removes one, so every
 * occurrence stays inside one stretch between such separators. Dropping a "<b>(" that a name
 * holds can join the stretch's ends into a new piece (a name "DAYO<b>(FEXAM" makes an exam
 * place); the other rewrites can make nothing. So each stretch is kept apart and rewritten in
 * place, and each piece keeps a heap of the stretches that may hold it, ordered by position:
 * the first occurrence in the text is the first one in the heap's lowest stretch.
 */
export function expandTextForm(labelText: string, count: number, exams: number): string {
  const copies = loopCount(exams);
  if (copies === 0 || labelText === '') return '';
  if (count === 0) return labelText.repeat(copies);
  const copyStretches = labelText.split(SEPARATED);
  const joinsPrevious = !/^[,\n]/.test(labelText);
  const stretches: string[] = [];
  const heaps = PIECES.map(() => new IndexHeap());
  const queued = PIECES.map(() => [] as boolean[]);
  const enqueueHeld = (s: number) => {
    const text = stretches[s] as string;
    for (let p = 0; p < PIECES.length; p++) {
      if (queued[p]?.[s] || !text.includes(PIECES[p] as string)) continue;
      (queued[p] as boolean[])[s] = true;
      heaps[p]?.push(s);
    }
  };
  // Rewrites the first occurrence of a piece, if there is one.
  const rewrite = (piece: number, by: string) => {
    const heap = heaps[piece] as IndexHeap;
    const pattern = PIECES[piece] as string;
    while (heap.size > 0) {
      const s = heap.top();
      const text = stretches[s] as string;
      const at = text.indexOf(pattern);
      if (at < 0) {
        heap.pop();
        (queued[piece] as boolean[])[s] = false;
        continue;
      }
      stretches[s] = text.slice(0, at) + by + text.slice(at + pattern.length);
      if (piece === OPEN) enqueueHeld(s);
      return;
    }
  };
  for (let e = 1; e <= copies; e++) {
    for (const [i, stretch] of copyStretches.entries()) {
      // A copy that does not begin with a separator continues the last stretch of the one before.
      if (i === 0 && joinsPrevious && stretches.length > 0) {
        stretches[stretches.length - 1] += stretch;
        enqueueHeld(stretches.length - 1);
        continue;
      }
      stretches.push(stretch);
      enqueueHeld(stretches.length - 1);
    }
    const examText = numberText(e);
    for (let i = 0; i < count; i++) {
      rewrite(EXAM, examText);
      rewrite(OPEN, '');
      rewrite(CLOSE, ',');
    }
  }
  return stretches.join('');
}

/** A min-heap of stretch indices. */
class IndexHeap {
  private items: number[] = [];

  get size(): number {
    return this.items.length;
  }

  top(): number {
    return this.items[0] as number;
  }

  push(x: number): void {
    const a = this.items;
    a.push(x);
    let i = a.length - 1;
    while (i > 0) {
      const parent = (i - 1) >> 1;
      if ((a[parent] as number) <= x) break;
      a[i] = a[parent] as number;
      i = parent;
    }
    a[i] = x;
  }

  pop(): void {
    const a = this.items;
    const last = a.pop() as number;
    if (a.length === 0) return;
    let i = 0;
    for (;;) {
      let child = 2 * i + 1;
      if (child >= a.length) break;
      if (child + 1 < a.length && (a[child + 1] as number) < (a[child] as number)) child += 1;
      if ((a[child] as number) >= last) break;
      a[i] = a[child] as number;
      i = child;
    }
    a[i] = last;
  }
}
