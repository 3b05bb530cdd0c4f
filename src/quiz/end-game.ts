// endGame: replaces the question block with the results message and table of the played set.
import type { QuizState } from './engine.ts';
import type { Fader } from './fade.ts';
import { resultRows, resultsMessage } from './results.ts';
import type { QuizElements } from './view.ts';

function cell(row: HTMLTableRowElement, className: string): HTMLElement {
  const found = row.querySelector<HTMLElement>(`.${className}`);
  if (!found) throw new Error(`the results row lacks ${className}`);
  return found;
}

export function endGame(el: QuizElements, state: QuizState, fade: Fader): void {
  fade.hide(el.questionBlock);

  const [answered, scored] = resultsMessage(state.score, state.questionsPerQuiz, state.questions.length);
  el.resultsMessage.replaceChildren(answered, document.createElement('br'), scored);

  const table = el.templateRow.closest('table');
  // Rows left from an earlier play go first, or a second play would list its answers beneath the
  // old ones. The template row stays, since the loop below clones it. The node list is static, so
  // removing rows does not disturb the walk.
  for (const old of table?.querySelectorAll('.question-row:not(.row-template)') ?? []) old.remove();

  const body = el.templateRow.parentElement;
  for (const row of resultRows(state.questions)) {
    const copy = el.templateRow.cloneNode(true) as HTMLTableRowElement;
    // A copy that kept this class would be passed over by the clean-up of the next call and stay
    // in the table.
    copy.classList.remove('row-template');
    cell(copy, 'question-cell').textContent = row.question;
    const response = cell(copy, 'responce-cell');
    response.textContent = row.response;
    // The mark has to be a single class name: classList.add throws on an empty string or on one
    // with blanks.
    response.classList.add(row.responseMark);
    cell(copy, 'correct-cell').textContent = row.correct;
    body?.append(copy);
  }

  fade.show(el.resultsBlock);
}
