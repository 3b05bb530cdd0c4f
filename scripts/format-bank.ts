// Rewrites a bank file in its stored form (key order, trailing comma, spacing as the catalogue
// says), keeping its records and their order. Usage: tsx scripts/format-bank.ts <slug>
import { readFileSync, writeFileSync } from 'node:fs';
import { quizEntry, type QuizSlug } from '../src/quiz/catalogue.ts';
import { readBank } from '../src/quiz/bank-reader.ts';
import { bankPath } from '../tests/banks/bank-tools.ts';
import type { QuestionRecord } from '../src/quiz/question.ts';

export function storedForm(slug: QuizSlug, records: QuestionRecord[]): string {
  const { form } = quizEntry(slug);
  const q = (s: string) => JSON.stringify(s);
  const body = records.map((r) => {
    const correct = form.blanksAroundCorrect ? `"correct" : ${r.correct} ,` : `"correct": ${r.correct},`;
    const answers = `"answers": [\n      ${r.answers.map(q).join(',\n      ')}\n    ]`;
    const lines = [`    "question": ${q(r.question)},`, `    "questionPicture": ${q(r.questionPicture)},`];
    if (form.answersBeforeCorrect) lines.push(`    ${answers},`, `    ${correct.replace(/ ?,$/, '')}`);
    else lines.push(`    ${correct}`, `    ${answers}`);
    return `  {\n${lines.join('\n')}\n  }`;
  });
  return `[\n${body.join(',\n')}${form.trailingComma ? ',' : ''}\n]\n`;
}

const slug = process.argv[2] as QuizSlug | undefined;
if (slug) {
  const path = bankPath(slug);
  writeFileSync(path, storedForm(slug, readBank(readFileSync(path, 'utf8'))));
}
