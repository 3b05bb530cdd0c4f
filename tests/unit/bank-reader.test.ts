/*
 * Checks that a question bank read from text gives the same records whichever of several spellings
 * it was stored in. One list of expected records is written out by hand in each spelling, and each
 * text is passed to the reader and compared with that list. Two further cases fix how it treats a
 * comma after the last record and records of an unusual shape.
 */
import { describe, expect, it } from 'vitest';
import { readBank } from '../../src/quiz/bank-reader.ts';
import type { QuestionRecord } from '../../src/quiz/question.ts';

// Two records as every stored form must yield them: the second holds the quirks a reader must
// keep as they are (blanks at the ends, an empty and a blank-only answer, markup-like text).
const RECORDS: QuestionRecord[] = [
  {
    question: 'Which is larger: 2^10 or 10^3 ?',
    questionPicture: '',
    correct: 0,
    answers: ['2^10', '10^3', 'both are equal', 'none of the above'],
  },
  {
    question: ' Is <b>this</b> bold & 1 < 2 > 0? ',
    questionPicture: '',
    correct: 3,
    answers: ['', '  ', 'µ and μ, ½ × 10⁻³ °', ' all of the above '],
  },
];

const q = JSON.stringify;

const FORMS: [name: string, text: string][] = [
  [
    '`correct` before `answers`',
    `[
  {"question": ${q(RECORDS[0]?.question)}, "questionPicture": "", "correct": 0,
   "answers": ["2^10", "10^3", "both are equal", "none of the above"]},
  {"question": ${q(RECORDS[1]?.question)}, "questionPicture": "", "correct": 3,
   "answers": ["", "  ", "µ and μ, ½ × 10⁻³ °", " all of the above "]}
]`,
  ],
  [
    '`answers` before `correct`',
    `[
  {"question": ${q(RECORDS[0]?.question)}, "questionPicture": "",
   "answers": ["2^10", "10^3", "both are equal", "none of the above"], "correct": 0},
  {"answers": ["", "  ", "\\u00b5 and \\u03bc, ½ × 10⁻³ °", " all of the above "],
   "correct": 3, "questionPicture": "", "question": ${q(RECORDS[1]?.question)}}
]`,
  ],
  [
    'a comma after the last record',
    `[
  {"question": ${q(RECORDS[0]?.question)}, "questionPicture": "", "correct": 0,
   "answers": ["2^10", "10^3", "both are equal", "none of the above"]},
  {"question": ${q(RECORDS[1]?.question)}, "questionPicture": "", "correct": 3,
   "answers": ["", "  ", "µ and μ, ½ × 10⁻³ °", " all of the above "]},
]
`,
  ],
  [
    'blanks around `correct`',
    `[
  {"question": ${q(RECORDS[0]?.question)}, "questionPicture": "", "correct" : 0 ,
   "answers": ["2^10", "10^3", "both are equal", "none of the above"]},
  {"question": ${q(RECORDS[1]?.question)}, "questionPicture": "",  "correct"  :  3  ,
   "answers": ["", "  ", "µ and μ, ½ × 10⁻³ °", " all of the above "]}
]`,
  ],
];

describe('the bank reader', () => {
  it.each(FORMS)('reads a bank written with %s, in stored order, texts untouched', (_, text) => {
    const records = readBank(text);
    // The comparison ignores the order of keys but not the order of records or answers.
    expect(records).toEqual(RECORDS);
    expect(records[1]?.answers).toHaveLength(4);
  });

  it('yields nothing extra for a comma after the last record', () => {
    expect(
      readBank('[{"question":"q","questionPicture":"","correct":1,"answers":["a","b","c","d"]},]'),
    ).toHaveLength(1);
  });

  it('checks nothing: a record that breaks the invariants loads as written', () => {
    // The index 7 points past the single answer, the question is absent and `extra` is kept, so
    // code that uses the records cannot count on the reader for their shape.
    const odd = readBank('[{"correct": 7, "answers": ["only one"], "extra": true}]');
    expect(odd).toEqual([{ correct: 7, answers: ['only one'], extra: true }]);
  });
});
