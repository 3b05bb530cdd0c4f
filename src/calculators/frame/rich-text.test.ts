/*
 * Checks how a static text is split into plain, subscript and superscript runs. Each case compares
 * the whole list, so the order, the kinds and the joining of neighbouring characters all count.
 */
import { describe, expect, it } from 'vitest';
import { richRuns } from './rich-text.ts';

describe('static text runs', () => {
  // Only neighbours of the same kind join: ¹⁰ becomes one run '10', while ₂² stays two runs
  // because the kind changes between them.
  it.each([
    ['plain text stays one run', 'Mass m in grams', [{ kind: 'plain', text: 'Mass m in grams' }]],
    [
      'a subscript followed by a superscript',
      'L/(T₂² - T₁²) = ',
      [
        { kind: 'plain', text: 'L/(T' },
        { kind: 'sub', text: '2' },
        { kind: 'sup', text: '2' },
        { kind: 'plain', text: ' - T' },
        { kind: 'sub', text: '1' },
        { kind: 'sup', text: '2' },
        { kind: 'plain', text: ') = ' },
      ],
    ],
    [
      'a suffix: the small minus reads as a hyphen, adjacent small digits join',
      ' x 10 ¹⁰ Nm⁻²',
      [
        { kind: 'plain', text: ' x 10 ' },
        { kind: 'sup', text: '10' },
        { kind: 'plain', text: ' Nm' },
        { kind: 'sup', text: '-2' },
      ],
    ],
    ['the empty text has no runs', '', []],
  ])('%s', (_, text, runs) => {
    expect(richRuns(text)).toEqual(runs);
  });
});
