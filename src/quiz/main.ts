// The quiz page: start-up in the fixed order, then the engine's handlers wired to the layout.
import './quiz.css';
import { pageData } from '../common/page-data.ts';
import { ERROR_REPORT_FORM_ADDRESS, SITE_ADDRESS } from '../settings.ts';
import { type QuizSlug, quizEntry } from './catalogue.ts';
import { endGame as showResults } from './end-game.ts';
import { answer, createState, currentScreen, nextQuestion, startPlay } from './engine.ts';
import { fader } from './fade.ts';
import { installShuffle } from './install-shuffle.ts';
import { lookClasses } from './look.ts';
import { exposePageVariables } from './page-variables.ts';
import type { QuestionRecord } from './question.ts';
import { type RandomSource, seededRandom, seedFromQuery } from './random.ts';
import { findElements, fitAnswers, hideOverlay, markAnswer, showOverlay, showQuestion } from './view.ts';

const { slug, bank } = pageData<{ slug: QuizSlug; bank: QuestionRecord[] }>();
const entry = quizEntry(slug);
const el = findElements(document);
// `?seed=N` replays the same plays (for tests and for reproducing a report); else the platform's,
// looked up at every draw so that the source in force at the time is the one drawn from.
const seed = seedFromQuery(location.search);
const random: RandomSource = seed === undefined ? () => Math.random() : seededRandom(seed);
const fade = fader();

// Start-up, in order: the quiz name, shuffle on every sequence, the page state, endGame (the look
// and the footer stand apart from these steps).
// The quiz name is a setting of the page, and its window knows it by that name as it knows the
// question count.
Object.defineProperty(window, 'quizName', {
  value: entry.quizName,
  enumerable: true,
  configurable: true,
  writable: true,
});
el.quizName.textContent = entry.quizName;
el.root.classList.add(...lookClasses(entry.look));
el.joinLine.textContent = `Join ${SITE_ADDRESS}`;
if (entry.reportLinkText !== undefined) {
  const line = document.createElement('p');
  const link = document.createElement('a');
  link.className = 'report-link';
  link.href = ERROR_REPORT_FORM_ADDRESS;
  link.target = '_blank';
  link.rel = 'noopener';
  link.textContent = entry.reportLinkText;
  line.append(link);
  el.footer.append(line);
}
// The layers take no room in the flow; the question block starts below the footer so the footer
// never covers its heading nor takes its taps.
const keepClearOfFooter = () => el.root.style.setProperty('--footer-height', `${el.footer.offsetHeight}px`);
keepClearOfFooter();
new ResizeObserver(keepClearOfFooter).observe(el.footer);
// A turned or resized screen changes how much of an answer its item holds.
addEventListener('resize', () => fitAnswers(el));

installShuffle(random);
const state = createState(bank, entry.questionsPerQuiz);
const endGame = () => {
  showResults(el, state, fade);
  el.resultsHeading.focus({ preventScroll: true });
};
exposePageVariables(window, state, endGame);
// The play ends through the page-wide name, so a page script that wraps or replaces endGame is
// the one that runs.
const endPlay = () => (window as unknown as { endGame: () => void }).endGame();

function showCurrent(): void {
  const screen = currentScreen(state);
  if (!screen) return;
  showQuestion(el, screen);
  // Keyboard and screen-reader users go on from the new question's heading.
  el.headingLine.focus();
}

function play(): void {
  if (startPlay(state, random)) showCurrent();
  else endPlay();
}

el.start.addEventListener('click', () => {
  if (state.phase !== 'intro') return;
  el.intro.inert = true;
  fade.hide(el.intro);
  el.game.inert = false;
  play();
});

el.items.forEach((item, position) => {
  item.addEventListener('click', () => {
    const verdict = answer(state, position);
    if (!verdict) return;
    markAnswer(el, verdict);
    showOverlay(el, verdict);
    el.next.focus();
  });
});

el.next.addEventListener('click', () => {
  const step = nextQuestion(state);
  if (!step) return;
  hideOverlay(el);
  if (step === 'question') showCurrent();
  else endPlay();
});

el.tryAgain.addEventListener('click', () => {
  // The link's own target, the top of the page, does the scrolling.
  hideOverlay(el);
  fade.set(el.resultsBlock, false);
  fade.set(el.questionBlock, true);
  play();
});
