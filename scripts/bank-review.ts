// The blind review of a bank: `export` writes the questions without their key for a reviewer who
// did not write them; `compare` measures the reviewer's answers against the key.
// Usage: tsx scripts/bank-review.ts export <slug> <out.json>
//        tsx scripts/bank-review.ts compare <slug> <answers.json>
//   answers.json: [{ "index": 0, "answer": 2, "comment": "optional remark on wording or distractors" }, ...]
import { readFileSync, writeFileSync } from 'node:fs';
import type { QuizSlug } from '../src/quiz/catalogue.ts';
import { loadBank } from '../tests/banks/bank-tools.ts';

interface ReviewAnswer {
  index: number;
  answer: number;
  comment?: string;
}

const [verb, slug, file] = process.argv.slice(2) as [string, QuizSlug, string];
const records = loadBank(slug);
if (verb === 'export') {
  const blind = records.map((r, index) => ({ index, question: r.question, answers: r.answers }));
  writeFileSync(file, `${JSON.stringify(blind, null, 2)}\n`);
  console.log(`${blind.length} questions of ${slug} written to ${file} without their key`);
} else if (verb === 'compare') {
  const answers = JSON.parse(readFileSync(file, 'utf8')) as ReviewAnswer[];
  const byIndex = new Map(answers.map((a) => [a.index, a]));
  let agreed = 0;
  const lines: string[] = [];
  records.forEach((r, i) => {
    const a = byIndex.get(i);
    if (a?.answer === r.correct) agreed++;
    else
      lines.push(
        `#${i} key ${r.correct}, reviewer ${a?.answer ?? 'none'}: ${r.question}${a?.comment ? ` — ${a.comment}` : ''}`,
      );
  });
  const remarks = answers.filter((a) => a.comment && records[a.index]?.correct === a.answer);
  console.log(
    `${slug}: agreement ${agreed}/${records.length} (${((agreed / records.length) * 100).toFixed(1)} %)`,
  );
  for (const l of lines) console.log(`disagree ${l}`);
  for (const a of remarks) console.log(`remark #${a.index}: ${a.comment}`);
} else {
  console.error('usage: tsx scripts/bank-review.ts export|compare <slug> <file>');
  process.exitCode = 2;
}
