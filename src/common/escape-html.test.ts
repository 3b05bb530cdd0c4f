/*
 * Tests the HTML escaper on fixed cases and on random text, where undoing the escapes must return
 * the input.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { escapeHtml } from './escape-html.ts';

const UNESCAPE: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};

describe('escapeHtml', () => {
  it.each([
    ['leaves plain text alone', 'Main Hall', 'Main Hall'],
    ['escapes all five characters', `&<>"'`, '&amp;&lt;&gt;&quot;&#39;'],
    ['escapes an existing reference again', '&amp;', '&amp;amp;'],
    ['defuses markup', '"><img src=x onerror=alert(1)>', '&quot;&gt;&lt;img src=x onerror=alert(1)&gt;'],
    ['keeps the empty text', '', ''],
  ])('%s', (_, input, output) => {
    expect(escapeHtml(input)).toBe(output);
  });

  it('leaves none of the five raw and can be undone exactly', () => {
    // The pieces include "amp", "#" and ";", so that texts resembling existing references turn up.
    fc.assert(
      fc.property(
        fc.string({ unit: fc.constantFrom('&', '<', '>', '"', "'", 'a', ';', '#', 'amp', ' ') }),
        (t) => {
          const escaped = escapeHtml(t);
          expect(escaped).not.toMatch(/[<>"']/);
          // An ampersand that starts none of the five references would become "!" and break the
          // equality.
          expect(escaped.replace(/&(?!amp;|lt;|gt;|quot;|#39;)/g, '!')).toBe(escaped);
          // A single pass, so "&amp;lt;" goes back to "&lt;" and not to "<".
          expect(escaped.replace(/&amp;|&lt;|&gt;|&quot;|&#39;/g, (e) => UNESCAPE[e] ?? e)).toBe(t);
        },
      ),
    );
  });
});
