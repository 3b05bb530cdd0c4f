import JSON5 from 'json5';
import type { QuestionRecord } from './question.ts';

// Banks are trusted data written in a few stored forms (keys in any order, a comma after the
// last record, blanks around numbers); a lenient reader takes them all and checks nothing.
export function readBank(text: string): QuestionRecord[] {
  return JSON5.parse(text) as QuestionRecord[];
}
