/*
 * Runs the bank checks as one test and then holds stored answers against values computed in code.
 * Calc files are found by path, matched to a bank by file name and dropped if that bank has no
 * file yet. For each calculation the record is looked up by its question text, and the number read
 * from each answer is rounded like the computed value. The correct answer must then give the same
 * string, and the wrong ones a different string.
 */
import { describe, expect, it } from 'vitest';
import { CATALOGUE, type QuizSlug } from '../../src/quiz/catalogue.ts';
import { checkAllBanks } from './bank-check.ts';
import { answerNumber, type BankCalc, hasBank, loadBank, rounded } from './bank-tools.ts';

// The expected value is an empty list, so a failure prints the problem lines themselves.
describe('our question banks', () => {
  it('keep their invariants, stored forms, notes and quality rules', () => {
    expect(checkAllBanks()).toEqual([]);
  });
});

/**
 * Loaded eagerly because the test cases are laid out while this file is being collected, before
 * any test runs. The keys are the relative paths that bankOf takes apart.
 */
const calcFiles = import.meta.glob<{ calcs: BankCalc[] }>('./calcs/*.ts', { eager: true });

/** The bank a calc file belongs to: its name, or the bank whose name it starts with (parts). */
function bankOf(file: string): QuizSlug | undefined {
  const name = file.replace(/^.*\//, '').replace(/\.ts$/, '');
  // Longest slug first, so that where one slug begins another the more specific one wins. The sort
  // works on the array made by map and leaves the catalogue's order alone. A file named
  // electrical-machines-2.ts would belong to electrical-machines.
  return CATALOGUE.map((q) => q.slug)
    .sort((a, b) => b.length - a.length)
    .find((slug) => name === slug || name.startsWith(`${slug}-`));
}

// A calc file whose bank is still being drafted waits until the bank is compiled.
const ready = Object.entries(calcFiles).filter(([file]) => {
  const slug = bankOf(file);
  return slug !== undefined && hasBank(slug);
});

describe.each(ready)('calculation questions of %s', (file, { calcs }) => {
  // The cast holds because the filter above kept only files for which bankOf finds a slug with a
  // bank.
  const records = loadBank(bankOf(file) as QuizSlug);
  // Keyed by the exact question text: a change of one character in either place makes the lookup
  // fail, and the test reports the record as missing.
  const byQuestion = new Map(records.map((r) => [r.question, r]));

  it.each(calcs.map((c) => [c.question, c] as const))(
    '%s: the key matches and every wrong answer differs',
    (_, c) => {
      const record = byQuestion.get(c.question);
      expect(record, 'a record with this question').toBeDefined();
      if (!record) return;
      // Compared as strings, so both sides go through the same rounding: a value of 5 at two
      // significant figures becomes "5.0", and so does an answer that reads "5 A".
      const want = rounded(c.value, c.rounding);
      record.answers.forEach((a, k) => {
        const n = answerNumber(a);
        // A correct answer without a number is compared as its raw text, which shows it in the
        // failure message. A wrong answer without a number is passed over, as it cannot round to
        // the wanted value.
        if (k === record.correct) expect(n === undefined ? a : rounded(n, c.rounding), a).toBe(want);
        else if (n !== undefined) expect(rounded(n, c.rounding), a).not.toBe(want);
      });
    },
  );
});
