// Each fast text rewrite against the same rewrite done literally, one first occurrence at a
// time, on arbitrary texts made of the fragments it acts on (not only the texts a plan makes).
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { numberText } from '../../src/common/number-text.ts';
import { ArrangementText } from '../../src/seating/arrangement-text.ts';
import {
  CELL_OPENING,
  LABEL_PAGE_BREAK,
  LABEL_SHEET_END,
  LABEL_SHEET_START,
  STICKER_PAGE_BREAK,
  STICKER_SHEET_END,
  STICKER_SHEET_START,
  STYLED_ROW_OPENING,
  WHITE_HYPHEN,
} from '../../src/seating/html-pieces.ts';
import { expandHtmlForm, expandTextForm } from '../../src/seating/labels.ts';
import { labelSheet, stickerSheet } from '../../src/seating/sheets.ts';
import { nameArb } from './arbitraries.ts';
import { referenceCalculate } from './reference.ts';

const SEED = Number(process.env.SEATING_SEED ?? 20261223);
const runs = { seed: SEED, numRuns: Number(process.env.SEATING_RUNS ?? 300) };

/**
 * Joins `by` in as it stands, where String.replace would read `$&` and the like as patterns. A
 * missing piece leaves the text unchanged, so the loops below may run more rounds than there are
 * occurrences.
 */
function replaceFirst(text: string, piece: string, by: string): string {
  const at = text.indexOf(piece);
  return at < 0 ? text : text.slice(0, at) + by + text.slice(at + piece.length);
}

const textArb = (fragments: string[], maxLength = 40) => nameArb(fragments, maxLength);

describe('the room-wise arrangement clean-up', () => {
  type Op = { append: string } | 'merge' | 'fix';
  // The fragments include parts of both patterns, so a match can arise across the border of two
  // appends: `;` followed by ` ,: Total` gives `; ,: Total`.
  const opArb: fc.Arbitrary<Op> = fc.oneof(
    textArb([' ', '  ', ';', '; ,: Total', ' ,: Total', ',', ':', 'Total', 'x', '\n'], 6).map((append) => ({
      append,
    })),
    fc.constantFrom<Op>('merge', 'fix'),
  );

  it('matches literal first-occurrence replacements under any mix of appends', () => {
    fc.assert(
      fc.property(fc.array(opArb, { maxLength: 60 }), (ops) => {
        const fast = new ArrangementText();
        let literal = '';
        for (const op of ops) {
          if (op === 'merge') {
            // The returned flag is compared before `literal` is rewritten, as it tells whether a
            // match was there beforehand. Of three blanks one merge leaves two, so the next merge
            // has to report true again.
            expect(fast.mergeFirstDoubleBlank()).toBe(literal.includes('  '));
            literal = replaceFirst(literal, '  ', ' ');
          } else if (op === 'fix') {
            expect(fast.fixFirstEnding()).toBe(literal.includes('; ,: Total'));
            literal = replaceFirst(literal, '; ,: Total', '. ,: Total');
          } else {
            fast.append(op.append);
            literal += op.append;
          }
          expect(fast.toString()).toBe(literal);
        }
      }),
      runs,
    );
  });
});

describe('the label expansion over the exams', () => {
  // Removing a match can form a new one: `<b<b>(>(` loses its inner `<b>(` and becomes `<b>(`,
  // which a second round must find. Patterns split into fragments let such texts turn up.
  const labelTextArb = textArb([
    'DAYOFEXAM',
    'DAYO',
    'FEXAM',
    '<b>(',
    '<b',
    '>(',
    ')</b>/',
    ')<',
    '/b>/',
    ' -',
    ',',
    '\n',
    'x',
  ]);
  const countArb = fc.integer({ min: 0, max: 4 });
  const examsArb = fc.constantFrom(0, 1, 2, 3, 2.5, -1, Number.NaN);

  it('writes the text form as the literal rewrite does', () => {
    fc.assert(
      fc.property(labelTextArb, countArb, examsArb, (text, count, exams) => {
        let literal = '';
        for (let e = 1; e <= exams; e++) {
          // Each exam's text is appended first, and the rounds then search from the very
          // beginning, so what one exam leaves over is rewritten by the next. With two DAYOFEXAM
          // in the text and a count of 1, exam 1 turns its first mark into 1, and exam 2 turns the
          // mark left from exam 1 into 2.
          literal += text;
          for (let i = 1; i <= count; i++) {
            literal = replaceFirst(literal, 'DAYOFEXAM', numberText(e));
            literal = replaceFirst(literal, '<b>(', '');
            literal = replaceFirst(literal, ')</b>/', ',');
          }
        }
        expect(expandTextForm(text, count, exams)).toBe(literal);
      }),
      runs,
    );
  });

  it('writes the HTML form as the literal rewrite does', () => {
    fc.assert(
      fc.property(labelTextArb, countArb, examsArb, (text, count, exams) => {
        let literal = '';
        for (let e = 1; e <= exams; e++) {
          literal += text;
          for (let i = 1; i <= count; i++) {
            literal = replaceFirst(literal, 'DAYOFEXAM', `${numberText(e)}<br/>${WHITE_HYPHEN}`);
            literal = replaceFirst(literal, ' -', WHITE_HYPHEN);
          }
        }
        expect(expandHtmlForm(text, count, exams)).toBe(literal);
      }),
      runs,
    );
  });
});

describe('the sheets', { timeout: 30_000 }, () => {
  // The builders take any text, so they are compared with the literal steps directly.
  const bodyArb = textArb(['\n', 'vunopagebreak', ',', '<tr>', '<td>', '<t', 'r>', 'x', ' -']);
  // For 4.5 the page loop runs 4 rounds but the loops up to `5 * total` run 22, not 20, so a
  // builder may not round the total first. With -2 and NaN no round runs, and start, body and end
  // are simply joined.
  const totalArb = fc.constantFrom(0, 1, 2, 3, 4.5, 7, 13, -2, Number.NaN);

  it.each([
    ['sticker', stickerSheet],
    ['label', labelSheet],
  ] as const)('builds the %s sheet as the literal replacements do', (kind, build) => {
    fc.assert(
      fc.property(bodyArb, totalArb, (body, total) => {
        expect(build(body, total)).toBe(literalSheet(kind, body, total));
      }),
      runs,
    );
  });

  // The literal builder here is the reference's own: same sheet from the same texts.
  it('uses the same literal builder as the reference', () => {
    const form = {
      classNames: ['A'],
      classStrengths: ['7'],
      roomNames: ['R'],
      roomSeats: ['9'],
      exams: '1',
    };
    const ref = referenceCalculate(form);
    expect(literalSheet('label', ref.qstnstickeri, 1)).toBe(ref.tab);
  });
});

function literalSheet(kind: 'sticker' | 'label', body: string, total: number): string {
  const [start, pageBreak, end] =
    kind === 'sticker'
      ? [STICKER_SHEET_START, STICKER_PAGE_BREAK, STICKER_SHEET_END]
      : [LABEL_SHEET_START, LABEL_PAGE_BREAK, LABEL_SHEET_END];
  let sheet = start + body;
  for (let i = 1; i <= total; i++) {
    sheet = replaceFirst(sheet, 'vunopagebreak', pageBreak);
    // Each round makes one row of five cells. The last replacement puts a line end back, and the
    // next round opens its row with that one, so round 1 reaches six line ends and a later round
    // five new ones.
    sheet = replaceFirst(sheet, '\n', '<tr><td>');
    for (let j = 0; j < 4; j++) sheet = replaceFirst(sheet, '\n', '</td><td>');
    sheet = replaceFirst(sheet, '\n', '</td></tr>\n');
  }
  // The end piece is attached before the comma and tag loops, so these search the whole sheet,
  // fixed pieces included. Matches beyond their number of rounds stay as they are.
  sheet += end;
  for (let i = 1; i <= 5 * total; i++) {
    sheet = replaceFirst(sheet, ',', '<br/>');
    sheet = replaceFirst(sheet, '<tr>', STYLED_ROW_OPENING);
  }
  for (let i = 1; i <= 5 * total; i++) sheet = replaceFirst(sheet, '<td>', CELL_OPENING);
  return sheet;
}
