import { describe, expect, it } from 'vitest';
import { CATALOGUE, type QuizSlug } from '../../src/quiz/catalogue.ts';
import { checkAllBanks } from './bank-check.ts';
import { answerNumber, type BankCalc, hasBank, loadBank, rounded } from './bank-tools.ts';

describe('our question banks', () => {
  it('keep their invariants, stored forms, notes and quality rules', () => {
    expect(checkAllBanks()).toEqual([]);
  });
});

const calcFiles = import.meta.glob<{ calcs: BankCalc[] }>('./calcs/*.ts', { eager: true });

describe.each(Object.entries(calcFiles))('calculation questions of %s', (file, { calcs }) => {
  const slug = file.replace(/^.*\//, '').replace(/\.ts$/, '') as QuizSlug;
  const records = CATALOGUE.some((q) => q.slug === slug) && hasBank(slug) ? loadBank(slug) : [];
  const byQuestion = new Map(records.map((r) => [r.question, r]));

  it.each(calcs.map((c) => [c.question, c] as const))(
    '%s: the key matches and every wrong answer differs',
    (_, c) => {
      const record = byQuestion.get(c.question);
      expect(record, 'a record with this question').toBeDefined();
      if (!record) return;
      const want = rounded(c.value, c.rounding);
      record.answers.forEach((a, k) => {
        const n = answerNumber(a);
        if (k === record.correct) expect(n === undefined ? a : rounded(n, c.rounding), a).toBe(want);
        else if (n !== undefined) expect(rounded(n, c.rounding), a).not.toBe(want);
      });
    },
  );
});
