// The worked examples of the planner: the seating list, the room lines, the labels and the two
// sheets for the page defaults, the presets and small plans that each show one rule.
import { describe, expect, it } from 'vitest';
import { calculateResult, type SeatingResult } from '../../src/seating/calculate.ts';
import type { SeatingForm } from '../../src/seating/form.ts';
import {
  calculated,
  defaults,
  labelLines,
  lines,
  overlappingRooms,
  plan,
  preset,
  roomLines,
  sheetPages,
} from './plans.ts';

/**
 * Results are shared by identity of the form object: the named forms below are calculated once for
 * all tests, while an equal form built again is calculated anew. A test must therefore change
 * neither a form it has run nor a result it got, or later tests would see the change.
 */
const memo = new Map<SeatingForm, SeatingResult>();
function run(form: SeatingForm): SeatingResult {
  const known = memo.get(form);
  if (known) return known;
  const result = calculated(form);
  memo.set(form, result);
  return result;
}

const DEFAULTS = defaults();
const III = preset('III-Year Only');
/**
 * The second argument is the number of exams as form text. It doubles the labels from 26 to 52 and
 * leaves the stickers as they are.
 */
const III_TWO = preset('III-Year Only', '2');
/** n students of one class on 500 seats of one room. */
const seated = (n: number) => plan([['A', String(n)]], [['R', '500']]);

describe('the worked road', () => {
  it('seats the III-Year Only preset as the overview tells', () => {
    const r = run(III);
    expect([r.totalStudents, r.totalSeats]).toEqual([438, 485]);
    // Three head lines come before the students, so student n stands at index n + 2 and the first
    // one at index 3.
    expect(lines(r.vunovalue)[3]).toBe('1,III-BCom,1,Main Hall');
    // The Main Hall takes all 55 of III-BCom and the first 5 of III-English, 60 in all. Each of
    // these two groups also gives one label below, whose fourth field is the group's count and
    // whose last field joins the class ordinal and the exam.
    expect(roomLines(r)[0]).toBe(
      'Main Hall:, III-BCom- 1 to 55 (55); III-English- 1 to 5 (5). ,: Total = 60',
    );
    expect(labelLines(r).slice(0, 2)).toEqual([
      ' -,Main Hall,III-BCom,55,1-D1',
      ' -,Main Hall,III-English,5,2-D1',
    ]);
    // The star marks a last used room that the students do not fill.
    expect(roomLines(r).at(-1)).toMatch(/Total = 3\*$/);
  });
});

describe('the seating list', () => {
  // The number is an index into the lines, with -1 for the last one. Index 488 is student 486: of
  // the 1335 students 850 sit in room slot 30, so the 485 before them fill the earlier slots. The
  // small plans count the same way, for example index 5 for the third student.
  it.each<[string, SeatingForm, number, string]>([
    ['starts with the totals and the column heads', DEFAULTS, 0, 'Total students = 1335'],
    ['names the column heads', DEFAULTS, 2, 'Sl.No,Class Name,Class No.,Room'],
    ['ends a class at its strength', DEFAULTS, 43, '41,I-B.Com,41,Main Hall'],
    ['starts the next class at roll number 1', DEFAULTS, 44, '42,I-English,1,Main Hall'],
    ['seats past room slot 19 in room slot 30', DEFAULTS, 488, '486,II-Maths,35,30'],
    ['lists the room named "30" to the end', DEFAULTS, -1, '1335,III-Maths,48,30'],
    ['writes the list fields as the field numbers stand', DEFAULTS, 63, '61,I-English,20,Room1'],
    ['ends the III-Year Only plan in Room302', III, -1, '438,III-Maths,48,Room302'],
    [
      'passes over an empty class slot',
      plan(
        [
          ['A', '2'],
          ['', ''],
          ['C', '2'],
        ],
        [['R', '9']],
      ),
      5,
      '3,C,1,R',
    ],
    [
      'passes over a room slot of 0 seats',
      plan(
        [['A', '3']],
        [
          ['R1', '2'],
          ['R0', '0'],
          ['R2', '5'],
        ],
      ),
      5,
      '3,A,3,R2',
    ],
    [
      'starts in room slot 2 when slot 1 is empty',
      plan(
        [['A', '1']],
        [
          ['', ''],
          ['R2', '5'],
        ],
      ),
      3,
      '1,A,1,R2',
    ],
    ['marks students beyond the seats', plan([['A', '3']], [['R', '2']]), 5, '3,A,3,Need more Seat'],
    ['marks every student without any room', plan([['A', '2']], []), 3, '1,A,1,Need more Seat'],
    ['keeps a comma of a name as a field separator', plan([['A,B', '1']], [['R', '1']]), 3, '1,A,B,1,R'],
    ['counts blanks around a strength as nothing', plan([['A', ' 2 ']], [['R', '2']]), 4, '2,A,2,R'],
  ])('%s', (_, form, index, line) => {
    expect(lines(run(form).vunovalue).at(index)).toBe(line);
  });

  it.each<[string, SeatingForm, number]>([
    ['the page defaults', DEFAULTS, 1335],
    ['a plan whose total is not a number', plan([['A', '41a']], [['R', '60']]), 0],
    ['a plan with seats that are not a number', plan([['A', '3']], [['R', 'x']]), 0],
    ['a plan without students', plan([['A', '0']], [['R', '5']]), 0],
  ])('lists one line per student for %s', (_, form, students) => {
    // The three head lines remain even when nobody can be listed. A NaN on either side, students
    // or seats, leaves no student lines at all, unlike a plain shortage of seats, which lists the
    // students with a mark.
    expect(lines(run(form).vunovalue)).toHaveLength(3 + students);
  });

  it('lists students past the seats with "Need more Seat" and seats no room line', () => {
    const r = run(plan([['A', '500']], [['R', '485']]));
    // Skipping the 3 head lines and the 485 seated students leaves the 15 without a seat.
    const tail = lines(r.vunovalue).slice(3 + 485);
    expect(tail).toHaveLength(15);
    expect(tail.every((l) => l.endsWith(',Need more Seat'))).toBe(true);
    expect(roomLines(r)).toEqual([]);
    // Flattening pages and rows gives the single cells. Only a sticker holds a bold roll number,
    // so the filter drops the mark rows and the empty cells, and the count shows that unseated
    // students get no sticker.
    expect(
      sheetPages(r.tabvunoseat)
        .flat(2)
        .filter((c) => c.includes('<b>')),
    ).toHaveLength(485);
  });

  it('shows "NaN" totals for a strength that is not a number', () => {
    expect(lines(run(plan([['A', '41a']], [['R', '60']])).vunovalue)[0]).toBe('Total students = NaN');
  });
});

describe('the room lines', () => {
  // The sign after a class name tells how its group begins: `-` for a class of several students
  // that starts in this room, `:` for one carried over from an earlier room or one of a single
  // student. A class whose last student takes the first seat of a room is written without a count:
  // with 4 students and 3 seats in R1, R2 begins with `A: 4`. A room of 0 seats in front moves the
  // next room to slot 2, where the separator after a one-student class differs from slot 1.
  it.each<[string, SeatingForm, string[]]>([
    [
      'show the classes of a room, one count each',
      plan(
        [
          ['A', '4'],
          ['B', '2'],
        ],
        [
          ['R1', '3'],
          ['R2', '5'],
        ],
      ),
      ['R1:, A- 1 to 3 (3). ,: Total = 3', 'R2:, A: 4 B- 1 to 2 (2). ,: Total = 3*'],
    ],
    [
      'give a one-seat room inside a class its range',
      plan(
        [['A', '5']],
        [
          ['R1', '2'],
          ['R2', '1'],
          ['R3', '2'],
        ],
      ),
      [
        'R1:, A- 1 to 2 (2). ,: Total = 2',
        'R2:, A: 3 to 3 (1). ,: Total = 1',
        'R3:, A: 4 to 5 (2). ,: Total = 2',
      ],
    ],
    [
      'keep the comma after a one-student class in room slot 1',
      plan(
        [
          ['A', '1'],
          ['B', '2'],
        ],
        [['R1', '5']],
      ),
      ['R1:, A: 1(1), B- 1 to 2 (2). ,: Total = 3*'],
    ],
    [
      'end a one-student class with ";" in other room slots',
      plan(
        [
          ['A', '1'],
          ['B', '2'],
        ],
        [
          ['R0', '0'],
          ['R2', '5'],
        ],
      ),
      ['R2:, A: 1(1); B- 1 to 2 (2). ,: Total = 3*'],
    ],
    [
      'close a last one-student class with "." in a room that is not full',
      plan(
        [
          ['A', '1'],
          ['B', '1'],
        ],
        [
          ['R0', '0'],
          ['R2', '5'],
        ],
      ),
      ['R2:, A: 1(1); B: 1(1). ,: Total = 2*'],
    ],
    [
      'keep the comma of a lone one-student class in room slot 1',
      plan([['A', '1']], [['R1', '5']]),
      ['R1:, A: 1(1), ,: Total = 1*'],
    ],
    [
      'print no star when the students fill the last room',
      plan([['A', '3']], [['R1', '3']]),
      ['R1:, A- 1 to 3 (3). ,: Total = 3'],
    ],
    [
      'skip an empty room slot without breaking the others',
      plan(
        [['A', '4']],
        [
          ['R1', '2'],
          ['', ''],
          ['R3', '2'],
        ],
      ),
      ['R1:, A- 1 to 2 (2). ,: Total = 2', 'R3:, A: 3 to 4 (2). ,: Total = 2'],
    ],
    ['stay away when the seats fall short by one', plan([['A', '4']], [['R1', '3']]), []],
    [
      'start with ":, " for an empty room name',
      plan([['A', '2']], [['', '2']]),
      [':, A- 1 to 2 (2). ,: Total = 2'],
    ],
  ])('%s', (_, form, expected) => {
    // The whole list is compared, so a room slot that should give no line, be it empty or of 0
    // seats, fails the case if it gives one.
    expect(roomLines(run(form))).toEqual(expected);
  });

  it('gives the III-Year Only preset its example lines and 18 room lines, none for Room303', () => {
    // The rooms before Room302 hold 435 of the 438 students, which leaves 3 for it. Room303 comes
    // after the last student and so gets no line, although its seats belong to the total of 485.
    const rooms = roomLines(run(III));
    expect(rooms).toHaveLength(18);
    expect(rooms).toEqual(
      expect.arrayContaining([
        'Room1:, III-English: 6 to 35 (30). ,: Total = 30',
        'Room2:, III-English: 36 to 43 (8); III-Malayalam- 1 to 22 (22). ,: Total = 30',
        'Room302:, III-Maths: 46 to 48 (3). ,: Total = 3*',
      ]),
    );
    expect(rooms.some((l) => l.startsWith('Room303'))).toBe(false);
  });

  it('fills room "30" of the page defaults exactly, without a star', () => {
    // The line lists many classes, so only its two ends are compared. An absent line becomes an
    // empty text, which fails the comparison rather than throwing.
    const last = roomLines(run(DEFAULTS)).at(-1) ?? '';
    expect(last.startsWith('30:, II-Maths: 35 to 51 (17); II-Physics- 1 to 50 (50);')).toBe(true);
    expect(last.endsWith('III-Maths- 1 to 48 (48). ,: Total = 850')).toBe(true);
  });

  // Blanks are merged in the finished arrangement text, not in the name itself, and only when the
  // seats cover the students. Two students on 9 seats lose the second blank; on 1 seat the text
  // keeps it.
  it.each<[string, string, string]>([
    ['merges two blanks of a class name when the seats suffice', '9', 'A B = 2'],
    ['keeps both blanks when the seats fall short', '1', 'A  B = 2'],
  ])('%s', (_, seats, listed) => {
    expect(lines(run(plan([['A  B', '2']], [['R', seats]])).sharevunovalue)[3]).toBe(listed);
  });

  it('keeps the share text free of the question arrangement section', () => {
    const r = run(III);
    // This check gives the slice below its meaning: only when the share text is the exact
    // beginning of the full text does cutting off its length leave the question section alone.
    expect(r.finalprint.startsWith(r.sharevunovalue)).toBe(true);
    expect(r.sharevunovalue).not.toContain('Question Arrangement');
    expect(r.finalprint.slice(r.sharevunovalue.length)).toBe(
      `\nQuestion Arrangement\n--------------\n${r.qstnstickerexceli}\n`,
    );
  });
});

describe('the labels', () => {
  // Labels run exam by exam, with 26 for each exam of the III-Year Only preset, so index 26 opens
  // the second exam and index 51 closes it. The ordinal counts classes with students and not
  // slots: C stands in slot 3 but gets 2. A class split over two rooms keeps its ordinal, so A has
  // 1 in both R1 and R2.
  it.each<[string, SeatingForm, number, string]>([
    ['start the page defaults in the Main Hall', DEFAULTS, 0, ' -,Main Hall,I-B.Com,41,1-D1'],
    ['end the page defaults in room "30"', DEFAULTS, 45, ' -,30,III-Maths,48,27-D1'],
    ['start the second exam after the first', III_TWO, 26, ' -,Main Hall,III-BCom,55,1-D2'],
    ['end with the last room group of the last exam', III_TWO, 51, ' -,Room302,III-Maths,3,9-D2'],
    ['write count and ordinal as plain fields', III, 25, ' -,Room302,III-Maths,3,9-D1'],
    [
      'count only classes with students',
      plan(
        [
          ['A', '1'],
          ['', ''],
          ['C', '1'],
        ],
        [['R', '2']],
      ),
      1,
      ' -,R,C,1,2-D1',
    ],
    [
      "count a class that ends on a room's first seat once",
      plan(
        [
          ['A', '4'],
          ['B', '2'],
        ],
        [
          ['R1', '3'],
          ['R2', '5'],
        ],
      ),
      1,
      ' -,R2,A,1,1-D1',
    ],
  ])('%s', (_, form, index, line) => {
    expect(labelLines(run(form))[index]).toBe(line);
  });

  // The exam count works as the upper bound of a count from 1: 1.5 admits exam 1 only, so 46
  // labels and not 69, and a text that is not a number admits none.
  it.each<[string, SeatingForm, number]>([
    ['46 for the page defaults', DEFAULTS, 46],
    ['26 per exam for III-Year Only', III_TWO, 52],
    ['none without exams', defaults(''), 0],
    ['none for zero exams', defaults('0'), 0],
    ['none for an exam count that is not a number', defaults('two'), 0],
    ['one copy for 1.5 exams', defaults('1.5'), 46],
  ])('number %s', (_, form, count) => {
    expect(labelLines(run(form))).toHaveLength(count);
  });

  it('puts the bold count in the label sheet and nothing but labels in the section', () => {
    const r = run(III);
    // The sheet writes the count in bold and brackets and breaks lines where the text form has
    // commas. The same label in the text section reads ` -,Main Hall,III-BCom,55,1-D1`.
    expect(r.tab).toContain('<br/>Main Hall<br/>III-BCom<br/><b>(55)</b>/1-D1<br/>');
    expect(r.finalprint).not.toContain('vunopagebreak');
  });

  it('break the label sheet after the 65th label of each exam, and the section not at all', () => {
    const r = run(overlappingRooms);
    expect(labelLines(r)).toHaveLength(150);
    // Splitting at a break gives one part more than there are breaks, so 3 parts stand for 2 page
    // breaks.
    expect(r.tab.split('page-break-before: always')).toHaveLength(3);
    expect(r.tab).not.toContain('vunopagebreak');
    expect(r.finalprint).not.toContain('vunopagebreak');
  });

  it('ends the arrangement with an empty section when there are no exams', () => {
    expect(run(defaults('')).finalprint.endsWith('\nQuestion Arrangement\n--------------\n\n')).toBe(true);
  });
});

/** Cells per row, page by page. */
const shape = (sheet: string) => sheetPages(sheet).map((page) => page.map((row) => row.length));
/**
 * Builds the expected page: the mark row of one cell, then `rows` full rows of five, then whatever
 * rows close it. A full page holds 13 rows, thus 65 stickers.
 */
const stickerPage = (rows: number, last: number[]) => [1, ...Array<number>(rows).fill(5), ...last];

describe('the sheets', () => {
  // An empty cell always follows the last sticker. With 64 stickers, 12 full rows take 60, and the
  // other 4 share a row with the empty cell, so the last row has 5 cells. With 65 the page is
  // full, and the empty cell moves to a second page.
  it.each<[string, SeatingForm, number[][]]>([
    ['five stickers: the mark row, one full row, one empty cell', seated(5), [[1, 5, 1]]],
    ['six stickers: the leftover and an empty cell share a row', seated(6), [[1, 5, 2]]],
    ['64 stickers: one page', seated(64), [stickerPage(12, [5])]],
    [
      '65 stickers: a second page with only the mark row and an empty cell',
      seated(65),
      [stickerPage(13, [1]), [1, 1]],
    ],
    ['66 stickers: the 66th and an empty cell on page two', seated(66), [stickerPage(13, [1]), [1, 2]]],
    ['130 stickers: three pages', seated(130), [stickerPage(13, [1]), stickerPage(13, [1]), [1, 1]]],
  ])('sticker sheet of %s', (_, form, pages) => {
    expect(shape(run(form).tabvunoseat)).toEqual(pages);
  });

  it('puts the 1,335 stickers of the page defaults on 21 pages, each with its mark row', () => {
    const pages = sheetPages(run(DEFAULTS).tabvunoseat);
    // 20 pages hold 1300 stickers, and the remaining 35 need one more.
    expect(pages).toHaveLength(21);
    expect(pages.every((p) => p[0]?.[0] === '-korbelan-')).toBe(true);
    expect(pages.flat(2).filter((c) => c.includes('<b>'))).toHaveLength(1335);
  });

  it('shows class, bold roll number and room in a sticker', () => {
    // Row 0 of a page is the mark row, so the first sticker is the first cell of row 1.
    expect(sheetPages(run(III).tabvunoseat)[0]?.[1]?.[0]).toBe(
      '<span style="font-size:13px;color:white">-</span><br/>III-BCom<br/><b>1</b><br/>Main Hall<br/><span style="font-size:12.5px;color:white">-</span>',
    );
  });

  // Unlike the sticker sheet, the label sheet has neither a mark row nor a trailing empty cell: 46
  // labels give nine rows of five and one single cell. Without labels there is still one page, but
  // it has no rows.
  it.each<[string, SeatingForm, number[][]]>([
    ['46 labels of the page defaults in ten rows', DEFAULTS, [[5, 5, 5, 5, 5, 5, 5, 5, 5, 1]]],
    ['no label without exams', defaults('0'), [[]]],
  ])('label sheet of %s', (_, form, pages) => {
    expect(shape(run(form).tab)).toEqual(pages);
  });

  it('puts the 438 stickers of III-Year Only on 7 pages', () => {
    // Seven pages at 65 stickers each cover 438, although the form asks for two exams: stickers
    // are made per student and not per exam.
    expect(sheetPages(run(III_TWO).tabvunoseat)).toHaveLength(7);
  });

  it('leaves an empty label table when no room group closes', () => {
    expect(run(plan([['A', '5']], [['R', '4']])).tab).toBe(
      '<p/><table style ="border: solid 1px #DDD; border-collapse: collapse;padding: 2px 3px; text-align: center;font-size:12.5px;color:black";><tbody></td></table>',
    );
  });
});

describe('the limits', () => {
  // The limits are inclusive: 20,000 students and 50 exams still pass. The students of all classes
  // count together, so 20,000 and 1 in two classes are too many. Infinity exceeds the limit, while
  // NaN does not and is calculated.
  it.each<[string, SeatingForm, string | undefined]>([
    ['20,000 students are calculated', plan([['A', '20000']], [['R', '20000']]), undefined],
    [
      '20,001 are not',
      plan(
        [
          ['A', '20000'],
          ['B', '1'],
        ],
        [['R', '5']],
      ),
      'Not calculated: a plan may hold at most 20,000 students.',
    ],
    [
      'an infinite strength is not',
      plan([['A', 'Infinity']], [['R', '5']]),
      'Not calculated: a plan may hold at most 20,000 students.',
    ],
    ['51 exams are not', defaults('51'), 'Not calculated: a plan may hold at most 50 exams.'],
    ['1e9 exams are not', defaults('1e9'), 'Not calculated: a plan may hold at most 50 exams.'],
    ['"Infinity" exams are not', defaults('Infinity'), 'Not calculated: a plan may hold at most 50 exams.'],
    [
      'both at once are named together',
      plan([['A', '1e6']], [['R', '5']], '60'),
      'Not calculated: a plan may hold at most 20,000 students and 50 exams.',
    ],
    ['a total that is not a number is calculated', plan([['A', 'x']], [['R', '5']], '50'), undefined],
    ['seats are not limited', plan([['A', '3']], [['R', '1e300']]), undefined],
  ])('%s', (_, form, message) => {
    // Calls calculateResult directly, as the cases look at the refusal itself. A plan within the
    // limits is expected to give undefined here.
    const result = calculateResult(form);
    expect(result.kind === 'over-limit' ? result.calculations : undefined).toBe(message);
  });

  it('lets a benchmark lift the limits', () => {
    expect(calculateResult(defaults('60'), { examLimit: 100 }).kind).toBe('calculated');
  });
});

describe('the presets and the page defaults', () => {
  it.each<[string, number, number]>([
    ['I-Year Only', 451, 485],
    ['II-Year Only', 446, 485],
    ['III-Year Only', 438, 485],
    ['I-Year Rooms Only', 451, 470],
    ['All Class Clear', 0, 485],
    ['All Room Clear', 1335, 0],
    ['Clear All', 0, 0],
    ['LAN1', 0, 485],
    ['LAN2', 0, 485],
  ])('%s seats %d students on %d seats', (button, students, seats) => {
    const r = run(preset(button));
    expect([r.totalStudents, r.totalSeats]).toEqual([students, seats]);
  });

  // The numbers are array indexes and so one less than the slot in the title: slot 10 is index 9.
  it.each<[string, SeatingForm, 'classNames' | 'roomNames', number, string]>([
    ['LAN1 starts with the first language group', preset('LAN1'), 'classNames', 0, 'I-B.Com GER'],
    ['LAN1 ends with the 27th', preset('LAN1'), 'classNames', 26, 'I-Maths MAL'],
    ['LAN2 carries the second-year prefix', preset('LAN2'), 'classNames', 1, 'II-B.Com HIN'],
    [
      'All Room Clear puts the II-year list from slot 10',
      preset('All Room Clear'),
      'classNames',
      9,
      'II-Maths',
    ],
    [
      'All Room Clear puts the III-year list from slot 19',
      preset('All Room Clear'),
      'classNames',
      18,
      'III-BCom',
    ],
    ['All Class Clear keeps the default names', preset('All Class Clear'), 'classNames', 29, 'class30'],
    ['the reserve rooms repeat with "-R"', preset('I-Year Rooms Only'), 'roomNames', 8, 'Main Hall-R'],
    ['the defaults name room slot 20 "---"', DEFAULTS, 'roomNames', 19, '---'],
    ['the defaults leave room slot 22 unnamed', DEFAULTS, 'roomNames', 21, ''],
    ['the defaults name room slot 30 "30"', DEFAULTS, 'roomNames', 29, '30'],
  ])('%s', (_, form, field, slot, name) => {
    expect(form[field][slot]).toBe(name);
  });

  it('leave the slots they do not fill empty, and the defaults seat 850 in room slot 30', () => {
    // The preset fills nine class slots, which is why its last class has ordinal 9 in the labels.
    // The language presets fill in names but no strengths, so they seat 0 students until strengths
    // are entered.
    expect(
      preset('III-Year Only')
        .classNames.slice(9)
        .every((n) => n === ''),
    ).toBe(true);
    expect(preset('LAN1').classStrengths.every((n) => n === '')).toBe(true);
    expect([DEFAULTS.roomSeats[29], DEFAULTS.classStrengths[27], DEFAULTS.exams]).toEqual(['850', '', '1']);
  });
});
