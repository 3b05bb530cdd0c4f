/** One multiple-choice question as stored in a bank. */
export interface QuestionRecord {
  question: string;
  questionPicture: string;
  correct: number;
  answers: string[];
}
