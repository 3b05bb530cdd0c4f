/*
 * Checks percentEncode in two ways: a table of exact outputs, then a property over random texts.
 * The table fixes the escapes for separators, multi-byte characters and unpaired surrogates. The
 * property compares the decoded result with what the platform's own encoder and decoder make of
 * the same text.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { percentEncode } from './percent-encoding.ts';

/**
 * Joining the two halves of one emoji at random yields proper pairs, lone halves and reversed
 * pairs. The "binary" unit below draws whole code points, so the lone halves come from here.
 */
const surrogateSoup = fc
  .array(fc.constantFrom('\uD83D', '\uDE00', '😀', 'a', ' ', '\n', '&'))
  .map((units) => units.join(''));

describe('percentEncode', () => {
  it.each([
    ['writes a line feed and a blank', 'a b\nc', 'a%20b%0Ac'],
    ['writes the characters that end or split a value', '&#%+"<>', '%26%23%25%2B%22%3C%3E'],
    ['keeps letters, digits and the unreserved marks', 'Room-1_a.b~', 'Room-1_a.b~'],
    ['writes the other separators of a URL', '=?/:;,$@', '%3D%3F%2F%3A%3B%2C%24%40'],
    [
      'writes each UTF-8 byte of a non-ASCII character in upper-case hex',
      'é€😀',
      '%C3%A9%E2%82%AC%F0%9F%98%80',
    ],
    ['writes a lone high surrogate as U+FFFD', 'a\uD83Db', 'a%EF%BF%BDb'],
    ['writes a lone low surrogate as U+FFFD', '\uDE00', '%EF%BF%BD'],
    ['writes a pair in the wrong order as two U+FFFD', '\uDE00\uD83D', '%EF%BF%BD%EF%BF%BD'],
    ['keeps the empty text', '', ''],
  ])('%s', (_, input, output) => {
    expect(percentEncode(input)).toBe(output);
  });

  it('never throws, writes only safe characters, and decodes back to the well-formed text', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string({ unit: 'binary' }), surrogateSoup), (text) => {
        const encoded = percentEncode(text);
        // The unescaped characters listed are those encodeURIComponent leaves alone; the rest must
        // be "%" and two upper-case hex digits.
        expect(encoded).toMatch(/^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-F]{2})*$/);
        // The platform's UTF-8 encoder writes U+FFFD for a lone surrogate too.
        expect(decodeURIComponent(encoded)).toBe(new TextDecoder().decode(new TextEncoder().encode(text)));
      }),
    );
  });
});
