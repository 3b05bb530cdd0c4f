/*
 * Checks what happens to a calculation's results afterwards: the status line, the report and saved
 * file, and the share message with its two links. Most fixtures come from a real run of the
 * calculation on preset classes and rooms, so these tests also depend on the layout the allotment
 * produces. The report is built from the arrangement that includes the question section, the share
 * message from the one without it. Links are checked both as encoded text and by parsing them
 * back.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { SHARE_ENDPOINT, STORE_LINK } from '../settings.ts';
import { calculateResult, type SeatingResult } from './calculate.ts';
import {
  emailLinkAddress,
  reportText,
  savedFileText,
  saveFileName,
  shareLinkAddress,
  shareMessage,
  statusVerdict,
} from './delivery.ts';
import { formOf, type SeatingForm } from './form.ts';
import { III_YEAR, STANDARD_ROOMS } from './presets.ts';

/**
 * Narrows the result to the calculated kind, so the tests can read its texts; a plan over a limit
 * stops the test here.
 */
function calculated(form: SeatingForm): SeatingResult {
  const result = calculateResult(form);
  if (result.kind !== 'calculated') throw new Error('not calculated');
  return result;
}

describe('statusVerdict', () => {
  // The order of the checks matters: zero students decides before the seats are looked at, even
  // when those are NaN. Otherwise NaN on either side fits no verdict, since comparisons with it
  // are false, and undefined is expected. A shortfall is students minus seats, so -5 and -10 give
  // 5.
  it.each<[string, number, number, string | undefined]>([
    ['no students and no seats asks for classes', 0, 0, 'Fill the required class'],
    ['no students asks for classes whatever the seats', 0, 485, 'Fill the required class'],
    ['no students wins over seats that are not a number', 0, Number.NaN, 'Fill the required class'],
    ['students and no seats asks for rooms', 1335, 0, 'Fill the required room'],
    ['a shortfall names the missing seats', 500, 485, 'Need more Rooms or 15 Seats'],
    ['a fractional shortfall is written as its number text', 1.5, 1, 'Need more Rooms or 0.5 Seats'],
    ['negative totals are compared as they stand', -5, -10, 'Need more Rooms or 5 Seats'],
    ['exactly enough seats is done', 485, 485, 'Allotment Done'],
    ['more seats than students is done', 438, 485, 'Allotment Done'],
    ['students that are not a number keep the previous line', Number.NaN, 485, undefined],
    ['seats that are not a number keep the previous line', 1335, Number.NaN, undefined],
    ['no seats and students not a number keep the previous line', Number.NaN, 0, undefined],
  ])('%s', (_, students, seats, verdict) => {
    expect(statusVerdict(students, seats)).toBe(verdict);
  });
});

describe('the report text', () => {
  // Gives 438 students on 485 seats. The seats must suffice, because the allotment fills in the
  // room-wise arrangement only then.
  const r = calculated(formOf(III_YEAR, STANDARD_ROOMS, '1'));
  const report = reportText(r.finalprint, r.vunovalue);

  it('is the arrangement with its questions, the seating list and the credit line, nothing after', () => {
    expect(report.startsWith('Total students = 438\nTotal seats = 485\n----------------\n')).toBe(true);
    expect(report).toContain('\nQuestion Arrangement\n--------------\n\n -,Main Hall,III-BCom,55,1-D1\n');
    // Also pins the seam: the last question line ends in one line feed and the seating list's own
    // header follows directly, so the totals appear a second time in the report.
    expect(report).toContain('\n -,Room302,III-Maths,3,9-D1\nTotal students = 438\n');
    // The list ends with its own line feed; the credit line brings three more.
    const end = `438,III-Maths,48,Room302\n\n\n\nCalculated by ${STORE_LINK} Android Application`;
    expect(report.endsWith(end)).toBe(true);
  });

  it('is what the saved file holds after the plan data string and one line feed', () => {
    expect(savedFileText('A$1$', report)).toBe(`A$1$\n${report}`);
  });
});

describe('the share message and its links', () => {
  // Uses two exams, unlike the report above; the arrangement text checked below still counts each
  // student once, as in 46 to 48 (3).
  const r = calculated(formOf(III_YEAR, STANDARD_ROOMS, '2'));
  const message = shareMessage(r.sharevunovalue);

  it('carries the arrangement without its questions and the branded credit line', () => {
    expect(message).toContain('Room302:, III-Maths: 46 to 48 (3). ,: Total = 3*\n');
    expect(message).not.toContain('Question Arrangement');
    expect(message.endsWith(`*\n\n\nCalculated by ${STORE_LINK} Tarvelo Android Application`)).toBe(true);
  });

  it('puts the message into the share endpoint and a mailto draft with no recipient', () => {
    const share = shareLinkAddress(message);
    expect(share.startsWith(`${SHARE_ENDPOINT}?text=Total%20students%20%3D%20438%0ATotal`)).toBe(true);
    const email = emailLinkAddress(message);
    expect(email.startsWith('mailto:?subject=Exam%20Seating%20Arrangement&body=Total%20students')).toBe(true);
    // Takes the encoded credit line from the end of the share link and expects the mail link to
    // end in the same characters, so both encode it alike and the body is the last parameter.
    expect(email.endsWith(share.slice(share.lastIndexOf('%0A%0ACalculated')))).toBe(true);
  });

  it('hands any name to the messaging app and the mail draft unchanged', () => {
    // Mixes characters that have a meaning in an address with a blank, a line feed and a non-ASCII
    // letter. A bare "&" would start a new parameter, "#" would cut the text off, and "+" would be
    // read back as a blank.
    const name = fc.string({
      unit: fc.constantFrom('&', '#', '+', '"', '<', '>', '%', '=', '?', ' ', 'é', 'a', '\n'),
    });
    fc.assert(
      fc.property(name, (text) => {
        const sent = shareMessage(text);
        const share = new URL(shareLinkAddress(sent));
        // Comparing the whole list of keys catches a piece of the text that has turned into a
        // parameter of its own.
        expect([...share.searchParams.keys()]).toEqual(['text']);
        expect(share.searchParams.get('text')).toBe(sent);
        const email = new URL(emailLinkAddress(sent));
        // In a mailto address the path holds the recipient, so an empty path means the draft is
        // addressed to nobody.
        expect(email.pathname).toBe('');
        expect([...email.searchParams.entries()]).toEqual([
          ['subject', 'Exam Seating Arrangement'],
          ['body', sent],
        ]);
      }),
    );
  });
});

describe('saveFileName', () => {
  // Only the empty string falls back to the default; the blanks around a typed name are kept, so
  // the name must not be trimmed.
  it.each([
    ['keeps the default name', 'allotment.csv', 'allotment.csv'],
    ['keeps a typed name exactly, with no extension added', ' exam plan ', ' exam plan '],
    ['falls back to the default for an empty name', '', 'allotment.csv'],
  ])('%s', (_, typed, name) => {
    expect(saveFileName(typed)).toBe(name);
  });
});
