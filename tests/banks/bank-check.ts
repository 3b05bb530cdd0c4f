/*
 * Collects what is wrong with the question banks as lines of text, so an empty list means that no
 * check objected. checkAllBanks goes through the catalogue and runs three checks on each bank that
 * has a file: its raw text, its parsed records and its notes. Once the loop has gathered the
 * records of these banks, nearRepeats compares all their questions with one another. The checks
 * share no state; each builds its own list, and the caller joins them. Records are named by slug
 * and zero-based index, as in "slug #0", which is also how notes are matched to them.
 */
import { readFileSync } from 'node:fs';
import { CATALOGUE, type QuizEntry, type QuizSlug } from '../../src/quiz/catalogue.ts';
import type { QuestionRecord } from '../../src/quiz/question.ts';
import { bankPath, hasBank, loadBank, loadNotes, noteKey } from './bank-tools.ts';

/**
 * In alphabetical order, because checkRecords sorts a record's own keys before comparing; a new
 * name must go in at its sorted place or every record fails.
 */
const KEYS = ['answers', 'correct', 'question', 'questionPicture'];

/** The invariants every bank keeps, plus the quality rules our own banks are written to. */
export function checkRecords(entry: QuizEntry, records: QuestionRecord[]): string[] {
  const problems: string[] = [];
  const at = (i: number) => `${entry.slug} #${i}`;
  // An entry without a bankSize skips this test, but the minimum of one play's questions below
  // still holds for it.
  if (entry.bankSize !== undefined && records.length !== entry.bankSize) {
    problems.push(`${entry.slug}: ${records.length} records, the catalogue says ${entry.bankSize}`);
  }
  if (records.length < entry.questionsPerQuiz)
    problems.push(`${entry.slug}: fewer records than one play asks`);
  const used = new Set<number>();
  const counts = [0, 0, 0, 0];
  records.forEach((r, i) => {
    const keys = Object.keys(r).sort();
    if (keys.join() !== KEYS.join()) problems.push(`${at(i)}: keys ${keys.join()}`);
    // Both limits are allowed lengths: 10 and 346 characters pass, 9 and 347 do not.
    if (typeof r.question !== 'string' || r.question.length < 10 || r.question.length > 346) {
      problems.push(`${at(i)}: question length ${String(r.question?.length)}`);
    }
    if (r.questionPicture !== '') problems.push(`${at(i)}: questionPicture not empty`);
    // Only a whole number from 0 to 3 reaches the tallies, so a bad index is reported here and
    // cannot add a fifth slot to counts.
    if (!Number.isInteger(r.correct) || r.correct < 0 || r.correct > 3)
      problems.push(`${at(i)}: correct ${r.correct}`);
    else {
      used.add(r.correct);
      counts[r.correct] = (counts[r.correct] ?? 0) + 1;
    }
    if (!Array.isArray(r.answers) || r.answers.length !== 4) {
      problems.push(`${at(i)}: not four answers`);
      // Leaves this record only; forEach goes on with the next. The tests below rely on there
      // being four answers, while the correct position has already been counted above.
      return;
    }
    if (r.answers.some((a) => typeof a !== 'string' || a.trim() === ''))
      problems.push(`${at(i)}: empty answer`);
    if (r.answers.some((a) => a.length > 100)) problems.push(`${at(i)}: answer longer than 100 characters`);
    // Answers that differ only in case or outer blanks count as the same, so "Ohm" and "ohm "
    // leave a set of three and are reported.
    if (new Set(r.answers.map((a) => a.trim().toLowerCase())).size !== 4) {
      problems.push(`${at(i)}: answers not distinct`);
    }
    if (r.question !== r.question.trim() || r.answers.some((a) => a !== a.trim())) {
      problems.push(`${at(i)}: blanks at the ends of a text`);
    }
    // A "<" counts as markup when a letter, "/" or "!" follows it directly: "x<y" is reported,
    // while "x < y" and "<5" pass.
    if (/<[a-z/!]/i.test(r.question) || r.answers.some((a) => /<[a-z/!]/i.test(a))) {
      problems.push(`${at(i)}: text that looks like markup`);
    }
    // Answers of this bank carry their letter in the text, so the answer at index 2 has to start
    // with "(c) ", the blank included.
    if (entry.slug === 'electrical-machines') {
      r.answers.forEach((a, k) => {
        if (!a.startsWith(`(${'abcd'[k]}) `)) problems.push(`${at(i)}: answer ${k} lacks its letter label`);
      });
    }
  });
  if (used.size !== 4) problems.push(`${entry.slug}: not every position is a correct one`);
  counts.forEach((n, k) => {
    const share = n / records.length;
    // Shares are judged from 40 records up, since in a small bank one record moves them too much.
    // With 40 records each position may be correct 8 to 12 times, both ends included; 13 gives
    // 32.5 % and is reported. The length test also keeps an empty bank's 0 / 0 from being
    // reported.
    if (records.length >= 40 && (share < 0.2 || share > 0.3)) {
      problems.push(`${entry.slug}: position ${k} is correct in ${(share * 100).toFixed(1)} % of records`);
    }
  });
  return problems;
}

/** The stored form of a bank file: key order, trailing comma and spacing as the catalogue says. */
export function checkStoredForm(entry: QuizEntry, text: string): string[] {
  const problems: string[] = [];
  // Matches a comma before the last closing bracket, with nothing but white space after either.
  // This works on the raw text because the parsed records no longer show it.
  const trailing = /,\s*\]\s*$/.test(text);
  if (trailing !== entry.form.trailingComma) problems.push(`${entry.slug}: trailing comma ${trailing}`);
  // indexOf finds the first place of each key, so the order seen at the top of the file stands for
  // the whole bank.
  const answersFirst = text.indexOf('"answers"') < text.indexOf('"correct"');
  if (answersFirst !== entry.form.answersBeforeCorrect) problems.push(`${entry.slug}: key order`);
  // One match anywhere is enough to call the file spaced, for example "correct" : 2 , with a blank
  // on each side of the colon and before the comma.
  const spaced = /"correct" : \d+ ,/.test(text);
  if (spaced !== entry.form.blanksAroundCorrect)
    problems.push(`${entry.slug}: blanks around correct ${spaced}`);
  return problems;
}

/**
 * Each run of characters that are neither letters nor digits becomes one blank, in any script, so
 * "Is it 2.5 A?" becomes "is it 2 5 a". Signs vanish too: questions that differ only in a minus
 * sign read the same.
 */
export function normalise(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

/**
 * Words of one or two characters are dropped, which also removes short numbers and unit symbols,
 * and a repeated word counts once.
 */
function words(text: string): Set<string> {
  return new Set(
    normalise(text)
      .split(' ')
      .filter((w) => w.length > 2),
  );
}

/** Pairs of questions, within or across banks, that read the same or nearly so. */
export function nearRepeats(banks: Map<QuizSlug, QuestionRecord[]>, threshold = 0.85): string[] {
  const all: { where: string; text: string; w: Set<string> }[] = [];
  for (const [slug, records] of banks) {
    records.forEach((r, i) => {
      all.push({ where: `${slug} #${i}`, text: normalise(r.question), w: words(r.question) });
    });
  }
  const problems: string[] = [];
  // Maps a normalised text to the first place it was met; a third copy is therefore reported
  // against the first, not the second.
  const seen = new Map<string, string>();
  for (const q of all) {
    const first = seen.get(q.text);
    if (first) problems.push(`${first} and ${q.where} repeat a question`);
    else seen.set(q.text, q.where);
  }
  for (let i = 0; i < all.length; i++) {
    const a = all[i];
    // Questions with fewer than four distinct longer words are left out of the near match, as one
    // shared word would weigh too much; exact repeats among them are still found above.
    if (!a || a.w.size < 4) continue;
    for (let j = i + 1; j < all.length; j++) {
      const b = all[j];
      // Equal texts were reported by the loop above and would otherwise appear twice.
      if (!b || b.w.size < 4 || a.text === b.text) continue;
      let shared = 0;
      for (const w of a.w) if (b.w.has(w)) shared++;
      // Shared words divided by the distinct words of both. Two questions of 13 words with 12 in
      // common give 12 / 14, about 0.857, and are reported at 0.85; two of 12 words with 11 in
      // common give 11 / 13, about 0.846, and pass.
      const jaccard = shared / (a.w.size + b.w.size - shared);
      if (jaccard >= threshold) problems.push(`${a.where} and ${b.where} nearly repeat a question`);
    }
  }
  return problems;
}

/**
 * Notes pair with records by position, so inserting a record without its note makes the keys of
 * the later notes mismatch as well.
 */
export function checkNotes(slug: QuizSlug, records: QuestionRecord[]): string[] {
  const notes = loadNotes(slug);
  if (!notes) return [`${slug}: no notes file`];
  const problems: string[] = [];
  if (notes.length !== records.length)
    problems.push(`${slug}: ${notes.length} notes for ${records.length} records`);
  records.forEach((r, i) => {
    const note = notes[i];
    // A list that is too short was already reported by the length test, so its missing notes add
    // no further lines.
    if (!note) return;
    if (note.key !== noteKey(r)) problems.push(`${slug} #${i}: note key ${note.key} is not ${noteKey(r)}`);
    if (!note.topic || !note.fact) problems.push(`${slug} #${i}: note lacks topic or fact`);
    if (!Array.isArray(note.wrong) || note.wrong.length !== 3 || note.wrong.some((w) => !w)) {
      problems.push(`${slug} #${i}: note needs one line for each of the three wrong answers`);
    }
  });
  return problems;
}

/** Every problem of every bank that exists so far. */
export function checkAllBanks(): string[] {
  const problems: string[] = [];
  const banks = new Map<QuizSlug, QuestionRecord[]>();
  for (const entry of CATALOGUE) {
    // A catalogue entry may come before its bank file; it is skipped, not reported.
    if (!hasBank(entry.slug)) continue;
    const records = loadBank(entry.slug);
    banks.set(entry.slug, records);
    // The file is read a second time as plain text, since its spacing and trailing comma are lost
    // in parsing.
    problems.push(...checkStoredForm(entry, readFileSync(bankPath(entry.slug), 'utf8')));
    problems.push(...checkRecords(entry, records));
    problems.push(...checkNotes(entry.slug, records));
  }
  // Has to follow the loop: repeats across banks show only when the records of all of them are in
  // the map.
  problems.push(...nearRepeats(banks));
  return problems;
}
