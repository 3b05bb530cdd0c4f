// The number that the text of an input field stands for. Only plain decimal numerals and
// "Infinity" count; everything else (hexadecimal, units, commas) is not a number.

// Blanks, tabs, line breaks (LF, VT, FF, CR, NEL, LS, PS), the no-break spaces (U+FEFF, the
// zero-width no-break space, among them) and every other Unicode space separator.
const EDGE_SPACE =
  /^[\t\n\v\f\r\u0085\u2028\u2029\ufeff\p{Zs}]+|[\t\n\v\f\r\u0085\u2028\u2029\ufeff\p{Zs}]+$/gu;

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const INFINITY = /^[+-]?Infinity$/;

export function fieldNumber(text: string): number {
  const core = text.replace(EDGE_SPACE, '');
  if (core === '') return 0;
  if (DECIMAL.test(core) || INFINITY.test(core)) return Number(core);
  return Number.NaN;
}
