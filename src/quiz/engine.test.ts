/*
 * Checks the engine's rules for a play by driving the state through its functions, with no page
 * involved. Small made-up banks whose texts carry the record number let a test tell which record
 * was asked. Most tests create a state, start it with a seeded source, then answer and lead on,
 * reading both the returned values and the state that those calls change. The order matters,
 * because answering or leading on at the wrong moment gives undefined and changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { answer, createState, currentScreen, nextQuestion, type QuizState, startPlay } from './engine.ts';
import type { QuestionRecord } from './question.ts';
import { seededRandom } from './random.ts';
import { shuffle } from './shuffle.ts';

/**
 * The correct position follows from the number unless given: record 6 has 6 % 4 = 2, so its right
 * answer is "C6".
 */
const record = (n: number, correct = n % 4): QuestionRecord => ({
  question: `Question ${n}?`,
  questionPicture: '',
  correct,
  answers: [`A${n}`, `B${n}`, `C${n}`, `D${n}`],
});

const bankOf = (size: number) => Array.from({ length: size }, (_, n) => record(n));

/** Answers every question of the play: right where `right(k)` says, else the next position. */
function playThrough(state: QuizState, right: (k: number) => boolean): void {
  // Needs a started play at its first question. Each answer is followed by nextQuestion, since an
  // answered question takes no second answer. A wrong choice is the position after the right one,
  // wrapping from 3 to 0, so it always differs from the right one and stays within the four
  // answers.
  for (let k = 0; k < state.questions.length; k++) {
    const r = state.questions[k] as QuestionRecord;
    answer(state, right(k) ? r.correct : (r.correct + 1) % 4);
    nextQuestion(state);
  }
}

describe('the quiz engine', () => {
  it('starts with the whole bank in `questions` and no value in `allQuestions`', () => {
    const bank = bankOf(5);
    const state = createState(bank, 3);
    expect(state).toMatchObject({ question: 0, score: 0, answered: false, questionsPerQuiz: 3 });
    // Identity, not equality: until the first play the state holds the caller's own array.
    expect(state.questions).toBe(bank);
    expect(state.allQuestions).toBeUndefined();
    expect(currentScreen(state)).toBeUndefined();
    expect(answer(state, 0)).toBeUndefined();
  });

  it('plays copies of the first records of a shuffled copy of the whole bank', () => {
    const bank = bankOf(30);
    const before = structuredClone(bank);
    const state = createState(bank, 10);
    startPlay(state, seededRandom(5));
    expect(state.allQuestions).toBe(bank);
    // A second source with the same seed gives the same draws, so this repeats the shuffle that
    // startPlay made. Sharing one source would continue its sequence and give another order.
    const expected = shuffle([...bank], false, seededRandom(5)).slice(0, 10);
    expect(state.questions).toEqual(expected);
    state.questions.forEach((r, k) => {
      expect(r).not.toBe(expected[k]);
    });
    // Answering writes userAnswer and userCorrect onto the asked records, so playing to the end
    // would show up in the bank if those were not copies. The comparison needs the deep clone
    // taken earlier, as the bank would always equal itself.
    playThrough(state, () => false);
    expect(bank).toEqual(before);
  });

  it('plays the records that `questions` holds at the first Start Quiz', () => {
    const state = createState(bankOf(30), 2);
    const replaced = [record(100), record(101)];
    // startPlay takes over `questions` as the whole bank only while `allQuestions` has no value,
    // so a replacement made before the first start counts.
    state.questions = replaced;
    startPlay(state, seededRandom(1));
    expect(state.allQuestions).toBe(replaced);
    // Sorted because the play asks them in shuffled order.
    expect(state.questions.map((r) => r.question).sort()).toEqual(['Question 100?', 'Question 101?']);
  });

  it('asks the whole bank when it is no larger than one play', () => {
    // One bank exactly as large as a play and one smaller: slicing 18 from 8 records gives 8, and
    // the set shows that none is repeated to fill up.
    for (const size of [18, 8]) {
      const state = createState(bankOf(size), 18);
      startPlay(state, seededRandom(size));
      expect(state.questions).toHaveLength(size);
      expect(new Set(state.questions.map((r) => r.question)).size).toBe(size);
    }
  });

  it('shows each question with its heading, in stored answer order', () => {
    const state = createState(bankOf(4), 4);
    startPlay(state, seededRandom(3));
    const first = state.questions[0] as QuestionRecord;
    expect(currentScreen(state)).toEqual({
      heading: 'Question 1 of 4',
      question: first.question,
      picture: '',
      answers: first.answers,
    });
    answer(state, 0);
    nextQuestion(state);
    expect(currentScreen(state)?.heading).toBe('Question 2 of 4');
  });

  it.each([
    ['a right answer', 2, { right: true, state: 'Correct!', explanation: '' }, 1],
    ['a wrong answer', 0, { right: false, state: 'Wrong!', explanation: 'C0' }, 0],
  ])('judges %s by position and records it on the asked copy', (_, chosen, verdict, score) => {
    const state = createState([record(0, 2)], 1);
    startPlay(state, seededRandom(0));
    expect(answer(state, chosen)).toEqual({ chosen, correct: 2, ...verdict });
    expect(state.questions[0]).toMatchObject({
      userAnswer: `${'ABCD'[chosen]}0`,
      userCorrect: verdict.right,
    });
    expect(state).toMatchObject({ score, answered: true });
  });

  it('judges by position where the correct text stands twice', () => {
    const twice: QuestionRecord = { ...record(0, 0), answers: ['same', 'same', 'other', 'else'] };
    const state = createState([twice], 1);
    startPlay(state, seededRandom(0));
    // Position 1 reads the same as the correct position 0 but is still wrong; comparing texts
    // would have scored it.
    expect(answer(state, 1)).toMatchObject({ right: false, explanation: 'same' });
    expect(state.questions[0]).toMatchObject({ userAnswer: 'same', userCorrect: false });
  });

  it('takes one answer per question and leads on only after it', () => {
    const state = createState(bankOf(2), 2);
    startPlay(state, seededRandom(9));
    // Leading on before an answer is refused and leaves the question where it is.
    expect(nextQuestion(state)).toBeUndefined();
    const r = state.questions[0] as QuestionRecord;
    answer(state, r.correct);
    // The second answer would be wrong, yet the score keeps the point from the first.
    expect(answer(state, (r.correct + 1) % 4)).toBeUndefined();
    expect(state.score).toBe(1);
    expect(nextQuestion(state)).toBe('question');
    expect(state).toMatchObject({ question: 1, answered: false });
    answer(state, 0);
    expect(nextQuestion(state)).toBe('end');
    expect(state.phase).toBe('finished');
    expect(answer(state, 0)).toBeUndefined();
  });

  it('leaves what the results need: the played set, every record answered, the score', () => {
    const state = createState(bankOf(40), 25);
    startPlay(state, seededRandom(11));
    playThrough(state, (k) => k % 3 === 0);
    expect(state.questions).toHaveLength(25);
    expect(
      state.questions.every((r) => typeof r.userAnswer === 'string' && r.userCorrect !== undefined),
    ).toBe(true);
    expect(state.score).toBe(state.questions.filter((r) => r.userCorrect).length);
    // With k from 0 to 24, the multiples of 3 are 0, 3, … 24, which makes nine right answers.
    expect(state.score).toBe(9);
  });

  it('starts another play from the whole bank with fresh state', () => {
    const bank = bankOf(40);
    const state = createState(bank, 10);
    // Both plays draw from this one source. A new source with the same seed for the second start
    // would deal the first set again.
    const random = seededRandom(4);
    startPlay(state, random);
    const firstSet = state.questions.map((r) => r.question);
    playThrough(state, () => true);
    startPlay(state, random);
    expect(state).toMatchObject({ question: 0, score: 0, answered: false, phase: 'asking' });
    expect(state.allQuestions).toBe(bank);
    expect(state.questions.map((r) => r.question)).not.toEqual(firstSet);
    // The second play copies its records from the bank, which never received the first play's
    // answers.
    expect(state.questions.some((r) => 'userAnswer' in r)).toBe(false);
  });

  it('has nothing to ask from an empty bank', () => {
    const state = createState([], 10);
    // False tells the caller to go straight to the results; the phase is already finished, so no
    // answer is taken.
    expect(startPlay(state, seededRandom(1))).toBe(false);
    expect(state.phase).toBe('finished');
    expect(state.questions).toEqual([]);
  });
});
