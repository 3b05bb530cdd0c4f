/*
 * Checks what a finished play shows, from the bare percentage, through the two-line message that
 * contains it, to the table rows. The functions only turn arguments into return values, so literal
 * inputs are compared with whole results and no page is needed.
 */
import { describe, expect, it } from 'vitest';
import type { AskedRecord } from './engine.ts';
import { resultRows, resultsMessage, scorePercentage } from './results.ts';

describe('the score percentage', () => {
  it.each([
    [29, 30, 96],
    [17, 18, 94],
    [7, 25, 28],
    [1, 18, 5],
    [2, 3, 66],
    [18, 18, 100],
    [0, 20, 0],
    [0, 0, 0],
    [3, 0, 0],
  ])('%i of %i gives %i', (score, played, expected) => {
    expect(scorePercentage(score, played)).toBe(expected);
  });

  // The code divides before it multiplies, while the expected value multiplies first in whole
  // numbers, so this compares two routes that floating point could drive apart.
  it('equals the whole-number quotient of 100 S by N for every played set up to 40', () => {
    for (let n = 1; n <= 40; n++) {
      for (let s = 0; s <= n; s++) expect(scorePercentage(s, n)).toBe(Math.floor((100 * s) / n));
    }
  });
});

describe('the results message', () => {
  // The two counts differ on purpose: 5 of 8 is 62.5, cut to 62, whereas 5 of 10 would give 50.
  it('names the quiz count and takes the percentage over the played set', () => {
    expect(resultsMessage(5, 10, 8)).toEqual([
      'You answered 5 of 10 questions correctly!',
      'Your score is 62%.',
    ]);
  });
});

describe('the results rows', () => {
  it('give each record its question, its answer and mark, and the stored correct text', () => {
    const asked: AskedRecord[] = [
      {
        question: 'Is 2 < 3 & 3 > 2?',
        questionPicture: '',
        correct: 0,
        answers: ['(a) yes', '(b) no', '(c) <b>both</b>', '(d) none'],
        userAnswer: '(a) yes',
        userCorrect: true,
      },
      {
        question: 'Same text twice',
        questionPicture: '',
        correct: 0,
        answers: ['same', 'same', 'x', 'y'],
        userAnswer: 'same',
        userCorrect: false,
      },
    ];
    // The second mark is 'error' although response and correct text are equal, because the mark
    // comes from userCorrect and not from comparing texts.
    expect(resultRows(asked)).toEqual([
      { question: 'Is 2 < 3 & 3 > 2?', response: '(a) yes', responseMark: 'correct', correct: '(a) yes' },
      { question: 'Same text twice', response: 'same', responseMark: 'error', correct: 'same' },
    ]);
  });
});
