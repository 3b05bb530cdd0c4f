// What a calculation hands the user: the status verdict, the report text, the share message and
// the addresses of the share and e-mail links, and the saved file.
import { numberText } from '../common/number-text.ts';
import { SHARE_ENDPOINT, STORE_LINK } from '../settings.ts';
import { percentEncode } from './percent-encoding.ts';

/**
 * The status line for C students on R seats, or undefined when none of its tests holds (a
 * total that is not a number): the line then keeps the text it had.
 */
export function statusVerdict(students: number, seats: number): string | undefined {
  // Each test that holds overwrites the one before, as the line is written in this order.
  let verdict: string | undefined;
  if (students > seats) {
    verdict = `Need more Rooms or ${numberText(students - seats)} Seats`;
    if (seats === 0) verdict = 'Fill the required room';
  }
  if (students <= seats) verdict = 'Allotment Done';
  if (students === 0) verdict = 'Fill the required class';
  return verdict;
}

export const LIST_CREDIT_LINE = `\n\n\nCalculated by ${STORE_LINK} Android Application`;
export const SHARE_CREDIT_LINE = `\n\nCalculated by ${STORE_LINK} Tarvelo Android Application`;

/** The room-wise arrangement (with its question arrangement), the seating list and the credit line. */
export function reportText(arrangement: string, seatingList: string): string {
  return arrangement + seatingList + LIST_CREDIT_LINE;
}

/** The share text `sharevunovalue` and the share credit line. */
export function shareMessage(shareText: string): string {
  return shareText + SHARE_CREDIT_LINE;
}

export function shareLinkAddress(message: string): string {
  return `${SHARE_ENDPOINT}?text=${percentEncode(message)}`;
}

export const EMAIL_SUBJECT = 'Exam Seating Arrangement';

/** A mail draft with no recipient, the fixed subject and the message as its body. */
export function emailLinkAddress(message: string): string {
  return `mailto:?subject=${percentEncode(EMAIL_SUBJECT)}&body=${percentEncode(message)}`;
}

export const SHARE_LINK_TEXT = ' Whatsapp This ';
export const EMAIL_LINK_TEXT = ' E-Mail This ';

/** The saved file: the plan data string, a line feed, then the report text. */
export function savedFileText(planData: string, report: string): string {
  return `${planData}\n${report}`;
}

export const DEFAULT_FILE_NAME = 'allotment.csv';

/** The file name as typed; an empty one falls back to the default rather than a made-up name. */
export function saveFileName(typed: string): string {
  return typed === '' ? DEFAULT_FILE_NAME : typed;
}
