// The quiz engine: what a play asks, how an answer is judged and what the screens show, as plain
// functions over the page's one state. The page module draws what these return.
import type { QuestionRecord } from './question.ts';
import type { RandomSource } from './random.ts';
import { shuffle } from './shuffle.ts';

/** A record as asked in a play: the stored record plus what the user answered. */
export interface AskedRecord extends QuestionRecord {
  userAnswer?: string;
  userCorrect?: boolean;
}

export type Phase = 'intro' | 'asking' | 'finished';

/** The page state; the page exposes all but `phase` on its window by these names. */
export interface QuizState {
  question: number;
  score: number;
  answered: boolean;
  questions: AskedRecord[];
  questionsPerQuiz: number;
  /** The whole bank while `questions` holds the played set; no value before the first play. */
  allQuestions: AskedRecord[] | undefined;
  phase: Phase;
}

export interface QuestionScreen {
  heading: string;
  question: string;
  picture: string;
  answers: readonly string[];
}

export interface Verdict {
  chosen: number;
  correct: number;
  right: boolean;
  /** The answer-state line. */
  state: 'Correct!' | 'Wrong!';
  /** Empty after a right answer; the correct answer's stored text after a wrong one. */
  explanation: string;
}

export function createState(bank: QuestionRecord[], questionsPerQuiz: number): QuizState {
  return {
    question: 0,
    score: 0,
    answered: false,
    questions: bank,
    questionsPerQuiz,
    allQuestions: undefined,
    phase: 'intro',
  };
}

/**
 * Starts a play: a fresh shuffle of a copy of the whole bank, whose first `questionsPerQuiz`
 * records are asked as copies, so the play's answers never land on the bank. Gives false when
 * there is nothing to ask.
 */
export function startPlay(state: QuizState, random: RandomSource): boolean {
  state.allQuestions ??= state.questions;
  const order = shuffle([...state.allQuestions], false, random);
  state.questions = order.slice(0, Math.max(0, state.questionsPerQuiz)).map((r) => ({ ...r }));
  state.question = 0;
  state.score = 0;
  state.answered = false;
  state.phase = state.questions.length > 0 ? 'asking' : 'finished';
  return state.phase === 'asking';
}

export function currentScreen(state: QuizState): QuestionScreen | undefined {
  const record = state.questions[state.question];
  if (state.phase !== 'asking' || !record) return undefined;
  return {
    heading: `Question ${state.question + 1} of ${state.questions.length}`,
    question: record.question,
    picture: record.questionPicture,
    answers: record.answers,
  };
}

/** Judges the answer at `position` by position; a question already answered takes no more. */
export function answer(state: QuizState, position: number): Verdict | undefined {
  const record = state.questions[state.question];
  if (state.phase !== 'asking' || state.answered || !record) return undefined;
  const right = position === record.correct;
  record.userAnswer = record.answers[position] ?? '';
  record.userCorrect = right;
  if (right) state.score += 1;
  state.answered = true;
  return {
    chosen: position,
    correct: record.correct,
    right,
    state: right ? 'Correct!' : 'Wrong!',
    explanation: right ? '' : (record.answers[record.correct] ?? ''),
  };
}

/** Leads on from an answered question: to the next one, or to the end of the play. */
export function nextQuestion(state: QuizState): 'question' | 'end' | undefined {
  if (state.phase !== 'asking' || !state.answered) return undefined;
  state.question += 1;
  state.answered = false;
  if (state.question < state.questions.length) return 'question';
  state.phase = 'finished';
  return 'end';
}
