// One press of "Calculate Result", stages 1 to 4: from the texts of the form to every text that
// the page then delivers. Stage 5 (status line, boxes, links) is the page's.
import { numberText } from '../common/number-text.ts';
import { allot } from './allotment.ts';
import type { SeatingForm } from './form.ts';
import { expandHtmlForm, expandTextForm, htmlLabelText, plainLabelText } from './labels.ts';
import { readPlan } from './plan.ts';
import { questionArrangement } from './room-arrangement.ts';
import { labelSheet, stickerSheetWriter } from './sheets.ts';

/** Past this many students a run computes nothing (the sticker sheet would nest too deep to print true). */
export const STUDENT_LIMIT = 20_000;
/** Past this many exams a run computes nothing (an unbounded count would never finish the labels). */
export const EXAM_LIMIT = 50;

export interface CalculateOptions {
  /** Largest total of students that is calculated; STUDENT_LIMIT unless a benchmark lifts it. */
  studentLimit?: number;
  /** Largest number of exams that is calculated; EXAM_LIMIT unless lifted. */
  examLimit?: number;
}

/** Everything one calculation produces. */
export interface SeatingResult {
  kind: 'calculated';
  /** Total students C (class bound of slot 30); may be 0, negative, fractional or not a number. */
  totalStudents: number;
  /** Total seats R (room bound of slot 30). */
  totalSeats: number;
  /** Shortfall C − R (`requiredseat`), for the status line. */
  requiredseat: number;
  /** The seating list `vunovalue`: three header lines, then one line per student. */
  vunovalue: string;
  /** The room-wise arrangement with its question arrangement section, for `finalprint` and the report. */
  finalprint: string;
  /** The share text `sharevunovalue`: the arrangement as the allotment left it, without that section. */
  sharevunovalue: string;
  /** The label text in its HTML form `qstnstickeri` (names escaped). */
  qstnstickeri: string;
  /** The label text in its text form `qstnstickerexceli` (names as typed). */
  qstnstickerexceli: string;
  /** The question-packet label sheet, the HTML content of `tab`. */
  tab: string;
  /** The seat sticker sheet, the HTML content of `tabvunoseat`. */
  tabvunoseat: string;
}

/** A plan past a limit: nothing is calculated and only the status line changes. */
export interface SeatingRefusal {
  kind: 'over-limit';
  /** The text for the status line `calculations`. */
  calculations: string;
}

export function calculateResult(
  form: SeatingForm,
  options: CalculateOptions = {},
): SeatingResult | SeatingRefusal {
  const studentLimit = options.studentLimit ?? STUDENT_LIMIT;
  const examLimit = options.examLimit ?? EXAM_LIMIT;
  const plan = readPlan(form);
  const tooManyStudents = plan.totalStudents > studentLimit;
  const tooManyExams = plan.exams > examLimit;
  if (tooManyStudents || tooManyExams) {
    return {
      kind: 'over-limit',
      calculations: limitMessage(tooManyStudents, tooManyExams, studentLimit, examLimit),
    };
  }

  const stickers = stickerSheetWriter(plan.totalStudents);
  const allotment = allot(plan, stickers);
  const labels = allotment.labels;
  const qstnstickeri = expandHtmlForm(htmlLabelText(labels), labels.length, plan.exams);
  const qstnstickerexceli = expandTextForm(plainLabelText(labels), labels.length, plan.exams);
  return {
    kind: 'calculated',
    totalStudents: plan.totalStudents,
    totalSeats: plan.totalSeats,
    requiredseat: plan.totalStudents - plan.totalSeats,
    vunovalue: allotment.seatingList,
    finalprint: allotment.arrangement + questionArrangement(qstnstickerexceli),
    sharevunovalue: allotment.arrangement,
    qstnstickeri,
    qstnstickerexceli,
    tab: labelSheet(qstnstickeri, labels.length * plan.exams),
    tabvunoseat: stickers.end(),
  };
}

function limitMessage(students: boolean, exams: boolean, studentLimit: number, examLimit: number): string {
  const seats = `${grouped(studentLimit)} students`;
  const tests = `${grouped(examLimit)} exams`;
  if (students && exams) return `Not calculated: a plan may hold at most ${seats} and ${tests}.`;
  if (students) return `Not calculated: a plan may hold at most ${seats}.`;
  return `Not calculated: a plan may hold at most ${tests}.`;
}

/** A limit in the way the status line shows it, thousands grouped: "20,000". */
function grouped(limit: number): string {
  return numberText(limit).replace(/\B(?=(\d{3})+$)/g, ',');
}
