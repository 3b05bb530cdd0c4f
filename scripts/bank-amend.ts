// Applies the settled outcome of a review to a bank: amended texts, the note's new key and the
// review's record in the note, and the calculation check's question text where it changed.
// Usage: tsx scripts/bank-amend.ts <amendments.json>
//   [{ "slug": "...", "index": 12, "question"?: "...", "answers"?: [4 texts], "correct"?: n,
//      "wrong"?: [3 lines], "solution"?: "...", "fact"?: "...", "review": "..." }]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { QuizSlug } from '../src/quiz/catalogue.ts';
import { BANKS_DIR, bankPath, loadBank, loadNotes, noteKey } from '../tests/banks/bank-tools.ts';
import { storedForm } from '../tests/banks/stored-form.ts';
import { ROOT } from './ready-pages.ts';

interface Amendment {
  slug: QuizSlug;
  index: number;
  question?: string;
  answers?: string[];
  correct?: number;
  /** New lines for the note: why each wrong answer is wrong, the worked solution, the fact. */
  wrong?: string[];
  solution?: string;
  fact?: string;
  review: string;
}

const amendments = JSON.parse(readFileSync(process.argv[2] ?? '', 'utf8')) as Amendment[];
for (const slug of new Set(amendments.map((a) => a.slug))) {
  const records = loadBank(slug);
  const notes = loadNotes(slug) ?? [];
  let calcs = '';
  // A bank's calculation checks: its own file and any part files named after it.
  const calcDir = `${ROOT}tests/banks/calcs/`;
  const calcFiles = readdirSync(calcDir)
    .filter((f) => f === `${slug}.ts` || (f.startsWith(`${slug}-`) && f.endsWith('.ts')))
    .map((f) => calcDir + f);
  for (const a of amendments.filter((x) => x.slug === slug)) {
    const record = records[a.index];
    const note = notes[a.index];
    if (!record || !note) throw new Error(`${slug} has no record ${a.index}`);
    if (a.question !== undefined && a.question !== record.question) {
      for (const file of calcFiles) {
        calcs = readFileSync(file, 'utf8');
        const quoted = [JSON.stringify(record.question), `'${record.question.replace(/'/g, "\\'")}'`];
        const hit = quoted.find((q) => calcs.includes(q));
        if (hit)
          writeFileSync(
            file,
            calcs.replace(hit, () => JSON.stringify(a.question)),
          );
      }
      record.question = a.question;
    }
    if (a.answers) record.answers = a.answers;
    if (a.correct !== undefined) record.correct = a.correct;
    note.key = noteKey(record);
    if (a.wrong) note.wrong = a.wrong;
    if (a.solution) note.solution = a.solution;
    if (a.fact) note.fact = a.fact;
    note.review = a.review;
  }
  writeFileSync(bankPath(slug), storedForm(slug, records));
  writeFileSync(`${BANKS_DIR}${slug}.notes.json`, `${JSON.stringify(notes, null, 2)}\n`);
  console.log(`${slug}: amended`);
}
