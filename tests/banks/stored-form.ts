/*
 * Writes question records out as text by hand, because blanks, member order and the final comma
 * vary with the bank's form.
 */
import { type QuizSlug, quizEntry } from '../../src/quiz/catalogue.ts';
import type { QuestionRecord } from '../../src/quiz/question.ts';

/** A bank written in the stored form the catalogue gives for it. */
export function storedForm(slug: QuizSlug, records: QuestionRecord[]): string {
  const { form } = quizEntry(slug);
  const q = (s: string) => JSON.stringify(s);
  const body = records.map((r) => {
    const correct = form.blanksAroundCorrect ? `"correct" : ${r.correct} ,` : `"correct": ${r.correct},`;
    const answers = `"answers": [\n      ${r.answers.map(q).join(',\n      ')}\n    ]`;
    const lines = [`    "question": ${q(r.question)},`, `    "questionPicture": ${q(r.questionPicture)},`];
    // The last member takes no comma, so when answers come first the replace strips it with any
    // blank before it: `"correct" : 2 ,` becomes `"correct" : 2`.
    if (form.answersBeforeCorrect) lines.push(`    ${answers},`, `    ${correct.replace(/ ?,$/, '')}`);
    else lines.push(`    ${correct}`, `    ${answers}`);
    return `  {\n${lines.join('\n')}\n  }`;
  });
  return `[\n${body.join(',\n')}${form.trailingComma ? ',' : ''}\n]\n`;
}
