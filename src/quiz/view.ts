// The quiz page's elements and the few ways the page writes them. Every text goes in as plain
// text (textContent), so "<", ">" and "&" of a bank show as themselves.
import type { QuestionScreen, Verdict } from './engine.ts';

/**
 * Holds the quiz page's elements in one object and writes questions, marks and verdicts into them.
 * The lookup runs once over a document, and the other functions take its result, so they do no
 * page-wide searching. Showing a question fills the texts, clears the marks of the previous one
 * and then fits the answer sizes; marking and the overlay both work from a verdict. The state
 * lives in the elements themselves, as classes, inline styles and attributes, so whatever one
 * function sets has to be undone by another.
 */
export interface QuizElements {
  root: HTMLElement;
  intro: HTMLElement;
  quizName: HTMLElement;
  start: HTMLButtonElement;
  game: HTMLElement;
  questionBlock: HTMLElement;
  headingLine: HTMLElement;
  heading: HTMLElement;
  questionText: HTMLElement;
  pictureWrapper: HTMLElement;
  picture: HTMLImageElement;
  items: HTMLLIElement[];
  resultsBlock: HTMLElement;
  resultsHeading: HTMLElement;
  resultsMessage: HTMLElement;
  templateRow: HTMLTableRowElement;
  tryAgain: HTMLAnchorElement;
  overlay: HTMLElement;
  answerState: HTMLElement;
  explanation: HTMLElement;
  next: HTMLButtonElement;
  announcer: HTMLElement;
  footer: HTMLElement;
  joinLine: HTMLElement;
}

/**
 * Fails at once with the selector in the message, so a layout change shows up at lookup and not
 * later as a null. The type parameter is only the caller's claim; the tag is not checked at run
 * time.
 */
function one<E extends Element>(doc: Document, selector: string): E {
  const found = doc.querySelector<E>(selector);
  if (!found) throw new Error(`the quiz layout lacks ${selector}`);
  return found;
}

/**
 * The answer items are the exception to the throwing lookup: a layout without them gives an empty
 * list and no error.
 */
export function findElements(doc: Document): QuizElements {
  return {
    root: doc.documentElement,
    intro: one(doc, '#intro_screen'),
    quizName: one(doc, '.quiz-name'),
    start: one(doc, '#start-game'),
    game: one(doc, '.game_screen'),
    questionBlock: one(doc, '.outer-wrapper'),
    headingLine: one(doc, '.outer-wrapper h1'),
    heading: one(doc, '.heading'),
    questionText: one(doc, '.question-wrapper h2 span'),
    pictureWrapper: one(doc, '.picture-wrapper'),
    picture: one(doc, '#question-picture'),
    items: [...doc.querySelectorAll<HTMLLIElement>('.answers > li')],
    resultsBlock: one(doc, '.results-page'),
    resultsHeading: one(doc, '.results-page h2'),
    resultsMessage: one(doc, '.results'),
    templateRow: one(doc, '.row-template'),
    tryAgain: one(doc, '.try-again'),
    overlay: one(doc, '.explanation-wrapper'),
    answerState: one(doc, '.answer-state'),
    explanation: one(doc, '.explanation'),
    next: one(doc, '.next-question'),
    announcer: one(doc, '.verdict-announcer'),
    footer: one(doc, '.quiz-footer'),
    joinLine: one(doc, '.join-line'),
  };
}

function itemText(item: HTMLLIElement): HTMLElement {
  const text = item.querySelector<HTMLElement>('button > span');
  if (!text) throw new Error('an answer item lacks its text');
  return text;
}

function itemButton(item: HTMLLIElement): HTMLButtonElement {
  const button = item.querySelector('button');
  if (!button) throw new Error('an answer item lacks its button');
  return button;
}

/** The smallest size a long answer is set in before it is left to scroll inside its item. */
const SMALLEST_ANSWER_PX = 11;

/** Sets each answer no larger than its fixed-height item can hold, down to the smallest size. */
export function fitAnswers(el: QuizElements): void {
  for (const item of el.items) {
    const text = itemText(item);
    // Drops the size left by the previous question, so the measurement below starts from the
    // stylesheet's size and a short answer after a long one grows back.
    text.style.removeProperty('font-size');
    let size = Number.parseFloat(getComputedStyle(text).fontSize);
    while (text.scrollHeight > text.clientHeight && size > SMALLEST_ANSWER_PX) {
      // Steps down by one pixel but stops exactly on the minimum: 12.5 goes to 11.5, then to 11,
      // where the loop ends even if the text still overflows.
      size = Math.max(SMALLEST_ANSWER_PX, size - 1);
      text.style.fontSize = `${size}px`;
    }
  }
}

/** Shows one question with its marks cleared. */
export function showQuestion(el: QuizElements, screen: QuestionScreen): void {
  el.heading.textContent = screen.heading;
  el.questionText.textContent = screen.question;
  if (screen.picture === '') {
    el.pictureWrapper.classList.add('invisible');
    // Without this the hidden image would keep the previous question's picture.
    el.picture.removeAttribute('src');
  } else {
    el.pictureWrapper.classList.remove('invisible');
    el.picture.src = screen.picture;
  }
  el.items.forEach((item, k) => {
    // An item beyond the end of the answers is emptied, so no text of the previous question stays
    // in it.
    itemText(item).textContent = screen.answers[k] ?? '';
    item.classList.remove('correct', 'error');
    itemButton(item).removeAttribute('aria-describedby');
  });
  // Has to follow the loop above, since fitting measures the texts now in the items.
  fitAnswers(el);
  // Emptied so that the next verdict is a change of text even when it reads the same as the last
  // one.
  el.announcer.textContent = '';
}

/** Marks the chosen item right or wrong and the correct item right, in colour and in words. */
export function markAnswer(el: QuizElements, verdict: Verdict): void {
  const chosen = el.items[verdict.chosen];
  const correct = el.items[verdict.correct];
  // A right choice gets nothing here; the step below marks the correct item. An index with no item
  // gives undefined and is skipped.
  if (chosen && !verdict.right) {
    chosen.classList.add('error');
    itemButton(chosen).setAttribute('aria-describedby', 'mark-wrong');
  }
  if (correct) {
    correct.classList.add('correct');
    itemButton(correct).setAttribute('aria-describedby', 'mark-right');
  }
}

/**
 * Sets both classes from the one flag, so a verdict of the other kind leaves nothing behind. The
 * announcer gets a single text: the state alone when right, otherwise the state followed by the
 * correct answer, taken from the explanation.
 */
export function showOverlay(el: QuizElements, verdict: Verdict): void {
  el.overlay.classList.toggle('right', verdict.right);
  el.overlay.classList.toggle('wrong', !verdict.right);
  el.answerState.textContent = verdict.state;
  el.explanation.textContent = verdict.explanation;
  el.overlay.style.display = 'block';
  el.announcer.textContent = verdict.right
    ? verdict.state
    : `${verdict.state} The correct answer is: ${verdict.explanation}`;
}

/**
 * Only hides the box; its texts and classes stay until the next verdict overwrites them, and the
 * announcer is cleared when a question is shown.
 */
export function hideOverlay(el: QuizElements): void {
  el.overlay.style.display = 'none';
}
