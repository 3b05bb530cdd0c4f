import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { readBank } from '../../src/quiz/bank-reader.ts';
import type { QuizSlug } from '../../src/quiz/catalogue.ts';
import type { QuestionRecord } from '../../src/quiz/question.ts';

export const BANKS_DIR = fileURLToPath(new URL('../../src/quiz/banks/', import.meta.url));

/** A note belongs to its record through this key, so an edited record shows a stale note. */
export function noteKey(r: QuestionRecord): string {
  return createHash('sha256')
    .update(JSON.stringify([r.question, r.answers, r.correct]))
    .digest('hex')
    .slice(0, 16);
}

export interface BankNote {
  key: string;
  topic: string;
  /** The fact, law or idea the question tests. */
  fact: string;
  /** For a calculation: the worked solution. */
  solution?: string;
  /** One line per wrong answer, in stored order of the wrong answers. */
  wrong: string[];
  /** What the blind review said of this record and how it was settled. */
  review?: string;
}

export function bankPath(slug: QuizSlug): string {
  return `${BANKS_DIR}${slug}.json`;
}

export function hasBank(slug: QuizSlug): boolean {
  return existsSync(bankPath(slug));
}

export function loadBank(slug: QuizSlug): QuestionRecord[] {
  return readBank(readFileSync(bankPath(slug), 'utf8'));
}

export function loadNotes(slug: QuizSlug): BankNote[] | undefined {
  const path = `${BANKS_DIR}${slug}.notes.json`;
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as BankNote[]) : undefined;
}

/**
 * The first number written in an answer: a mantissa with an optional sign (hyphen or minus
 * sign), optionally followed by "× 10^e" (or "x 10^e", "×10⁻³"). Undefined where there is none.
 */
export function answerNumber(text: string): number | undefined {
  // Superscript digits and minus fold to their plain forms; the minus sign reads as a hyphen.
  const t = text.replace(/[⁰¹²³⁴⁵⁶⁷⁸⁹⁻]/g, (c) => c.normalize('NFKC')).replace(/−/g, '-');
  const m = /(-?)(\d+(?:\.\d+)?|\.\d+)(?:\s*[×x]\s*10\^?\s*(-?\d+))?/.exec(t);
  if (!m) return undefined;
  const mantissa = Number(`${m[1]}${m[2]}`);
  return m[3] === undefined ? mantissa : mantissa * 10 ** Number(m[3]);
}

export type Rounding = { sig: number } | { dp: number };

export function rounded(x: number, r: Rounding): string {
  return 'sig' in r ? x.toPrecision(r.sig) : x.toFixed(r.dp);
}

/** One calculation question re-computed from the table of constants. */
export interface BankCalc {
  /** The record's question text, exactly as stored. */
  question: string;
  /** The correct value, computed in code. */
  value: number;
  /** The rounding the answer is stated at. */
  rounding: Rounding;
}
