/*
 * Plays the built quiz pages in a browser and compares what they show with the catalogue entry and
 * with the question bank embedded in the built HTML. The first group runs on the quiz pages of the
 * build with their real banks; the second uses one such page and swaps in small fixture banks to
 * reach edge cases. Both talk to the page through the names it puts on `window`. A play follows a
 * fixed order: open, optionally replace the bank, `start`, answer and go on with `playAll`, then
 * `waitForResults` before reading the results.
 */
import { existsSync, readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DIST } from '../../scripts/dist-dir.ts';
import { readyPages } from '../../scripts/ready-pages.ts';
import { pageFile } from '../../src/pages.ts';
import { type QuizSlug, quizEntry } from '../../src/quiz/catalogue.ts';
import { lookClasses } from '../../src/quiz/look.ts';
import type { QuestionRecord } from '../../src/quiz/question.ts';
import { seededRandom } from '../../src/quiz/random.ts';
import { shuffle } from '../../src/quiz/shuffle.ts';
import { ERROR_REPORT_FORM_ADDRESS, SITE_ADDRESS } from '../../src/settings.ts';
import { browserSession, declared, expectAccessible } from './browser.ts';

const session = browserSession();
// The ready quiz pages that this build holds (a build with ONLY=… holds some of them).
const quizPages = readyPages().filter((p) => p.kind === 'quiz' && existsSync(`${DIST}/${pageFile(p)}`));
/**
 * The global flag lets one pattern strip both ends: `quiz/x/` becomes `x`.
 */
const slugOf = (path: string) => path.replace(/^quiz\/|\/$/g, '') as QuizSlug;
/** The bank as the build wrote it into the page (banks change under us while others edit them). */
function builtBank(path: string): QuestionRecord[] {
  const html = readFileSync(`${DIST}/${pageFile(declared(path))}`, 'utf8');
  // The `s` flag lets the JSON span lines, and the lazy group stops at the first closing script
  // tag. With no such block the fallback `{}` parses, and `bank` comes out undefined.
  const block = /<script type="application\/json" id="page-data">(.*?)<\/script>/s.exec(html)?.[1];
  return (JSON.parse(block ?? '{}') as { bank: QuestionRecord[] }).bank;
}

/**
 * A bank record as it stands during a play. The two extra fields are absent until the question has
 * been answered, which is why fresh sets can be compared directly with the bank.
 */
interface Played extends QuestionRecord {
  userAnswer?: string;
  userCorrect?: boolean;
}

/** What the page's window offers by name (the page variables, endGame, shuffle on arrays). */
interface QuizWindow {
  quizName: string;
  question: number;
  score: number;
  answered: boolean;
  questions: Played[];
  /**
   * The count the quiz asks for, which may be larger than the set really played when the bank is
   * small.
   */
  questionsPerQuiz: number;
  /**
   * Present on the window from load but without a value; once a play starts it holds the full
   * bank, while `questions` is cut to the set being played.
   */
  allQuestions: Played[] | undefined;
  endGame(): void;
}

/** The text a reader sees: blanks folded and trimmed, as flowing text shows them. */
const shown = (text: string) => text.replace(/\s+/g, ' ').trim();

/**
 * Reads the computed value, so hiding by a class, by a style rule or by an inline style counts
 * alike.
 */
const display = (page: Page, selector: string) => page.$eval(selector, (e) => getComputedStyle(e).display);

async function waitForResults(page: Page): Promise<void> {
  // Both conditions are needed: the question block must be gone and the results fully faded in.
  // Reading earlier could catch the page halfway through the change.
  await page.waitForFunction(() => {
    const style = (s: string) => getComputedStyle(document.querySelector(s) as Element);
    return style('.outer-wrapper').display === 'none' && style('.results-page').opacity === '1';
  });
}

async function start(page: Page): Promise<void> {
  await page.click('#start-game');
  // The intro covers the game screen, so clicks on answers have to wait until it has left the
  // layout.
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('#intro_screen') as Element).display === 'none',
  );
}

/** Answers the current question at `position` through its item and checks the marks and overlay. */
async function answerAndCheck(page: Page, position: number): Promise<void> {
  // Read before the click, while `question` still points at the question on screen.
  const record = await page.evaluate(
    () => (window as unknown as QuizWindow).questions[(window as unknown as QuizWindow).question] as Played,
  );
  await page.locator('.answers > li').nth(position).click();
  const right = position === record.correct;
  // Classes are sorted and joined so that one string stands for the full set; a stray extra class
  // on an item would fail the comparison. `describedBy` is what tells a screen reader about the
  // mark that others see as a colour.
  const marks = await page.$$eval('.answers > li', (items) =>
    items.map((li) => ({
      classes: [...li.classList].sort().join(' '),
      describedBy: li.querySelector('button')?.getAttribute('aria-describedby') ?? null,
    })),
  );
  marks.forEach((mark, k) => {
    // The correct item is tested first, so a right tap, where `position` and `record.correct` are
    // equal, expects one 'correct' mark and no 'error'. With correct 2 and a tap on 0, item 2 is
    // 'correct', item 0 is 'error', and items 1 and 3 stay unmarked.
    if (k === record.correct) expect(mark).toEqual({ classes: 'correct', describedBy: 'mark-right' });
    else if (k === position) expect(mark).toEqual({ classes: 'error', describedBy: 'mark-wrong' });
    else expect(mark).toEqual({ classes: '', describedBy: null });
  });
  const overlay = await page.$eval('.explanation-wrapper', (e) => ({
    display: getComputedStyle(e).display,
    look: [...e.classList].filter((c) => c === 'right' || c === 'wrong'),
    state: e.querySelector('.answer-state')?.textContent,
    explanation: e.querySelector('.explanation')?.textContent,
  }));
  // The explanation names the correct answer after a wrong tap and is empty after a right one, so
  // text left over from an earlier question would fail here.
  expect(overlay).toEqual({
    display: 'block',
    look: [right ? 'right' : 'wrong'],
    state: right ? 'Correct!' : 'Wrong!',
    explanation: right ? '' : record.answers[record.correct],
  });
  expect(await page.textContent('.verdict-announcer')).toContain(right ? 'Correct!' : 'Wrong!');
  // Further taps on an answered question change nothing.
  await page
    .locator('.answers > li')
    .nth((position + 1) % 4)
    .dispatchEvent('click');
  // The tap above goes to the next item, wrapping from 3 to 0. It is dispatched as an event
  // because a real click would be stopped by anything lying over the item. The recorded answer
  // must still be the first one.
  expect(
    await page.evaluate(
      () =>
        (window as unknown as QuizWindow).questions[(window as unknown as QuizWindow).question]?.userAnswer,
    ),
  ).toBe(record.answers[position]);
}

/** Plays every question: right where `right(k)` says, else the item after the correct one. */
async function playAll(page: Page, right: (k: number) => boolean, check = true): Promise<Played[]> {
  // The length of the set being played, which `start` has already cut and shuffled; calling this
  // before `start` would count the whole bank.
  const count = await page.evaluate(() => (window as unknown as QuizWindow).questions.length);
  for (let k = 0; k < count; k++) {
    const record = await page.evaluate((i) => (window as unknown as QuizWindow).questions[i] as Played, k);
    expect(await page.textContent('.heading')).toBe(`Question ${k + 1} of ${count}`);
    // The step wraps around the four answers, so the result is never the correct one: correct 3
    // gives 0, correct 1 gives 2.
    const position = right(k) ? record.correct : (record.correct + 1) % 4;
    // Without `check` the questions are just clicked through, which keeps tests about the results
    // short.
    if (check) {
      expect(await page.textContent('.question-wrapper h2 span')).toBe(record.question);
      expect(await page.$$eval('.answers > li', (items) => items.map((li) => li.textContent))).toEqual(
        record.answers,
      );
      // Holds for questions without a picture; a bank record with one would need another
      // expectation here.
      expect(await page.getAttribute('.picture-wrapper', 'class')).toBe('picture-wrapper invisible');
      await answerAndCheck(page, position);
    } else {
      await page.locator('.answers > li').nth(position).click();
    }
    // Next moves on to the following question or, after the last, ends the play. In both cases the
    // overlay has to be gone at once, or it would lie over the next answers.
    await page.click('.next-question');
    expect(await display(page, '.explanation-wrapper')).toBe('none');
  }
  // These are copies taken after the last answer, so the records carry `userAnswer` and
  // `userCorrect` and stay as they are when the page starts another play.
  return page.evaluate(() => (window as unknown as QuizWindow).questions);
}

async function resultsTable(page: Page) {
  // The hidden template row has the same row class and must be left out, or the table would seem
  // to hold one row too many. The second cell is the reader's response, the one that carries the
  // right or wrong colour.
  return page.$$eval('.table-results tr.question-row:not(.row-template)', (rows) =>
    rows.map((row) => {
      const cells = [...row.querySelectorAll('td')];
      return {
        texts: cells.map((c) => c.textContent),
        responseClass: cells[1]?.className,
      };
    }),
  );
}

describe.each(quizPages.map((p) => [slugOf(p.path), p] as const))('the %s quiz page', (slug, decl) => {
  const entry = quizEntry(slug);
  // Runs while the tests are being collected, before any browser opens, so the built file must
  // exist by then. That is why `quizPages` is filtered by `existsSync`.
  const bank = builtBank(decl.path);

  it('loads on its intro screen with the page state and settings of its quiz', async () => {
    const { page } = await session.open(decl.path);
    expect(await page.title()).toBe(entry.pageTitle);
    expect(await page.textContent('.quiz-name')).toBe(entry.quizName);
    expect(await page.textContent('#start-game')).toBe('Start Quiz');
    expect(await page.textContent('.join-line')).toBe(`Join ${SITE_ADDRESS}`);
    const report = await page.$$eval('.quiz-footer a', (links) =>
      links.map((a) => [a.textContent, a.getAttribute('href')]),
    );
    // A quiz without a link text must have no link in its footer at all, not an empty one.
    expect(report).toEqual(entry.reportLinkText ? [[entry.reportLinkText, ERROR_REPORT_FORM_ADDRESS]] : []);

    const state = await page.evaluate(() => {
      const w = window as unknown as QuizWindow;
      const keys: string[] = [];
      // Walks an array the way a `for...in` loop does. If the `shuffle` method added to arrays
      // were enumerable, it would turn up here as a second key after '0'.
      for (const key in [1]) keys.push(key);
      const list = [1, 2, 3];
      return {
        quizName: w.quizName,
        question: w.question,
        score: w.score,
        answered: w.answered,
        questions: w.questions,
        questionsPerQuiz: w.questionsPerQuiz,
        allQuestionsExists: 'allQuestions' in window,
        allQuestions: w.allQuestions === undefined ? 'no value' : 'a value',
        endGame: typeof w.endGame,
        shuffleGivesSameList: (list as unknown as { shuffle(): unknown }).shuffle() === list,
        arrayKeys: keys,
      };
    });
    expect(state).toEqual({
      quizName: entry.quizName,
      question: 0,
      score: 0,
      answered: false,
      questions: bank,
      questionsPerQuiz: entry.questionsPerQuiz,
      allQuestionsExists: true,
      allQuestions: 'no value',
      endGame: 'function',
      shuffleGivesSameList: true,
      arrayKeys: ['0'],
    });
    // An entry may leave its bank size open; then the length goes unchecked.
    if (entry.bankSize !== undefined) expect(bank).toHaveLength(entry.bankSize);

    // The intro covers the page; the rest is as written, empty, and not reachable.
    expect(
      await page.evaluate(() => document.elementFromPoint(180, 600)?.closest('#intro_screen') !== null),
    ).toBe(true);
    expect(await display(page, '.results-page')).toBe('none');
    expect(await display(page, '.explanation-wrapper')).toBe('none');
    expect(await display(page, '.outer-wrapper')).toBe('block');
    expect(await page.$$eval('.invisible', (all) => all.length)).toBe(0);
    expect(await page.$$eval('.answers > li', (items) => items.map((li) => li.textContent))).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(await page.$eval('.outer-wrapper', (e) => e.textContent?.trim())).toBe('');
    expect(await page.getAttribute('#question-picture', 'src')).toBeNull();
    // Covering the game screen stops the pointer but not the Tab key. `inert` keeps the keyboard
    // and screen readers out as well until the play starts.
    expect(await page.evaluate(() => document.querySelector('.game_screen')?.hasAttribute('inert'))).toBe(
      true,
    );

    // The quiz's own look.
    const look = await page.evaluate(() => ({
      classes: [...document.documentElement.classList],
      fontSize: getComputedStyle(document.documentElement).fontSize,
      backdrop: getComputedStyle(document.documentElement).backgroundImage,
      bodyBackdrop: getComputedStyle(document.body).backgroundImage,
      intro: getComputedStyle(document.querySelector('#intro_screen') as Element).backgroundImage,
      viewport: document.querySelector('meta[name="viewport"]')?.getAttribute('content') ?? null,
    }));
    expect(look.classes).toEqual(lookClasses(entry.look));
    expect(look.fontSize).toBe(entry.look.baseSize === 'full' ? '16px' : '10px');
    // The expected pattern is looked up by the kind of backdrop: a picture must end in a `.webp`
    // address, a gradient is computed as `linear-gradient`, and no backdrop reads as `none`.
    expect(look.backdrop).toMatch(
      { picture: /\.webp"\)$/, 'grey-gradient': /^linear-gradient/, none: /^none$/ }[entry.look.pageBackdrop],
    );
    expect(look.bodyBackdrop).toBe(look.backdrop);
    expect(look.intro).toMatch(entry.look.introBackdrop === 'picture' ? /\.webp"\)$/ : /^none$/);
    // The viewport tag exists exactly when the look asks for a zoom lock: both sides are compared
    // as booleans, so a tag too many fails like one too few.
    expect(look.viewport === null).toBe(!entry.look.zoomLock);

    // A name too long for a line breaks inside its word rather than overflow.
    const fits = await page.$eval('.quiz-name', (e) => {
      const before = e.textContent;
      // One long word with no place to break. It passes if nothing sticks out sideways and the box
      // is more than 60 pixels high, which shows that it wrapped. The real name is put back before
      // the screenshot.
      e.textContent = 'Electromagnetohydrodynamicsandmagnetostatics';
      const ok = e.scrollWidth <= e.clientWidth && e.getBoundingClientRect().height > 60;
      e.textContent = before;
      return ok;
    });
    expect(fits).toBe(true);
    await page.screenshot({ path: `.tmp/quiz-${slug}-intro.png` });
    await expectAccessible(page, decl.path);
  });

  it('plays a whole seeded game, shows its results, and plays another set on Try again', async () => {
    // The seed in the address makes the page's draws repeatable, so the test can work out the same
    // set for itself.
    const { page } = await session.open(`${decl.path}?seed=42`);
    await start(page);
    expect(await page.evaluate(() => document.querySelector('.game_screen')?.hasAttribute('inert'))).toBe(
      false,
    );
    // Repeats the page's own steps: shuffle the whole bank with a fresh generator of the same
    // seed, then cut. Cutting first would always give the same questions. The copy keeps `bank` in
    // its built order for the comparisons further down.
    const expected = shuffle([...bank], false, seededRandom(42)).slice(0, entry.questionsPerQuiz);
    expect(await page.evaluate(() => (window as unknown as QuizWindow).questions)).toEqual(expected);
    expect(await page.evaluate(() => (window as unknown as QuizWindow).allQuestions?.length)).toBe(
      bank.length,
    );
    await page.screenshot({ path: `.tmp/quiz-${slug}-question.png`, fullPage: true });

    // Every third question, starting with the second, is answered wrong. With ten questions those
    // are k = 1, 4 and 7, which leaves 7 right and 70%.
    const played = await playAll(page, (k) => k % 3 !== 1);
    await waitForResults(page);
    const n = played.length;
    const score = played.filter((r) => r.userCorrect).length;
    // The expected score is counted from the rule alone, so marks wrongly recorded by the page
    // cannot confirm themselves.
    expect(score).toBe(Array.from({ length: n }, (_, k) => k % 3 !== 1).filter(Boolean).length);
    expect(await page.evaluate(() => (window as unknown as QuizWindow).score)).toBe(score);
    // Rounded down, never up: 2 right of 3 gives 66, not 67.
    const percent = Math.floor((100 * score) / n);
    expect(await page.innerHTML('.results')).toBe(
      `You answered ${score} of ${entry.questionsPerQuiz} questions correctly!<br>Your score is ${percent}%.`,
    );
    // One row per question in the order played, with the response coloured by whether it was
    // right.
    expect(await resultsTable(page)).toEqual(
      played.map((r) => ({
        texts: [r.question, r.userAnswer, r.answers[r.correct]],
        responseClass: `responce-cell ${r.userCorrect ? 'correct' : 'error'}`,
      })),
    );
    expect(await display(page, '.row-template')).toBe('none');
    await page.screenshot({ path: `.tmp/quiz-${slug}-results.png`, fullPage: true });
    await expectAccessible(page, decl.path);

    await page.click('.try-again');
    expect(await display(page, '.results-page')).toBe('none');
    expect(await display(page, '.outer-wrapper')).toBe('block');
    expect(await page.textContent('.heading')).toBe(`Question 1 of ${n}`);
    // Marks belong to one question; left over from the last play, they would give away or confuse
    // the first question of the new one.
    expect(await page.$$eval('.answers > li.correct, .answers > li.error', (marked) => marked.length)).toBe(
      0,
    );
    expect(
      await page.evaluate(() => [
        (window as unknown as QuizWindow).question,
        (window as unknown as QuizWindow).score,
        (window as unknown as QuizWindow).answered,
      ]),
    ).toEqual([0, 0, false]);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    // Try again leaves the old rows in place behind the scenes; they are replaced when the second
    // play ends, as the check of `rows` below shows.
    expect(await resultsTable(page)).toHaveLength(n);
    const again = await page.evaluate(() => (window as unknown as QuizWindow).questions);
    // With a larger bank the new set must differ, in its questions or at least in their order.
    // When the play uses the whole bank nothing new can be drawn, so sets are compared and order
    // is ignored.
    if (bank.length > n) expect(again.map((r) => r.question)).not.toEqual(played.map((r) => r.question));
    else expect(new Set(again.map((r) => r.question))).toEqual(new Set(bank.map((r) => r.question)));

    // All answers wrong and the detailed checks off: the first play has covered them, and this one
    // is about the score and the table starting afresh.
    const second = await playAll(page, () => false, false);
    await waitForResults(page);
    expect(await page.innerHTML('.results')).toBe(
      `You answered 0 of ${entry.questionsPerQuiz} questions correctly!<br>Your score is 0%.`,
    );
    const rows = await resultsTable(page);
    // Equality with the second play's questions also proves that rows of the first play are gone,
    // not just followed by new ones.
    expect(rows.map((r) => r.texts[0])).toEqual(second.map((r) => r.question));
    expect(rows.every((r) => r.responseClass === 'responce-cell error')).toBe(true);
    expect(await page.$$eval('.row-template', (t) => t.length)).toBe(1);
  });

  it('works opened straight from disk', async () => {
    // No seed here, so the order is random and the correct position has to be read from the page
    // before tapping.
    const { page } = await session.open(decl.path, { fromDisk: true });
    await start(page);
    const correct = await page.evaluate(() => (window as unknown as QuizWindow).questions[0]?.correct ?? 0);
    await page.locator('.answers > li').nth(correct).click();
    expect(await page.textContent('.answer-state')).toBe('Correct!');
  });
});

const first = quizPages[0];
// The body of a skipped group still runs so that its tests can be registered, which is why `path`
// must cope with `first` being undefined.
describe.skipIf(!first)('a quiz page, on fixtures of its own', () => {
  const path = first?.path ?? '';
  // The number fixes the whole record: `fixture(5)` has correct 1, so its right answer is 'second
  // 5'. Different numbers give different questions, which lets a test recognise the order.
  const fixture = (n: number, text = `Plain question ${n}`): QuestionRecord => ({
    question: text,
    questionPicture: '',
    correct: n % 4,
    answers: [`first ${n}`, `second ${n}`, `third ${n}`, `fourth ${n}`],
  });

  /** Replaces the bank before the first Start Quiz, which plays from what `questions` holds. */
  async function openWith(records: QuestionRecord[], questionsPerQuiz: number): Promise<Page> {
    // The seed makes the order of the fixtures repeatable, but the page still shuffles them. Tests
    // that need the right answer therefore read it from the window or leave it to `playAll`.
    const { page } = await session.open(`${path}?seed=7`);
    // Must happen before `start`: the first play takes over whatever `questions` holds at that
    // moment as its bank.
    await page.evaluate(
      ([r, n]) => {
        (window as unknown as QuizWindow).questions = r;
        (window as unknown as QuizWindow).questionsPerQuiz = n;
      },
      [records, questionsPerQuiz] as const,
    );
    return page;
  }

  it('shows "<b>", "<", ">" and "&" as characters, and an empty or blank answer as an empty item', async () => {
    const marked: QuestionRecord = {
      question: ' Is <b>this</b> bold &amp; is 1 < 2 > 0 ? ',
      questionPicture: '',
      correct: 2,
      answers: [
        '',
        '  ',
        '<i>x</i> & y',
        'a very long answer text that cannot possibly fit on one line of its cell, nor on two or ' +
          'three lines of its answer item, since it goes on and on for about as long as the longest ' +
          'answers in the banks',
      ],
    };
    const page = await openWith([marked], 1);
    await start(page);
    const shownQuestion = await page.$eval('.question-wrapper h2 span', (e) => ({
      // biome-ignore lint/performance/useDomNodeTextContent: the text as shown, blanks folded by the layout
      text: (e as HTMLElement).innerText,
      elements: e.children.length,
    }));
    // With no child elements the tags were written as text, not parsed. `&amp;` must likewise stay
    // as five characters and not turn into "&".
    expect(shownQuestion).toEqual({ text: shown(marked.question), elements: 0 });
    const items = await page.$$eval('.answers > li', (all) =>
      all.map((li) => {
        const box = li.getBoundingClientRect();
        const text = li.querySelector('span') as HTMLElement;
        const inner = text.getBoundingClientRect();
        return {
          // biome-ignore lint/performance/useDomNodeTextContent: the text as shown, blanks folded by the layout
          text: (li as HTMLElement).innerText,
          height: box.height,
          fullWidth: inner.width === box.width,
          middle: Math.abs(inner.top + inner.height / 2 - (box.top + box.height / 2)) <= 1,
          allShown: text.scrollHeight <= text.clientHeight,
        };
      }),
    );
    expect(items.map((i) => i.text)).toEqual(['', '', '<i>x</i> & y', marked.answers[3]]);
    // Every item keeps its fixed height; the long answer is set smaller so that all of it shows.
    for (const item of items) expect(item).toMatchObject({ height: 60, fullWidth: true, allShown: true });
    // The empty and the blank answer are left out, as they have no text whose place could be seen.
    expect(items.slice(2).every((i) => i.middle)).toBe(true);

    // Item 3 is wrong, since `correct` is 2, so the overlay has to show the answer that looks like
    // markup.
    await page.locator('.answers > li').nth(3).click();
    expect(await page.textContent('.explanation')).toBe('<i>x</i> & y');
    await page.click('.next-question');
    await waitForResults(page);
    // Three cells for the one question played: the question, the response and the right answer.
    // `textContent` keeps the blanks of the question, unlike the folded text compared earlier.
    const cells = await page.$$eval('.question-row:not(.row-template) td', (tds) =>
      tds.map((td) => ({
        text: td.textContent,
        elements: td.children.length,
        cut: td.scrollWidth > td.clientWidth && getComputedStyle(td).textOverflow === 'ellipsis',
        oneLine: getComputedStyle(td).whiteSpace === 'nowrap',
      })),
    );
    expect(cells).toEqual([
      { text: marked.question, elements: 0, cut: true, oneLine: true },
      { text: marked.answers[3], elements: 0, cut: true, oneLine: true },
      { text: '<i>x</i> & y', elements: 0, cut: expect.any(Boolean), oneLine: true },
    ]);
    expect(
      await page.$$eval('.table-heading th', (ths) => ths.map((th) => getComputedStyle(th).whiteSpace)),
    ).toEqual(['normal', 'normal', 'normal']);
  });

  it('draws from the platform random source as it stands at each draw, for shuffle and for a play', async () => {
    // Opened without a seed, so the page draws from `Math.random`.
    const { page } = await session.open(path);
    const drawn = await page.evaluate(
      (records) => {
        const script = [0.1, 0.9, 0.5, 0.3, 0.7];
        let k = 0;
        // Replaced after the page has loaded. A page that had kept its own reference to the
        // function would go on using the old one, and both the order and the count of draws would
        // be wrong.
        Math.random = () => script[k++ % script.length] as number;
        const list = [1, 2, 3, 4, 5];
        const same = (list as unknown as { shuffle(): unknown }).shuffle() === list;
        // Kept before the source is replaced again; five draws for five items means that the last
        // step, which cannot move anything, draws too.
        const draws = k;
        Math.random = () => 0;
        (window as unknown as QuizWindow).questions = records;
        (window as unknown as QuizWindow).questionsPerQuiz = records.length;
        return { list, same, draws };
      },
      [fixture(0), fixture(1), fixture(2), fixture(3)],
    );
    // j = 0, 3, 1, 0, 0 from i = 5, 4, 3, 2, 1.
    expect(drawn).toEqual({ list: [3, 5, 2, 4, 1], same: true, draws: 5 });
    await start(page);
    // r = 0 swaps every position with the first.
    expect(
      await page.evaluate(() => (window as unknown as QuizWindow).questions.map((r) => r.question)),
    ).toEqual([1, 2, 3, 0].map((n) => `Plain question ${n}`));
  });

  it('names the quiz count in the message but takes the percentage over a smaller played set', async () => {
    const page = await openWith(
      Array.from({ length: 8 }, (_, n) => fixture(n)),
      10,
    );
    await start(page);
    // Five of eight right is 62.5%, shown as 62. Taken over the ten named in the message it would
    // be 50%, so the two counts cannot be mixed up unnoticed.
    await playAll(page, (k) => k < 5, false);
    await waitForResults(page);
    expect(await page.innerHTML('.results')).toBe(
      'You answered 5 of 10 questions correctly!<br>Your score is 62%.',
    );
    expect(await resultsTable(page)).toHaveLength(8);
  });

  it('ends a play, and an empty Try again, through whatever stands under the name endGame', async () => {
    const page = await openWith([fixture(0), fixture(1)], 2);
    await page.evaluate(() => {
      const w = window as unknown as QuizWindow & { endGameCalls: number };
      const built = w.endGame;
      w.endGameCalls = 0;
      // Puts a counting wrapper under the public name and passes on to the built function. The
      // page must look the name up at each call for the counter to move; a direct call to its own
      // function would leave it at 0.
      w.endGame = () => {
        w.endGameCalls += 1;
        built();
      };
    });
    await start(page);
    await playAll(page, () => true, false);
    await waitForResults(page);
    const calls = () => page.evaluate(() => (window as unknown as { endGameCalls: number }).endGameCalls);
    expect(await calls()).toBe(1);
    expect(await page.innerHTML('.results')).toContain('You answered 2 of 2 questions correctly!');
    // A bank emptied after a play leaves Try again nothing to ask: it goes straight to the results.
    await page.evaluate(() => {
      (window as unknown as QuizWindow).allQuestions = [];
    });
    await page.click('.try-again');
    // The count goes from 1 to 2 without any question answered.
    expect(await calls()).toBe(2);
  });

  it('gives 0 % and no rows for an empty played set', async () => {
    const page = await openWith([], 10);
    // Called straight from the intro, with no play begun. Zero of zero is NaN in plain arithmetic,
    // so the page needs a case of its own to show 0%.
    await page.evaluate(() => (window as unknown as QuizWindow).endGame());
    await waitForResults(page);
    expect(await page.innerHTML('.results')).toBe(
      'You answered 0 of 10 questions correctly!<br>Your score is 0%.',
    );
    expect(await resultsTable(page)).toEqual([]);
  });

  it('keeps the question block shown when Try again comes before the results have faded in', async () => {
    const page = await openWith([fixture(0), fixture(1)], 2);
    await start(page);
    // Both calls sit in one evaluation, so no timer or animation step can run between them, and
    // the click surely comes before the fade has finished.
    await page.evaluate(() => {
      (window as unknown as QuizWindow).endGame();
      (document.querySelector('.try-again') as HTMLElement).click();
    });
    // Gives what is left of the interrupted fade time to run; a late step that still hid the
    // question block would show up in the checks after it.
    await page.waitForTimeout(400);
    expect(await display(page, '.outer-wrapper')).toBe('block');
    expect(await display(page, '.results-page')).toBe('none');
    expect(await page.textContent('.heading')).toBe('Question 1 of 2');
  });

  it('is played by keyboard alone, and no key reaches the answers before Start Quiz', async () => {
    const page = await openWith([fixture(0), fixture(1)], 2);
    // Goes through the focus stops with eight presses and looks after each one, so an answer
    // button reached in passing is caught as well.
    for (let k = 0; k < 8; k++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.closest('.game_screen') ?? null)).toBeNull();
    }
    await page.focus('#start-game');
    await page.keyboard.press('Enter');
    for (let k = 0; k < 2; k++) {
      const correct = await page.evaluate(
        () =>
          (window as unknown as QuizWindow).questions[(window as unknown as QuizWindow).question]?.correct ??
          0,
      );
      // Focus starts just ahead of the first answer, so reaching item `correct` takes one press
      // more than its index: correct 1 takes two.
      for (let t = 0; t <= correct; t++) await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.textContent)).toBe(
        await page.evaluate(
          (i) =>
            (window as unknown as QuizWindow).questions[i]?.answers[
              (window as unknown as QuizWindow).questions[i]?.correct ?? 0
            ],
          k,
        ),
      );
      // Both keys that work a button are tried, Enter on the first question and the space bar on
      // the second.
      await page.keyboard.press(k === 0 ? 'Enter' : ' ');
      expect(await page.textContent('.answer-state')).toBe('Correct!');
      // Focus has to move to the Next button by itself, so that the following Enter goes on. After
      // that the Tab count starts from the first answer again.
      expect(await page.evaluate(() => document.activeElement?.className)).toBe('next-question wide-button');
      await page.keyboard.press('Enter');
    }
    await waitForResults(page);
    expect(await page.innerHTML('.results')).toContain('You answered 2 of 2 questions correctly!');
  });

  it('keeps its layers in order: the footer clear of the question, the overlay fixed in place', async () => {
    const page = await openWith(
      Array.from({ length: 3 }, (_, n) => fixture(n)),
      3,
    );
    // Shown over the intro, the overlay stays under it.
    await page.$eval('.explanation-wrapper', (e) => {
      // Forced open by hand, since before the start no tap can reach an answer. The intro must
      // still be what the browser finds at that point.
      (e as HTMLElement).style.display = 'block';
    });
    expect(
      await page.evaluate(() => document.elementFromPoint(180, 260)?.closest('#intro_screen') !== null),
    ).toBe(true);
    await page.$eval('.explanation-wrapper', (e) => {
      (e as HTMLElement).style.display = 'none';
    });
    // The page-wide classes win over any element's own look, the text buttons' included.
    const pageWide = await page.evaluate(() => {
      // Puts the class on for the length of one reading and takes it off again, so the readings do
      // not affect each other or the play that follows. For 'invisible' the display matters, for
      // the mark classes the background.
      const look = (selector: string, cls: string) => {
        const e = document.querySelector(selector) as HTMLElement;
        e.classList.add(cls);
        const s = getComputedStyle(e);
        const seen = cls === 'invisible' ? s.display : s.backgroundColor;
        e.classList.remove(cls);
        return seen;
      };
      const shown = document.querySelector('.outer-wrapper') as HTMLElement;
      // An inline display outranks ordinary style rules, so the class can hide the element only if
      // its rule is marked important. The inline value is removed at once, as it would disturb the
      // real hiding of the block.
      shown.style.display = 'block';
      const hidden = look('.outer-wrapper', 'invisible');
      shown.style.removeProperty('display');
      return {
        hidden,
        green: [look('.next-question', 'correct'), look('#start-game', 'correct')],
        red: [look('.try-again', 'error'), look('.quiz-name', 'error')],
      };
    });
    expect(pageWide).toEqual({
      hidden: 'none',
      green: ['rgb(46, 125, 50)', 'rgb(46, 125, 50)'],
      red: ['rgb(198, 40, 40)', 'rgb(198, 40, 40)'],
    });
    await start(page);
    const boxes = await page.evaluate(() => {
      const box = (s: string) => (document.querySelector(s) as Element).getBoundingClientRect();
      const join = box('.join-line');
      return {
        footer: box('.quiz-footer').bottom,
        heading: box('.outer-wrapper h1').top,
        // The footer is drawn over the game screen, so a point of its join line is the footer's.
        joinLineOnTop:
          document
            .elementFromPoint(join.left + join.width / 2, join.top + join.height / 2)
            ?.closest('.quiz-footer') !== null,
      };
    });
    // Measured after `start`, when the game screen is uncovered: the footer has to end above the
    // heading or exactly at it.
    expect(boxes.footer).toBeLessThanOrEqual(boxes.heading);
    expect(boxes.joinLineOnTop).toBe(true);
    const firstItem = await page.locator('.answers > li').first().boundingBox();
    // The point lies 20 pixels in from the item's left edge and 30 down, half of its 60 pixel
    // height. The item itself must be hit there, with no layer over it.
    const hit = await page.evaluate(
      ([x, y]) =>
        document.elementFromPoint(x, y)?.closest('.answers > li') === document.querySelector('.answers > li'),
      [(firstItem?.x ?? 0) + 20, (firstItem?.y ?? 0) + 30] as const,
    );
    expect(hit).toBe(true);
    await page.screenshot({ path: `.tmp/quiz-question.png`, fullPage: true });

    const correct = await page.evaluate(() => (window as unknown as QuizWindow).questions[0]?.correct ?? 0);
    await page
      .locator('.answers > li')
      .nth((correct + 1) % 4)
      .click();
    // Scrolling is what tells a fixed overlay from one that moves with the page, so the position
    // is measured after it.
    await page.evaluate(() => window.scrollTo(0, 200));
    const overlay = await page.$eval('.explanation-wrapper', (e) => {
      const r = e.getBoundingClientRect();
      const s = getComputedStyle(e);
      return {
        top: r.top,
        left: r.left,
        width: r.width,
        background: s.backgroundColor,
        onTop:
          document.elementFromPoint(r.left + r.width / 2, r.top + 10)?.closest('.explanation-wrapper') === e,
      };
    });
    // The box is centred on x = 180, as 72 + 216 / 2 shows, and its top is counted from the
    // window, not from the scrolled page. Red belongs to the wrong answer given above.
    expect(overlay).toEqual({ top: 222, left: 72, width: 216, background: 'rgb(198, 40, 40)', onTop: true });
    await page.screenshot({ path: '.tmp/quiz-overlay-wrong.png' });
    await expectAccessible(page, path);
    await page.click('.next-question');
    await page
      .locator('.answers > li')
      .nth((await page.evaluate(() => (window as unknown as QuizWindow).questions[1]?.correct)) ?? 0)
      .click();
    // The second question is answered right, so the same overlay must have changed from red to
    // green, with no colour kept from the question before.
    expect(await page.$eval('.explanation-wrapper', (e) => getComputedStyle(e).backgroundColor)).toBe(
      'rgb(46, 125, 50)',
    );
  });
});
