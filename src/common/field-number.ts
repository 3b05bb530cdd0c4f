// The number that the text of an input field stands for. Only plain decimal numerals and
// "Infinity" count; everything else (hexadecimal, units, commas) is not a number.

// Blanks, tabs, line breaks (LF, VT, FF, CR, NEL, LS, PS), the no-break spaces (U+FEFF, the
// zero-width no-break space, among them) and every other Unicode space separator. Each is one
// UTF-16 code unit.
const SPACE = /^[\t\n\v\f\r\u0085\u2028\u2029\ufeff\p{Zs}]$/u;

// Written so that no text can be split two ways: a long pasted text is read in linear time.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const INFINITY = /^[+-]?Infinity$/;

/** The text without the white space at either end, found character by character. */
function trimSpace(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && SPACE.test(text.charAt(start))) start++;
  while (end > start && SPACE.test(text.charAt(end - 1))) end--;
  return text.slice(start, end);
}

export function fieldNumber(text: string): number {
  const core = trimSpace(text);
  if (core === '') return 0;
  if (DECIMAL.test(core) || INFINITY.test(core)) return Number(core);
  return Number.NaN;
}
