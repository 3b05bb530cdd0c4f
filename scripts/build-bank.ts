// Compiles a bank from draft files of records with their notes inline, into the bank in its
// stored form and the notes file beside it.
// Usage: tsx scripts/build-bank.ts <slug> <draft folder> [--check]
//   Each draft is a JSON (or JSON5) array of
//   { question, answers: [4], correct, topic, fact, solution?, wrong: [3], review? }.
//   --check reports problems (against the other banks too) and writes nothing.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import JSON5 from 'json5';
import { CATALOGUE, type QuizSlug, quizEntry } from '../src/quiz/catalogue.ts';
import type { QuestionRecord } from '../src/quiz/question.ts';
import { checkRecords, nearRepeats } from '../tests/banks/bank-check.ts';
import { BANKS_DIR, type BankNote, bankPath, hasBank, loadBank, noteKey } from '../tests/banks/bank-tools.ts';
import { storedForm } from '../tests/banks/stored-form.ts';

interface Draft extends Omit<BankNote, 'key'> {
  question: string;
  answers: string[];
  correct: number;
}

const [slug, dir, flag] = process.argv.slice(2) as [QuizSlug, string, string | undefined];
if (!slug || !dir) {
  console.error('usage: tsx scripts/build-bank.ts <slug> <draft folder> [--check]');
  process.exit(2);
}
const files = readdirSync(dir)
  .filter((f) => /\.json5?$/.test(f))
  .sort();
const drafts: Draft[] = files.flatMap((f) => JSON5.parse(readFileSync(`${dir}/${f}`, 'utf8')) as Draft[]);
const records: QuestionRecord[] = drafts.map((d) => ({
  question: d.question,
  questionPicture: '',
  correct: d.correct,
  answers: d.answers,
}));
const notes: BankNote[] = drafts.map((d, i) => {
  const r = records[i] as QuestionRecord;
  const note: BankNote = { key: noteKey(r), topic: d.topic, fact: d.fact, wrong: d.wrong };
  if (d.solution) note.solution = d.solution;
  if (d.review) note.review = d.review;
  return note;
});

const banks = new Map<QuizSlug, QuestionRecord[]>();
for (const q of CATALOGUE) if (q.slug !== slug && hasBank(q.slug)) banks.set(q.slug, loadBank(q.slug));
banks.set(slug, records);
const problems = [...checkRecords(quizEntry(slug), records), ...nearRepeats(banks)];
const topics = new Map<string, number>();
for (const d of drafts) topics.set(d.topic, (topics.get(d.topic) ?? 0) + 1);
console.log(`${records.length} records from ${files.length} drafts; topics:`, Object.fromEntries(topics));
for (const p of problems) console.log(p);
if (flag !== '--check') {
  writeFileSync(bankPath(slug), storedForm(slug, records));
  writeFileSync(`${BANKS_DIR}${slug}.notes.json`, `${JSON.stringify(notes, null, 2)}\n`);
  console.log(`wrote ${bankPath(slug)} and its notes`);
}
