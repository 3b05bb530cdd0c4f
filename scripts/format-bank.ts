// Rewrites a bank file in its stored form (key order, trailing comma, spacing as the catalogue
// says), keeping its records and their order. Usage: tsx scripts/format-bank.ts <slug>
import { readFileSync, writeFileSync } from 'node:fs';
import { readBank } from '../src/quiz/bank-reader.ts';
import type { QuizSlug } from '../src/quiz/catalogue.ts';
import { bankPath } from '../tests/banks/bank-tools.ts';
import { storedForm } from '../tests/banks/stored-form.ts';

const slug = process.argv[2] as QuizSlug;
const path = bankPath(slug);
writeFileSync(path, storedForm(slug, readBank(readFileSync(path, 'utf8'))));
