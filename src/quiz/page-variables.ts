import type { QuizState } from './engine.ts';

/** The page variables, by the names the page's window knows them. */
export const PAGE_VARIABLES = [
  'question',
  'score',
  'answered',
  'questions',
  'questionsPerQuiz',
  'allQuestions',
] as const satisfies readonly (keyof QuizState)[];

/**
 * Makes the page variables and `endGame` reachable on `target` (the window) by name, backed by the
 * engine's own state: reading gives the state's value, writing changes the state.
 */
export function exposePageVariables(target: object, state: QuizState, endGame: () => void): void {
  const expose = <K extends (typeof PAGE_VARIABLES)[number]>(key: K) => {
    Object.defineProperty(target, key, {
      get: () => state[key],
      set: (value: QuizState[K]) => {
        state[key] = value;
      },
      enumerable: true,
      configurable: true,
    });
  };
  for (const key of PAGE_VARIABLES) expose(key);
  Object.defineProperty(target, 'endGame', {
    value: endGame,
    enumerable: true,
    configurable: true,
    writable: true,
  });
}
