// What the results screen shows for a finished play: message numbers and table rows, as texts.
import type { AskedRecord } from './engine.ts';

/** S of N as a whole percentage, never rounded up; an empty played set gives 0. */
export function scorePercentage(score: number, played: number): number {
  const percentage = Math.trunc((score / played) * 100);
  // Over no questions there is no share to give, whatever the score says.
  return Number.isFinite(percentage) ? percentage : 0;
}

/** The two lines of the results message. */
export function resultsMessage(score: number, questionsPerQuiz: number, played: number): [string, string] {
  return [
    `You answered ${score} of ${questionsPerQuiz} questions correctly!`,
    `Your score is ${scorePercentage(score, played)}%.`,
  ];
}

export interface ResultRow {
  question: string;
  response: string;
  responseMark: 'correct' | 'error';
  correct: string;
}

export function resultRows(questions: readonly AskedRecord[]): ResultRow[] {
  return questions.map((r) => ({
    question: r.question,
    response: r.userAnswer ?? '',
    responseMark: r.userCorrect ? 'correct' : 'error',
    correct: r.answers[r.correct] ?? '',
  }));
}
